/*
 * Hands an address to the system on a phone or to a new tab in a browser, without telling the
 * caller whether it opened.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { ability } from './ability';

/** Opens an address outside the app. */
export interface SystemBrowser {
  open(url: string): void;
}

export const SystemBrowser = ability<SystemBrowser>('SystemBrowser', {
  phone: () => ({ open: (url) => void AppLauncher.openUrl({ url }) }),
  browser: () => ({ open: (url) => void window.open(url, '_blank', 'noopener') }),
});
