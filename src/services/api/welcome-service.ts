import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RootReply } from './api-reply';
import type { WelcomePicture } from './replies/account';
import { WorkApi } from './work-api';

@Injectable({ providedIn: 'root' })
export class WelcomeService {
  private readonly api = inject(WorkApi);

  getwelcomeurl(): Observable<RootReply<WelcomePicture>> {
    return this.api.get(3983, { Scope: 2 });
  }
}
