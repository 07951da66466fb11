import { setTimeout as pause } from 'node:timers/promises';

/** How an operation misbehaves. A wait may be combined with any one of the others. */
export interface Fault {
  /** Slow: waits this long before it answers. */
  delayMs?: number;
  /** Slow: waits until the promise settles. */
  until?: Promise<unknown>;
  /** Refused, with this text. */
  refuse?: string;
  /** This JSON value in place of the reply. */
  reply?: unknown;
  /** The real reply, changed. */
  rewrite?: (reply: Record<string, unknown>) => unknown;
  /** Malformed: this text as it stands. */
  body?: string;
  /** Failed: this HTTP status, with `body` or an HTML error page. */
  status?: number;
  /** Failed: an HTTP connection is cut, a socket command gets no answer. */
  drop?: boolean;
}

/** An operation code, a handler such as "login.ashx", a socket command, a web path, or "*" for all but paths. */
export type Operation = string | number;

/** The faults that a journey has arranged. */
export class Faults {
  private readonly faults = new Map<string, Fault>();

  /** Holds until `clear`. */
  set(operation: Operation, fault: Fault): void {
    this.faults.set(String(operation), fault);
  }

  clear(operation: Operation): void {
    this.faults.delete(String(operation));
  }

  /** Keeps the operation's answers back until the returned function is called. */
  hold(operation: Operation, fault: Fault = {}): () => void {
    let release: (value: unknown) => void;
    const held = { ...fault, until: new Promise((resolve) => (release = resolve)) };
    this.set(operation, held);
    return () => {
      if (this.faults.get(String(operation)) === held) this.clear(operation);
      release(undefined);
    };
  }

  /** The fault in force, once its wait is over. */
  async endure(operation: string): Promise<Fault> {
    const general = operation.startsWith('/') ? undefined : this.faults.get('*');
    const fault = this.faults.get(operation) ?? general ?? {};
    if (fault.delayMs) await pause(fault.delayMs, undefined, { ref: false });
    await fault.until;
    return fault;
  }
}

/** The text that a fault puts in place of the real answer, if it does. `envelope` goes into a refusal. */
export function substitute(fault: Fault, envelope: object = {}): string | undefined {
  if (fault.refuse !== undefined)
    return JSON.stringify({ ...envelope, MessageType: -1, MessageInfo: fault.refuse });
  return 'reply' in fault ? JSON.stringify(fault.reply) : fault.body;
}
