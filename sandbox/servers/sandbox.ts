/*
 * Starts one HTTP server and puts the work API, the web site and the socket server behind it.
 * `startSandbox` builds the shared `Sandbox` object and hands it to every area, which registers
 * its operations there. `serve` then takes each request through the same steps: the work API
 * claims it or leaves it to the web site, an arranged fault may delay, drop or replace the answer,
 * and only then does a handler run. Upgrade requests go straight to the socket server.
 */
import { EventEmitter, once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { AREAS } from '../school/areas.ts';
import { People } from '../school/people.ts';
import type { SchoolEvents, StandIns } from '../school/stand-ins.ts';
import { Faults, substitute, type Fault } from './faults.ts';
import { html, json, type Request, type Response } from './http.ts';
import { IdmSocket } from './idm-socket.ts';
import { parseObject } from './keys.ts';
import { WebSite } from './web-site.ts';
import { WorkApi } from './work-api.ts';

export interface Sandbox extends StandIns {
  origin: string;
  faults: Faults;
  /** Requests that the real servers would not have understood. */
  mistakes: string[];
  close(): Promise<void>;
}

const HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Cache-Control': 'no-store',
};

/** Starts all stand-in servers on one loopback port, with a fresh sample school. */
export async function startSandbox({ port = 0, log = (_line: string) => {} } = {}): Promise<Sandbox> {
  // Port 0 lets the system choose a free port, so the real number is known only after 'listening'.
  const server = createServer().listen(port, '127.0.0.1');
  await once(server, 'listening');
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const mistakes: string[] = [];
  const onMistake = (mistake: string) => {
    mistakes.push(mistake);
    log(`Refused ${mistake}`);
  };
  const faults = new Faults();
  const picture = (name: string) => `${origin}/pictures/${name}`;
  const sandbox: Sandbox = {
    origin,
    faults,
    mistakes,
    picture,
    log,
    people: new People(picture),
    api: new WorkApi(onMistake),
    socket: new IdmSocket(faults, onMistake),
    web: new WebSite(origin),
    events: new EventEmitter<SchoolEvents>(),
    smsCodes: new Map(),
    async close() {
      // Refuses new sockets before cutting the open ones. The sockets need this separate step
      // because `closeAllConnections` leaves upgraded connections alone, and the server would not
      // emit 'close' while one stands.
      sandbox.socket.isAccepting = false;
      sandbox.socket.dropConnections();
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };

  sandbox.web.folder('/pictures/', join(import.meta.dirname, '../pictures'));
  for (const area of AREAS) area(sandbox);

  server.on('upgrade', (request, stream, head) => sandbox.socket.upgrade(request, stream, head));
  server.on('request', (incoming, outgoing) => {
    serve(sandbox, incoming, outgoing).catch((error) => {
      // A request that broke off on the client's side is not counted as a mistake; a handler that
      // throws is.
      if (!incoming.errored) onMistake(`${incoming.url}: ${String(error)}`);
      outgoing.destroy();
    });
  });
  return sandbox;
}

async function serve(
  { origin, api, web, faults }: Sandbox,
  incoming: IncomingMessage,
  outgoing: ServerResponse,
) {
  const { method = 'GET', headers } = incoming;
  // Preflight requests end here, so they are neither recorded nor touched by faults.
  if (method === 'OPTIONS') return outgoing.writeHead(204, HEADERS).end();
  const request: Request = {
    method,
    headers,
    url: new URL(origin + incoming.url),
    body: await text(incoming),
  };

  // Records the call before any fault applies, so a dropped or refused API request still appears
  // in `calls`. A web page's visit is recorded only in `answer`, after the fault.
  const call = api.accept(request);
  // A web path starts with a slash, which keeps the general fault '*' away from it.
  const fault = await faults.endure(call?.operation ?? request.url.pathname);
  if (fault.drop) return outgoing.destroy();

  const response = await withFault(fault, () => (call ? api.answer(call, request) : web.answer(request)));
  return outgoing
    .writeHead(response.status, { ...HEADERS, 'Content-Type': response.type })
    .end(response.body);
}

async function withFault(fault: Fault, answer: () => Response | Promise<Response>): Promise<Response> {
  const faulty = substitute(fault);
  // The handler does not run in this case, so the request changes no state. Without a `status` the
  // substitute goes out with 200.
  if (faulty !== undefined || fault.status) return html(faulty ?? '<h1>Server Error</h1>', fault.status);
  const response = await answer();
  // The real handler has already run, so its effects stay. A body that is not a JSON object or
  // array passes unchanged.
  const reply = fault.rewrite && parseObject(String(response.body));
  return reply ? json(fault.rewrite?.(reply)) : response;
}
