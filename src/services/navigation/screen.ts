import { DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer, type MonoTypeOperatorFunction, type Subscription } from 'rxjs';
import type { LoadingFields } from '../dialogs/dialog-helper';
import { Dialogs } from '../dialogs/dialogs';
import type { Overlay } from '../dialogs/overlay';
import { Navigation, type ScreenModule, type ScreenParams } from './navigation';

/** A screen's hold on itself: closing it, and the things that must end when it does. */
export class ScreenRef {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = inject(Dialogs);

  /** Closes this screen, however it was opened; does nothing once it has gone. */
  close(data?: unknown): void {
    void this.navigation.close(this.element, data);
  }

  /** Opens a screen in answer to a reply: not once this screen has gone, nor while it is on its way out. */
  push<Page>(screen: ScreenModule<Page>, params?: NoInfer<ScreenParams<Page>>): void {
    void this.navigation.push(screen, params, this.element);
  }

  /** Stops listening to a stream when the screen goes, so that a late reply does nothing. */
  whileOpen<T>(): MonoTypeOperatorFunction<T> {
    return takeUntilDestroyed(this.destroyRef);
  }

  /** A timer that ends with the screen. */
  after(delayMs: number, action: () => void): Subscription {
    return timer(delayMs).pipe(this.whileOpen()).subscribe(action);
  }

  /** A loading indicator of the screen's own, which closes with the screen at the latest. */
  showLoading(options?: LoadingFields): Overlay {
    const indicator = this.dialogs.loading(options);
    if (this.destroyRef.destroyed) indicator.dismiss();
    else this.destroyRef.onDestroy(() => indicator.dismiss());
    return indicator;
  }
}

/** For a field of a screen, or of a control inside one. */
export function injectScreen(): ScreenRef {
  return new ScreenRef();
}
