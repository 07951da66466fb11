import { InjectionToken } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** One thing that the phone can do, with what takes its place in a browser. Tests and the sandbox swap it. */
export function ability<T>(name: string, make: { phone: () => T; browser: () => T }): InjectionToken<T> {
  return new InjectionToken(name, {
    factory: () => (Capacitor.isNativePlatform() ? make.phone() : make.browser()),
  });
}

/** The honest answer of a browser that has nothing to offer. */
export function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available on this device`));
}

/** A plugin's event as a stream; the listener goes when the subscription ends. */
export function pluginEvents<T = void>(
  listen: (emit: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable((subscriber) => {
    const handle = listen((event) => subscriber.next(event));
    return () => void handle.then((listener) => listener.remove());
  });
}
