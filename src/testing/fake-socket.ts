/** Stands in for `WebSocket`; a test opens it, feeds it and drops it. */
export class FakeSocket {
  static readonly OPEN = 1;
  /**
   * In order of creation; `setUp` starts a new list for each test.
   */
  static all: FakeSocket[] = [];

  /**
   * The codes are those of the `WebSocket` standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  readonly sent: string[] = [];
  onopen?: (() => void) | null;
  onmessage?: ((event: { data: string }) => void) | null;
  onclose?: (() => void) | null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }

  static get latest(): FakeSocket {
    return FakeSocket.all.at(-1)!;
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    // Set before the handler runs, which then already sees a closed socket. The handler is called
    // at once, within `close`.
    this.readyState = 3;
    this.onclose?.();
  }

  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }

  receive(frame: object | string): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}
