/*
 * Asks for storage access and opens the system settings on a phone; in a browser each call ends in
 * `unavailable`. The plugins are imported inside the calls, so they load on first use and a failed
 * import rejects that call.
 */
import { ability, unavailable } from './ability';

export interface Permissions {
  /** Whether the app may read and write external storage. */
  hasStorage(): Promise<boolean>;
  requestStorage(): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

const filesystem = () => import('@capacitor/filesystem');

export const Permissions = ability<Permissions>('Permissions', {
  phone: () => ({
    // Only 'granted' counts: a permission still to be asked for reads as false, just like a denied
    // one.
    hasStorage: async () =>
      (await (await filesystem()).Filesystem.checkPermissions()).publicStorage === 'granted',
    requestStorage: async () =>
      (await (await filesystem()).Filesystem.requestPermissions()).publicStorage === 'granted',
    async openSettings() {
      const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
  }),
  browser: () => ({
    hasStorage: () => unavailable('External storage'),
    requestStorage: () => unavailable('External storage'),
    openSettings: () => unavailable('A settings page'),
  }),
});
