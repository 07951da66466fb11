import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

/** Ends the script with a message for the person at the terminal, without a stack trace. */
export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Runs a command on this terminal and tells whether it succeeded. */
export function run(command: string, ...args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

export function findCommand(name: string): string | undefined {
  return (process.env['PATH'] ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find(existsSync);
}

/** Installs Debian packages where this user may, and tells whether it did. */
export function installWithApt(...packages: string[]): boolean {
  return (
    process.getuid?.() === 0 &&
    run('apt-get', 'update', '-qq') &&
    run('apt-get', 'install', '-qqy', ...packages)
  );
}
