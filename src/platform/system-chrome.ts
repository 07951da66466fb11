import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { ability } from './ability';

/** What the system draws around the app. */
export interface SystemChrome {
  useDefaultStatusBarStyle(): void;
  hideSplashScreen(): void;
}

/** Newer systems refuse some of these calls; the app works without them. */
function cosmetic(call: Promise<void>): void {
  call.catch(console.warn);
}

export const SystemChrome = ability<SystemChrome>('SystemChrome', {
  phone: () => ({
    useDefaultStatusBarStyle: () => cosmetic(StatusBar.setStyle({ style: Style.Default })),
    hideSplashScreen: () => cosmetic(SplashScreen.hide()),
  }),
  browser: () => ({ useDefaultStatusBarStyle() {}, hideSplashScreen() {} }),
});
