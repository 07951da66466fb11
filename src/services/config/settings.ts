import type { Settings } from './settings-table';

declare const BUILD_SETTINGS: Settings;

/** This deployment's settings, written in by the build. `settings-table.ts` documents each. */
export const settings: Settings = BUILD_SETTINGS;

/** What five taps on the login screen's logo fill in. Empty, so that no account ships with the app. */
export const TestAccount = { LoginUserId: '', LoginPassword: '' };
