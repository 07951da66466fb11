/*
 * Finds a Chromium executable and installs one when the search yields nothing, through apt where
 * that works and otherwise by Playwright's own download. The caller gets a path that exists, or
 * the script ends.
 */
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { fail, findCommand, installWithApt, run } from './run.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser for journeys: `CHROMIUM_PATH`, else one on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const candidates = [...COMMANDS.map(findCommand), chromium.executablePath()];
  return process.env['CHROMIUM_PATH'] || candidates.find((path) => path && existsSync(path));
}

export function ensureChromium(): string {
  if (!findChromium()) {
    console.log('Installing Chromium…');
    if (!installWithApt('chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'))
      run(process.execPath, 'node_modules/playwright/cli.js', 'install', 'chromium');
  }
  // `findChromium` returns `CHROMIUM_PATH` unchecked, so a wrong value skips the installation
  // above and is caught only here.
  const path = findChromium();
  return path && existsSync(path)
    ? path
    : fail('No Chromium found. Install one, or set CHROMIUM_PATH to it.');
}
