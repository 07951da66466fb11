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

  /** The reminder list keeps frames for the whole run. Nobody reads a history there, and it can be megabytes. */
  release(): void {
    this.UnObserver();
    this.removeReminds((frame) => hasCommand(frame, this.command));
  }
}
