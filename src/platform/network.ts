import { Network as NetworkPlugin, type ConnectionStatus } from '@capacitor/network';
import { distinctUntilChanged, fromEvent, map, merge, Subject, type Observable } from 'rxjs';
import { ability } from './ability';

export interface Network {
  /** 'wifi', 'cellular', 'unknown', or 'none' without a network. */
  type(): string;
  /** True on every connect, false on every disconnect. */
  readonly connected: Observable<boolean>;
}

export const Network = ability<Network>('Network', {
  phone() {
    let type = 'unknown';
    const connected = new Subject<boolean>();
    const update = (status: ConnectionStatus) => {
      type = status.connectionType;
      connected.next(type !== 'none');
    };
    void NetworkPlugin.getStatus().then(update);
    void NetworkPlugin.addListener('networkStatusChange', update);
    return { type: () => type, connected: connected.pipe(distinctUntilChanged()) };
  },
  browser: () => ({
    type: () => 'wifi',
    connected: merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
      map(() => navigator.onLine),
    ),
  }),
});
