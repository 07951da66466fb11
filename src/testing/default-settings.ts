import { resolveSettings } from '@services/config/settings-table';

// What the build would write in.
Object.assign(globalThis, { BUILD_SETTINGS: resolveSettings({}) });
