import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { fail, run } from './run.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser for journeys: `CHROMIUM_PATH`, else one on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const installed = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return process.env['CHROMIUM_PATH'] || [...installed, chromium.executablePath()].find(existsSync);
}

export function ensureChromium(): string {
  if (!findChromium()) {
    console.log('Installing Chromium…');
    if (!installWithApt()) run(process.execPath, 'node_modules/playwright/cli.js', 'install', 'chromium');
  }
  const path = findChromium();
  return path && existsSync(path)
    ? path
    : fail('No Chromium found. Install one, or set CHROMIUM_PATH to it.');
}

function installWithApt(): boolean {
  return (
    process.getuid?.() === 0 &&
    run('apt-get', 'update', '-qq') &&
    run('apt-get', 'install', '-qqy', 'chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji')
  );
}
