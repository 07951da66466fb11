import { inject } from '@angular/core';
import { NativeService } from '../native/native-service';
import { AppSocket, type SocketObserver } from './app-socket';
import { hasCommand, type SocketFrame } from './socket-frame';

/**
 * The base of every screen and companion object that talks over the socket. It injects, so a screen creates
 * its companions in its field initialisers.
 */
export abstract class AbstractAppSocket implements SocketObserver {
  protected readonly appSocket = inject(AppSocket);
  protected readonly nativeService = inject(NativeService);

  constructor() {
    // Before the first paint, but after the subclass has its fields.
    queueMicrotask(() => this.remindTrigger(this, this.getReminds().at(-1)));
  }

  /** Objects with the same name are one registrant to the hub. */
  abstract getSocketName(): string;

  /** Gets the raw text of each frame whose command this object registered; read it with `parseFrame`. */
  abstract onMessage(text: string): void;

  /** Runs once at creation, then for each of this object's entries on every frame of any command. */
  onRemindChange(_sender: SocketObserver, _frame?: SocketFrame): void {}

  navTo(_kind: string, _text: string): void {}

  regObserver(command: string): void {
    this.appSocket.regObserver(this.nativeService.getDeviceId(), command, this);
  }

  /** Registers for the command's replies and, when there is data, sends it. */
  send(command: string, data?: object | null): void {
    this.regObserver(command);
    if (data) this.appSocket.send({ command, data });
  }

  /** Takes back the command's frames that still wait for a connection. */
  withdraw(command: string): void {
    this.appSocket.withdraw((frame) => frame.command === command);
  }

  UnObserver(): void {
    this.appSocket.UnObserver(this);
  }

  /** The shared list itself. Readers skip its empty places. */
  getReminds(): (SocketFrame | undefined)[] {
    return this.appSocket.reminds;
  }

  /** Empties the places of the frames that match, and tells nobody. */
  removeReminds(matches: (frame: SocketFrame) => boolean): void {
    const reminds = this.getReminds();
    reminds.forEach((frame, place) => {
      if (frame && matches(frame)) reminds[place] = undefined;
    });
  }

  updateRemind(sender: SocketObserver, isFirstPlace: boolean, frame: SocketFrame): void {
    if (isFirstPlace) this.getReminds().push(frame);
    this.remindTrigger(sender, frame);
  }

  remindTrigger(sender: SocketObserver, frame?: SocketFrame): void {
    sender.onRemindChange(sender, frame);
  }

  remindTriggerAll(): void {
    for (const client of this.appSocket.getClients()) {
      if (client) this.remindTrigger(client.sender);
    }
  }

  clearRemind(): void {
    if (this.getReminds().length === 0) return;
    this.appSocket.reminds = [];
    this.remindTriggerAll();
  }

  clearRemindCommand(command: string): void {
    if (this.getReminds().length === 0) return;
    this.removeReminds((frame) => hasCommand(frame, command));
    this.remindTriggerAll();
  }

  isMobile(): boolean {
    return this.nativeService.isMobile();
  }

  isAndroid(): boolean {
    return this.nativeService.isAndroid();
  }

  isIos(): boolean {
    return this.nativeService.isIos();
  }
}
