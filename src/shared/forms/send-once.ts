import { signal } from '@angular/core';
import { defer, EMPTY, finalize, type MonoTypeOperatorFunction } from 'rxjs';

/** Keeps a control that creates something on a server from sending again while it waits for the answer. */
export class SendOnce {
  private readonly waiting = signal(false);

  readonly isWaiting = this.waiting.asReadonly();

  /** Tells whether the control may send. If so, it waits from now until `end`. */
  begin(): boolean {
    if (this.waiting()) return false;
    this.waiting.set(true);
    return true;
  }

  end(): void {
    this.waiting.set(false);
  }

  /** The same for an HTTP request, as the last step of its pipe: while one is under way, the next is not sent. */
  guard<T>(): MonoTypeOperatorFunction<T> {
    return (request) => defer(() => (this.begin() ? request.pipe(finalize(() => this.end())) : EMPTY));
  }
}
