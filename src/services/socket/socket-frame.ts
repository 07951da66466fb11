import { looselyEqual, parseRecord, type Loose } from '../format/loose';

export interface OutgoingFrame {
  readonly command: string;
  readonly data: object;
}

/** A frame from the server; each command adds its own members. */
export interface SocketFrame {
  command?: Loose;
  /** 1 asks for the reminder sound. */
  SoundType?: Loose;
}

/** The text that `onMessage` was given, as the frame of its command. */
export function parseFrame<Frame extends SocketFrame>(text: string): Frame {
  return parseRecord<Frame>(text) ?? ({} as Frame);
}

/** The server writes a command now as a number, now as a text. */
export function hasCommand(frame: SocketFrame | undefined, command: string): boolean {
  return looselyEqual(frame?.command, command);
}
