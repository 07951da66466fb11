import { resolveSettings } from '../src/services/config/settings-table.ts';
import { ensureChromium } from './lib/chromium.ts';
import { buildProduction } from './lib/production-build.ts';
import { ANGULAR_CLI, fail, run } from './lib/run.ts';

ensureChromium();
if (!run(process.execPath, ANGULAR_CLI, 'build', '--configuration', 'sandbox')) fail('The build failed.');
// Default settings, whatever `.env` says: a journey must never reach a real server.
buildProduction(resolveSettings({}), '.build/production');
