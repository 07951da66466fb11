import { existsSync } from 'node:fs';
import { resolveSettings, type Settings } from '../../src/services/config/settings-table.ts';
import { fail } from './run.ts';

/** The deployer's settings: the environment first, then `.env`, then the defaults. */
export function deploymentSettings(): Settings {
  if (existsSync('.env')) process.loadEnvFile('.env');
  try {
    return resolveSettings(process.env);
  } catch (error) {
    return fail((error as Error).message);
  }
}
