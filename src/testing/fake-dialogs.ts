/*
 * Replaces the dialogs in tests by lists, a counter and a flag that can be read afterwards.
 * Nothing is drawn, and a button's handler runs only when a test calls `tap`. An alert stays
 * recorded after its tap, so it can be answered twice.
 */
import { Dialogs, type AlertOptions } from '@services/dialogs/dialogs';
import type { Overlay } from '@services/dialogs/overlay';

/** Records what the teacher would be shown. */
export class FakeDialogs extends Dialogs {
  readonly alerts: AlertOptions[] = [];
  readonly toasts: string[] = [];
  openIndicators = 0;
  isNetworkNoticeShown = false;

  get alertTitles(): unknown[] {
    return this.alerts.map((alert) => alert.title);
  }

  /** Taps a button of the latest alert. */
  tap(text: string): void {
    const button = this.alerts.at(-1)?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert has the button ${text}`);
    button.handler?.();
  }

  override alert(options: AlertOptions): Overlay {
    this.alerts.push(options);
    return { dismiss() {}, closed: Promise.resolve() };
  }

  override toast(message: string): void {
    this.toasts.push(message);
  }

  override loading(): Overlay {
    let isOpen = true;
    this.openIndicators++;
    const dismiss = () => {
      // Counts each indicator down once: with two open, dismissing the first twice still leaves 1.
      if (isOpen) this.openIndicators--;
      isOpen = false;
    };
    return { dismiss, closed: Promise.resolve() };
  }

  override showNetworkNotice(): void {
    this.isNetworkNoticeShown = true;
  }

  override dismissNetworkNotice(): void {
    this.isNetworkNoticeShown = false;
  }
}
