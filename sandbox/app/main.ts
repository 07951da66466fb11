// The entry of the sandbox build: the real app, pointed at the stand-in servers, on simulated hardware.
import { resolveSettings } from '@services/config/settings-table';

/** Where the stand-ins are; empty when they serve this page themselves. */
declare const SANDBOX_ORIGIN: string;

// The app reads its settings while it loads, so they must stand before it is imported.
Object.assign(globalThis, {
  BUILD_SETTINGS: resolveSettings({}, new URL(SANDBOX_ORIGIN || location.href).host),
});
void import('./start');
