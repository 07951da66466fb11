/*
 * Shows a text in the system's own toast on a phone. The duration only chooses between two
 * lengths: 2000 ms still gives 'short', 2001 gives 'long'.
 */
import { Toast } from '@capacitor/toast';
import { ability, unavailable } from './ability';

export interface NativeToast {
  show(text: string, durationMs: number, position: 'center' | 'bottom'): Promise<void>;
}

/** The system offers two lengths only: about 2 and 3.5 seconds. */
const SHORT_TOAST_MS = 2000;

export const NativeToast = ability<NativeToast>('NativeToast', {
  phone: () => ({
    show: (text, durationMs, position) =>
      Toast.show({ text, position, duration: durationMs > SHORT_TOAST_MS ? 'long' : 'short' }),
  }),
  browser: () => ({ show: () => unavailable('A native toast') }),
});
