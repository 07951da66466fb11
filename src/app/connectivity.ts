import { inject, Injectable } from '@angular/core';
import { AppLifecycle } from '@platform/app-lifecycle';
import { Network } from '@platform/network';
import { Dialogs } from '@services/dialogs/dialogs';
import { AppSocket } from '@services/socket/app-socket';
import { map, of, switchMap, timer } from 'rxjs';

const NOTICE_LINGER_MS = 1000;
const MAX_RESUME_DELAY_S = 10;

/** Tells the teacher when the network goes, and renews the socket whenever it may have died unnoticed. */
@Injectable({ providedIn: 'root' })
export class Connectivity {
  private readonly network = inject(Network);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly dialogs = inject(Dialogs);
  private readonly appSocket = inject(AppSocket);

  private resumeDelaySeconds = 1;

  watchNetwork(): void {
    // A socket whose network has gone looks open for minutes, and swallows whatever is sent.
    this.network.connected.subscribe(() => this.appSocket.reconnect());
    this.network.connected
      .pipe(switchMap((isUp) => (isUp ? timer(NOTICE_LINGER_MS).pipe(map(() => true)) : of(false))))
      .subscribe((isUp) => (isUp ? this.dialogs.dismissNetworkNotice() : this.dialogs.showNetworkNotice()));
  }

  /** A phone may cut the connection of an app in the background without reporting a close. */
  reconnectOnResume(): void {
    this.lifecycle.resumed.subscribe(() =>
      setTimeout(() => {
        this.resumeDelaySeconds = Math.min(this.resumeDelaySeconds + 1, MAX_RESUME_DELAY_S);
        this.appSocket.reconnect();
      }, this.resumeDelaySeconds * 1000),
    );
  }
}
