import { Injectable } from '@angular/core';

/** What every screen shares for one run of the app. Nothing of it is stored. */
@Injectable({ providedIn: 'root' })
export class GlobalData {
  userId?: string;
  username?: string;
  /** Sent with every request; set by a login, cleared by a logout. */
  token?: string;
  avatar?: string;
  nikname?: string;
  /** Raised by a screen before a request; only then may `NativeService` present its loading indicator. */
  showLoading = false;
  /** Raised for a chain of requests, so that the first reply leaves the indicator and both flags alone. */
  holdshowLoading = false;
}
