import type { OutgoingFrame } from './socket-frame';

const RECONNECT_DELAY_MS = 2000;
/** Far more than a teacher writes during an outage; beyond it the oldest frame gives way. */
const MAX_WAITING_FRAMES = 500;

/** A WebSocket to one address that comes back after every close and holds frames while it is down. */
export class Connection {
  private ws?: WebSocket;
  private retry?: ReturnType<typeof setTimeout>;
  private waiting: OutgoingFrame[] = [];

  /** What has gone out over the present socket; the hub strikes off what is answered. */
  unanswered: OutgoingFrame[] = [];

  constructor(
    private readonly url: string,
    private readonly onText: (text: string) => void,
    private readonly trace: (line: string) => void,
  ) {}

  /** Replaces the socket in place, if any, by a new one. */
  open(): void {
    this.close();
    this.unanswered = [];
    try {
      this.ws = this.listenTo(new WebSocket(this.url));
    } catch (error) {
      // An HTTPS page may not open a plain socket; the rest of the app still works.
      console.error('The socket cannot be opened.', error);
    }
  }

  close(): void {
    clearTimeout(this.retry);
    if (!this.ws) return;
    this.ws.onopen = this.ws.onmessage = this.ws.onerror = this.ws.onclose = null;
    this.ws.close(1000);
    this.ws = undefined;
  }

  send(frame: OutgoingFrame): void {
    if (this.waiting.push(frame) > MAX_WAITING_FRAMES) {
      this.waiting.shift();
      this.trace('too many waiting frames; the oldest was dropped');
    }
    this.flush();
  }

  withdraw(matches: (frame: OutgoingFrame) => boolean): void {
    this.waiting = this.waiting.filter((frame) => !matches(frame));
  }

  private listenTo(ws: WebSocket): WebSocket {
    ws.onopen = () => {
      this.trace('open');
      this.flush();
    };
    ws.onmessage = ({ data }) => typeof data === 'string' && this.onText(data);
    ws.onerror = () => this.trace('error');
    ws.onclose = () => {
      this.trace('closed');
      this.retry = setTimeout(() => this.open(), RECONNECT_DELAY_MS);
    };
    return ws;
  }

  private flush(): void {
    if (this.ws?.readyState !== WebSocket.OPEN) return;
    for (const frame of this.waiting.splice(0)) {
      this.ws.send(JSON.stringify(frame));
      this.unanswered.push(frame);
    }
  }
}
