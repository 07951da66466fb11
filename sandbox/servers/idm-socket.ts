import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Teacher } from '../school/people.ts';
import { substitute, type Faults } from './faults.ts';
import { keyMistake, parseObject, type Fields } from './keys.ts';

const LOGIN = '1000001';
const LOGIN_KEYS = ['UserId', 'Token'];
const URL_FORM =
  /^\/(prod|dev)\/WsHandler\.ashx\?SocketId=(\d+-1-2-([^&]+))&SystemId=1&AppId=2&DeviceId=\3&DeviceType=&command=-?\d+$/;

/** One run of an app. It keeps its socket id, and with it its login, across connections. */
interface Peer {
  connections: Set<WebSocket>;
  teacher?: Teacher;
}

interface Command {
  keys: readonly string[];
  handle(data: Record<string, unknown>, teacher: Teacher): object | void;
}

/** The IDM socket server. */
export class IdmSocket {
  readonly frames: { command: string; data: Record<string, unknown> }[] = [];
  /** The address of every connection accepted so far. */
  readonly urls: string[] = [];
  /** While false, new connections are turned away. */
  isAccepting = true;

  private readonly server = new WebSocketServer({ noServer: true });
  private readonly peers = new Map<string, Peer>();
  private readonly commands = new Map<string, Command>();
  private authenticate?: (data: Record<string, unknown>) => Teacher | undefined;
  private readonly faults: Faults;
  private readonly onMistake: (mistake: string) => void;

  constructor(faults: Faults, onMistake: (mistake: string) => void) {
    this.faults = faults;
    this.onMistake = onMistake;
  }

  get openConnections(): number {
    return this.server.clients.size;
  }

  onLogin(authenticate: (data: Record<string, unknown>) => Teacher | undefined): void {
    this.authenticate = authenticate;
  }

  /** Serves a command to logged-in teachers. What `handle` returns goes back under the same command. */
  on<const Key extends string>(
    command: string,
    keys: readonly Key[],
    handle: (data: Fields<Key>, teacher: Teacher) => object | void,
  ): void {
    this.commands.set(command, { keys, handle });
  }

  /** Pushes a frame to the teacher, if she is connected. */
  sendTo(teacherId: unknown, frame: object): void {
    for (const peer of this.peers.values()) {
      if (peer.teacher && peer.teacher.id === teacherId) deliver(peer, JSON.stringify(frame));
    }
  }

  /** Pushes a frame, or any text, to every connection. */
  broadcast(frame: object | string): void {
    for (const peer of this.peers.values())
      deliver(peer, typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Cuts every connection without a goodbye. */
  dropConnections(): void {
    for (const connection of this.server.clients) connection.terminate();
  }

  /** An outage that the app notices. It lasts until `isAccepting` is set again. */
  goDown(): void {
    this.isAccepting = false;
    this.dropConnections();
  }

  /** An outage as a phone sees it: the connections that stand swallow every frame, and never close. */
  goSilent(): void {
    this.isAccepting = false;
    for (const connection of this.server.clients) connection.pause();
    for (const peer of this.peers.values()) peer.connections.clear();
  }

  /** The data of each frame of the command so far. */
  received(command: string): Record<string, unknown>[] {
    return this.frames.filter((frame) => frame.command === command).map((frame) => frame.data);
  }

  upgrade(request: IncomingMessage, stream: Duplex, head: Buffer): void {
    const url = request.url ?? '';
    const socketId = URL_FORM.exec(url)?.[2];
    if (!socketId) this.onMistake(`socket: malformed address ${url}`);
    if (!socketId || !this.isAccepting) return void stream.destroy();

    this.server.handleUpgrade(request, stream, head, (connection) => {
      const peer = this.peers.get(socketId) ?? { connections: new Set() };
      this.peers.set(socketId, peer);
      this.urls.push(url);
      peer.connections.add(connection);
      connection.on('close', () => peer.connections.delete(connection));
      connection.on('error', () => connection.terminate());
      connection.on('message', (bytes: Buffer) => void this.receive(peer, bytes.toString()));
    });
  }

  private async receive(peer: Peer, text: string): Promise<void> {
    const frame = parseObject(text) ?? {};
    const { command, data } = frame as (typeof this.frames)[number];
    if (keyMistake(['command', 'data'], frame) || typeof command !== 'string' || !data) {
      return this.onMistake('socket: malformed frame');
    }
    this.frames.push({ command, data });

    const fault = await this.faults.endure(command);
    if (fault.drop) return;
    const faulty = substitute(fault, { command: Number(command) });
    if (faulty !== undefined) return deliver(peer, faulty);

    const members = this.answer(peer, command, data);
    if (!members) return;
    const reply = { command: Number(command), ...members };
    deliver(peer, JSON.stringify(fault.rewrite ? fault.rewrite(reply) : reply));
  }

  private answer(peer: Peer, command: string, data: Record<string, unknown>): object | void {
    const known = this.commands.get(command);
    if (command !== LOGIN && !known) return this.onMistake(`socket: no such command ${command}`);
    if (known && !peer.teacher) return { MessageType: -1, MessageInfo: '请先登录' };

    const mistake = keyMistake(known?.keys ?? LOGIN_KEYS, data);
    if (mistake) {
      this.onMistake(`${command}: ${mistake}`);
      return { MessageType: -1, MessageInfo: mistake };
    }
    return known && peer.teacher ? known.handle(data, peer.teacher) : this.logIn(peer, data);
  }

  private logIn(peer: Peer, data: Record<string, unknown>): object {
    const teacher = this.authenticate?.(data);
    if (!teacher) return { MessageType: -1, MessageInfo: '登录已失效' };
    for (const other of this.peers.values()) {
      if (other === peer || other.teacher !== teacher) continue;
      deliver(other, JSON.stringify({ command: -1000003 }));
      other.teacher = undefined;
    }
    peer.teacher = teacher;
    return { MessageType: 0, data };
  }
}

function deliver(peer: Peer, text: string): void {
  for (const connection of peer.connections) connection.send(text);
}
