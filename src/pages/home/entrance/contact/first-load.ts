import type { Overlay } from '@services/dialogs/overlay';
import type { ScreenRef } from '@services/navigation/screen';

const PATIENCE_MS = 5000;

/** The indicator for a screen's first socket request. The socket has no time-out, so the indicator has one. */
export function showFirstLoad(screen: ScreenRef): Overlay {
  const indicator = screen.showLoading();
  screen.after(PATIENCE_MS, () => indicator.dismiss());
  return indicator;
}
