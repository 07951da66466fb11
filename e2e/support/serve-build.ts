import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Sandbox } from '../../sandbox/servers/sandbox.ts';
import { STAND_IN_HOST } from '../../src/services/config/settings-table.ts';

export type Build = 'sandbox' | 'production';

/** Serves a build of the app from the sandbox's own origin. */
export function serveBuild({ web, origin }: Sandbox, build: Build): void {
  const folder = join('.build', build);
  web.folder('/', folder);
  if (build === 'sandbox') return;

  // The production build has the default port written in, but every journey's school has a port of its own.
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const script = readFileSync(join(folder, name), 'utf8');
    if (!script.includes(STAND_IN_HOST)) continue;
    const body = script.replaceAll(STAND_IN_HOST, new URL(origin).host);
    web.get(`/${name}`, () => ({ status: 200, type: 'text/javascript', body }));
  }
}
