import { inject, Injectable, type OnDestroy } from '@angular/core';
import { Sound } from '@platform/sound';
import { AppConfig } from '../config/app-config';
import { settings } from '../config/settings';
import { looselyEqual, parseRecord } from '../format/loose';
import { Connection } from './connection';
import { hasCommand, type OutgoingFrame, type SocketFrame } from './socket-frame';

/** What the hub needs of a screen or companion that listens. */
export interface SocketObserver {
  getSocketName(): string;
  onMessage(text: string): void;
  updateRemind(sender: SocketObserver, isFirstPlace: boolean, frame: SocketFrame): void;
  onRemindChange(sender: SocketObserver, frame?: SocketFrame): void;
}

export interface ObserverEntry {
  readonly command: string;
  sender: SocketObserver;
}

const REMINDER_SOUND = './assets/RemindSound.mp3';

/** The socket hub: the run's one connection, who listens to which command, and the frames received so far. */
@Injectable({ providedIn: 'root' })
export class AppSocket implements OnDestroy {
  static readonly SystemId = '1';
  static readonly AppId = '2';

  private readonly sound = inject(Sound);

  SocketId = '';
  /** Fixed by the first registration: the server recognises the app by it across connections. */
  socketUrl = '';
  /** Every frame received, in order; a removed one leaves an empty place. Unread markers come from here. */
  reminds: (SocketFrame | undefined)[] = [];

  private ws?: Connection;
  /** In order of registration. A removed entry leaves an empty place, so the first stays the root component's. */
  private readonly clients: (ObserverEntry | undefined)[] = [];

  static CreateSocketId(deviceId: string, systemId: string, appId: string): string {
    return `${Date.now()}-${systemId}-${appId}-${deviceId}`;
  }

  static CreateSocketUrl(
    base: string,
    socketId: string,
    systemId: string,
    appId: string,
    deviceId: string,
    deviceType: string,
    command: string,
  ): string {
    const identity = `SocketId=${socketId}&SystemId=${systemId}&AppId=${appId}`;
    return `${base}${identity}&DeviceId=${deviceId}&DeviceType=${deviceType}&command=${command}`;
  }

  /** The hub's trace. Never give it a frame's data: that holds tokens. */
  static WriteConsole(line: string): void {
    if (settings.IS_CONSOLE_DEBUG) console.log(`socket: ${line}`);
  }

  ngOnDestroy(): void {
    this.ws?.close();
  }

  /** One entry per command and socket name; a newer object of that name takes the entry over. */
  regObserver(deviceId: string, command: string, sender: SocketObserver): void {
    if (!this.ws) this.connect(deviceId, command);
    if (!command) return;
    const entry = this.clients.find(
      (client) => client?.command === command && isSameName(client.sender, sender),
    );
    if (entry) entry.sender = sender;
    else this.clients.push({ command, sender });
  }

  /** Removes every entry of the object's socket name, whichever object registered it. */
  UnObserver(sender: SocketObserver): void {
    this.clients.forEach((client, place) => {
      if (client && isSameName(client.sender, sender)) this.clients[place] = undefined;
    });
  }

  getClients(): readonly (ObserverEntry | undefined)[] {
    return this.clients;
  }

  reconnect(): void {
    this.ws?.open();
  }

  /** While the connection is down the frame waits, and goes out once, in order, when it is back. */
  send(frame: OutgoingFrame): void {
    AppSocket.WriteConsole(`send ${frame.command}`);
    this.ws?.send(frame);
  }

  /** Takes back the waiting frames that match. `matches` is asked about each, the oldest first. */
  withdraw(matches: (frame: OutgoingFrame) => boolean): void {
    this.ws?.withdraw(matches);
  }

  /** A reply does not name its request. During `onMessage`, these are the ones that it may belong to. */
  unanswered(command: string): OutgoingFrame[] {
    return this.ws?.unanswered.filter((frame) => frame.command === command) ?? [];
  }

  private connect(deviceId: string, command: string): void {
    const { SystemId, AppId } = AppSocket;
    this.SocketId = AppSocket.CreateSocketId(deviceId, SystemId, AppId);
    const base = AppConfig.CR_SERVE_URL();
    this.socketUrl = AppSocket.CreateSocketUrl(base, this.SocketId, SystemId, AppId, deviceId, '', command);
    this.ws = new Connection(this.socketUrl, (text) => this.dispatch(text), AppSocket.WriteConsole);
    this.reconnect();
  }

  private dispatch(text: string): void {
    const frame = parseRecord<SocketFrame>(text);
    if (!frame) return;
    if (looselyEqual(frame.SoundType, 1)) {
      this.sound.play(REMINDER_SOUND).catch(() => AppSocket.WriteConsole('the reminder sound did not start'));
    }

    this.clients.forEach((client, place) => {
      if (!client) return;
      const { command, sender } = client;
      const isHandled = !hasCommand(frame, command) || contained(() => sender.onMessage(text));
      // The first place records the frame for everyone, so it does that even after a failure of its own.
      if (isHandled || place === 0) contained(() => sender.updateRemind(sender, place === 0, frame));
    });

    const answered = this.ws?.unanswered.findIndex(({ command }) => hasCommand(frame, command)) ?? -1;
    if (answered >= 0) this.ws?.unanswered.splice(answered, 1);
  }
}

function isSameName(a: SocketObserver, b: SocketObserver): boolean {
  return a.getSocketName() === b.getSocketName();
}

/** One observer's failure must not cost the others their frame. */
function contained(step: () => void): boolean {
  try {
    step();
    return true;
  } catch (error) {
    console.error('A socket observer failed.', error);
    return false;
  }
}
