import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { ability } from './ability';

/** Asynchronous key-value storage of JSON values. Calls take effect in the order in which they were made. */
export interface KeyValueStorage {
  /** `undefined` when nothing readable is stored. */
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

interface TextStore {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, text: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export function jsonStorage(store: TextStore): KeyValueStorage {
  let previous: Promise<unknown> = Promise.resolve();
  function inTurn<T>(step: () => T | Promise<T>): Promise<T> {
    const result = previous.then(step);
    previous = result.catch(() => undefined);
    return result;
  }
  return {
    get: <T>(key: string) =>
      inTurn(() => store.getItem(key))
        .then((text) => (JSON.parse(text ?? 'null') as T | null) ?? undefined)
        .catch(() => undefined),
    set: (key, value) => inTurn(() => store.setItem(key, JSON.stringify(value))),
    remove: (key) => inTurn(() => store.removeItem(key)),
  };
}

/** For switches and flags. */
export const KeyValueStorage = ability<KeyValueStorage>('KeyValueStorage', {
  phone: () =>
    jsonStorage({
      getItem: async (key) => (await Preferences.get({ key })).value,
      setItem: (key, value) => Preferences.set({ key, value }),
      removeItem: (key) => Preferences.remove({ key }),
    }),
  browser: () => jsonStorage(localStorage),
});

/** For the login: the system's key store. A browser has none, so there a secret ends with its tab. */
export const SecretStorage = ability<KeyValueStorage>('SecretStorage', {
  phone: () => jsonStorage(SecureStorage),
  browser: () => jsonStorage(sessionStorage),
});
