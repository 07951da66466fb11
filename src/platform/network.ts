import { Network as NetworkPlugin, type ConnectionStatus } from '@capacitor/network';
import { distinctUntilChanged, filter, fromEvent, map, merge, Subject, type Observable } from 'rxjs';
import { ability } from './ability';

export interface Network {
  /** 'wifi', 'cellular', 'unknown', or 'none' without a network. */
  type(): string;
  /** True on every connect, also from one kind of network to another; false on every disconnect. */
  readonly connected: Observable<boolean>;
}

export const Network = ability<Network>('Network', {
  phone() {
    let type = 'unknown';
    const types = new Subject<string>();
    const update = (status: ConnectionStatus) => {
      type = status.connectionType;
      types.next(type);
    };
    void NetworkPlugin.getStatus().then(update);
    void NetworkPlugin.addListener('networkStatusChange', update);
    const connected = types.pipe(
      distinctUntilChanged(),
      map((now) => now !== 'none'),
      // The first report is the state at start-up, which is news only when there is no network.
      filter((isUp, index) => index > 0 || !isUp),
    );
    return { type: () => type, connected };
  },
  browser: () => ({
    type: () => 'wifi',
    connected: merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
      map(() => navigator.onLine),
    ),
  }),
});
