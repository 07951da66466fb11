/*
 * Checks that the WebKit journey's commands are on the PATH and, if one is missing, requests the
 * whole package list through apt, ending the script when that fails.
 */
import { fail, findCommand, installWithApt } from './run.ts';

const COMMANDS = ['WebKitWebDriver', 'xvfb-run', 'xauth'];
const PACKAGES = ['webkit2gtk-driver', 'xvfb', 'xauth', 'fonts-noto-cjk'];

export default function ensureWebKit(): void {
  if (COMMANDS.every(findCommand)) return;
  console.log('Installing WebKit…');
  if (!installWithApt(...PACKAGES)) {
    fail(`The WebKit journey needs Linux with these Debian packages, or their like: ${PACKAGES.join(' ')}`);
  }
}
