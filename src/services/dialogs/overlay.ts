/** An overlay that has been asked for. It can be dismissed at any time, also before it has appeared. */
export interface Overlay {
  dismiss(): void;
  /** Settles when the overlay has gone, whatever closed it. */
  readonly closed: Promise<void>;
}

export interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Ionic creates overlays asynchronously and ignores a dismissal that overtakes the presentation. */
export function present(creating: Promise<OverlayElement>): Overlay {
  let isWanted = true;
  let shown: OverlayElement | undefined;

  const closed = creating.then(async (element) => {
    if (!isWanted) return element.remove();
    const gone = element.onDidDismiss();
    await element.present();
    shown = element;
    if (!isWanted) void element.dismiss();
    await gone;
  });

  return {
    closed,
    dismiss() {
      isWanted = false;
      void shown?.dismiss();
    },
  };
}

/** The overlays that match the selector and are on the screen, the topmost first. */
export function shownOverlays(selector: string): OverlayElement[] {
  const overlays = [...document.querySelectorAll<OverlayElement>(selector)];
  return overlays.filter((overlay) => !overlay.classList.contains('overlay-hidden')).reverse();
}
