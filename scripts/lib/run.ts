import { spawnSync } from 'node:child_process';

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
