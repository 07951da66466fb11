import { recordsOf, type Id } from '@services/format/loose';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { hasCommand, parseFrame } from '@services/socket/socket-frame';
import type { ChatRecord, ContentFrame } from '../chat-frames';

interface Owner {
  showHistory(records: ChatRecord[]): void;
}

/** A chat's companion, which asks for the history and receives it. */
export class HistoryChat extends AbstractAppSocket {
  private owner?: Owner;

  constructor(
    private readonly socketName: string,
    private readonly command: string,
  ) {
    super();
  }

  getSocketName(): string {
    return this.socketName;
  }

  sendMessage(GroupId: Id | undefined, UserId: Id | undefined, owner: Owner): void {
    this.owner = owner;
    this.send(this.command, { GroupId, UserId });
  }

  onMessage(text: string): void {
    this.owner?.showHistory(recordsOf(parseFrame<ContentFrame<ChatRecord[]>>(text).MessageContent));
  }

  release(): void {
    this.UnObserver();
    // A history does not name its chat, so the next one to be opened would take it for its own.
    this.withdraw(this.command);
    // The reminder list keeps frames for the whole login. Nobody reads a history there, and it can be megabytes.
    this.removeReminds((frame) => hasCommand(frame, this.command));
  }
}
