/*
 * Runs the sandbox and Angular's development server side by side, then prints the address and
 * sample logins once the app answers. The sandbox must start first, because its origin is compiled
 * into the app. The script lasts as long as the development server: when that exits, this process
 * ends too.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { startSandbox } from '../sandbox/servers/sandbox.ts';
import { STAND_IN_PORT } from '../src/services/config/settings-table.ts';
import { ANGULAR_CLI, fail } from './lib/run.ts';

async function freePort(variable: string, fallback: number): Promise<number> {
  const port = Number(process.env[variable] ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${variable} must be a port number.`);
  // Listening for a moment shows whether the port is free; an error event rejects the wait and
  // leads to the message. The probe must be fully closed before the port is returned, or the real
  // server could not take it.
  const probe = createServer().listen(port, '127.0.0.1');
  await once(probe, 'listening').catch(() =>
    fail(`Port ${port} is in use. Free it, or choose another: ${variable}=${port + 1} npm start`),
  );
  await once(probe.close(), 'close');
  return port;
}

/**
 * A refused connection and an error status both count as not ready, so the loop below keeps
 * asking.
 */
function answers(address: string): Promise<boolean> {
  return fetch(address).then(
    (response) => response.ok,
    () => false,
  );
}

const appPort = await freePort('APP_PORT', 4200);
const sandbox = await startSandbox({ port: await freePort('SANDBOX_PORT', STAND_IN_PORT), log: console.log });

const app = spawn(
  process.execPath,
  [ANGULAR_CLI, 'serve', '--port', String(appPort), '--define', `SANDBOX_ORIGIN="${sandbox.origin}"`],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
// A child ended by a signal has a null exit code, which becomes 0 here.
app.on('exit', (code) => process.exit(code ?? 0));
// A signal is only passed on to the child, whose exit then ends this process.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => app.kill());

const address = `http://127.0.0.1:${appPort}/`;
while (!(await answers(address))) await pause(300);

const { wang, li } = SAMPLE_LOGINS;
console.log(`
Velmori for teachers is running against the sample school.

  App               ${address}
  As a phone        ${address}?phone=android   (or ?phone=ios)
  Sample teacher    ${wang.userName} / ${wang.password}
  Her colleague     ${li.userName} / ${li.password}
  Stand-in servers  ${sandbox.origin}   (SMS codes are printed here)

Ctrl-C ends everything.
`);
