import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../../src/services/config/settings-table.ts';
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';

export type Platform = 'android' | 'ios';

/**
 * Makes `<folder>/<platform>` a native project that holds `<folder>/www`. An existing project is brought up to
 * date, so that what its developer added (signing, above all) stays.
 */
export async function generateProject(platform: Platform, settings: Settings, folder = '.'): Promise<void> {
  const capacitor = (command: string) =>
    execFileSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', command, platform], {
      env: { ...process.env, PHONE_FOLDER: folder },
      encoding: 'utf8',
    });

  const root = join(folder, platform);
  if (!existsSync(root)) capacitor('add');
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const configure = platform === 'android' ? configureAndroid : configureIos;
  await configure({ root, version, buildNumber: buildNumberOf(version), plainHosts: plainHostsOf(settings) });
  capacitor('sync');
}

/** The stores want a number that grows with the version: 1.2.3 is 1002003. */
function buildNumberOf(version: string): number {
  return version.split('.', 3).reduce((number, part) => number * 1000 + parseInt(part), 0);
}

function plainHostsOf(settings: Settings): string[] {
  const plain = Object.values(settings)
    .flat()
    .map(String)
    .filter((value) => /^(http|ws):\/\//.test(value) && URL.canParse(value));
  return [...new Set(plain.map((address) => new URL(address).hostname))].sort();
}
