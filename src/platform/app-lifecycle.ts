import { App } from '@capacitor/app';
import { NEVER, Observable } from 'rxjs';
import { ability, pluginEvents, unavailable } from './ability';

/** The app as the system sees it: the back button, returning from the background, leaving. */
export interface AppLifecycle {
  readonly backPressed: Observable<void>;
  readonly resumed: Observable<void>;
  exit(): void;
  minimize(): Promise<void>;
}

/**
 * The browser's Back as the back button. The app stands on a history entry of its own above the one that
 * it was loaded with; Back lands on the lower entry, which counts as a press, and the app climbs up again.
 */
const browserBack = new Observable<void>((subscriber) => {
  const climb = () => {
    history.replaceState('below-app', '');
    history.pushState('app', '');
  };
  const onMove = ({ state }: PopStateEvent) => {
    if (state !== 'app') climb();
    if (state === 'below-app') subscriber.next();
  };
  if (history.state !== 'app') climb();
  addEventListener('popstate', onMove);
  return () => removeEventListener('popstate', onMove);
});

export const browserLifecycle: AppLifecycle = {
  backPressed: browserBack,
  // A hidden tab keeps its connections, so there is nothing to resume.
  resumed: NEVER,
  exit: () => history.go(-2),
  minimize: () => unavailable('Minimising'),
};

export const AppLifecycle = ability<AppLifecycle>('AppLifecycle', {
  phone: () => ({
    backPressed: pluginEvents((emit) => App.addListener('backButton', () => emit())),
    resumed: pluginEvents((emit) => App.addListener('resume', emit)),
    exit: () => void App.exitApp(),
    minimize: () => App.minimizeApp(),
  }),
  browser: () => browserLifecycle,
});
