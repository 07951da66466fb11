import type { HttpRequest, HttpResponse, HttpTransport } from '@platform/http-transport';
import { vi } from 'vitest';

/** Records requests and leaves them unanswered until a test answers. */
export class FakeHttp implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly pending: ((response: HttpResponse) => void)[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest open request: a text as it stands, anything else as JSON. */
  async answer(body: unknown, status = 200): Promise<void> {
    const respond = this.pending.shift();
    if (!respond) throw new Error('No request is waiting for an answer');
    respond({ status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) });
    await vi.advanceTimersByTimeAsync(0);
  }
}
