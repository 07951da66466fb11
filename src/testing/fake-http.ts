import type { HttpRequest, HttpResponse, HttpTransport } from '@platform/http-transport';
import { vi } from 'vitest';

type Responder = (response: HttpResponse) => void;

/** Records requests and leaves them unanswered until a test answers. */
export class FakeHttp implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly pending: Responder[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest open request: a text as it stands, anything else as JSON. */
  answer(body: unknown, status = 200): Promise<void> {
    return this.deliver(this.pending.shift(), body, status);
  }

  /** Lets the latest request overtake the others. */
  answerNewest(body: unknown): Promise<void> {
    return this.deliver(this.pending.pop(), body, 200);
  }

  private async deliver(respond: Responder | undefined, body: unknown, status: number): Promise<void> {
    if (!respond) throw new Error('No request is waiting for an answer');
    respond({ status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) });
    await vi.advanceTimersByTimeAsync(0);
  }
}
