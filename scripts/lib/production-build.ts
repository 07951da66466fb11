/*
 * Builds the app into a staging folder, measures what must load before login, and then puts the
 * result in place of the target folder. The settings are compiled into the script as
 * `BUILD_SETTINGS`, so changing them takes another build. The budget is checked last: an app that
 * exceeds it is still written, but the script ends with a failure.
 */
import { readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STAND_IN_HOST, type Settings } from '../../src/services/config/settings-table.ts';
import { ANGULAR_CLI, fail, run } from './run.ts';

export const START_BUDGET_KB = 260;

/** What a teacher waits for before the login form works, including what Ionic fetches by itself. */
const START_ENTRIES = [/^src\/main\.ts$/, /\/(welcome|login)\.ts$/, /node_modules\/@ionic\//];

interface Chunk {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
}

/** Writes the production app to `folder` and holds it to the size budget. */
export function buildProduction(settings: Settings, folder: string): void {
  // The process id keeps two builds that run at once out of each other's staging folder.
  const staging = `.build/staging-${process.pid}`;
  const define = `BUILD_SETTINGS=${JSON.stringify(settings)}`;
  if (!run(process.execPath, ANGULAR_CLI, 'build', '--output-path', staging, '--define', define)) {
    fail('The build failed.');
  }
  // Measured before the old folder is removed, so missing statistics end the script with the
  // previous build still in place.
  const size = startSizeKb(staging);
  rmSync(folder, { recursive: true, force: true });
  renameSync(join(staging, 'browser'), folder);
  renameSync(join(staging, '3rdpartylicenses.txt'), join(folder, '3rdpartylicenses.txt'));
  rmSync(staging, { recursive: true });

  const verdict = `${size.toFixed(1)} kB of gzipped script and style until login (budget ${START_BUDGET_KB} kB)`;
  if (size > START_BUDGET_KB) fail(`Over budget: ${verdict}.`);
  console.log(`Wrote ${folder}/: at most ${verdict}.`);
}

/** Writes `www/`, and says which settings the deployer has yet to point at real servers. */
export function buildForDeployment(settings: Settings): void {
  buildProduction(settings, 'www');
  // `String` joins a list with commas, so a host inside a list is found too.
  const onLoopback = Object.entries(settings).filter(([, value]) => String(value).includes(STAND_IN_HOST));
  if (onLoopback.length > 0) {
    const names = onLoopback.map(([name]) => name).join(', ');
    console.warn(`These settings still point at the stand-in servers on loopback: ${names}.`);
  }
}

function startSizeKb(staging: string): number {
  const stats =
    readdirSync(staging).find((name) => name.endsWith('stats.json')) ?? fail('No build statistics.');
  const { outputs } = JSON.parse(readFileSync(join(staging, stats), 'utf8')) as {
    outputs: Record<string, Chunk>;
  };
  const startsTheApp = (name: string) =>
    START_ENTRIES.some((entry) => entry.test(outputs[name]?.entryPoint ?? ''));

  const files = readdirSync(join(staging, 'browser'));
  const needed = new Set(files.filter((name) => /^(main|styles)-/.test(name)));
  // Iterating a Set also visits names added during the loop, so imports are followed to any depth.
  // A name already present is not added again, which ends cycles.
  for (const name of needed) {
    for (const { path, kind } of outputs[name]?.imports ?? []) {
      // A static import loads with its importer. A lazy one counts only when its entry point is
      // among `START_ENTRIES`, so the login page's chunk is measured and other lazily loaded pages
      // are not.
      if (kind === 'import-statement' || startsTheApp(path)) needed.add(path);
    }
  }
  // Each file is compressed by itself, and a kB is 1000 bytes: 260,000 bytes still pass the
  // budget, 260,001 do not.
  const sizes = [...needed].map((name) => gzipSync(readFileSync(join(staging, 'browser', name))).length);
  return sizes.reduce((sum, size) => sum + size) / 1000;
}
