import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { ability, unavailable } from './ability';

export interface Clipboard {
  copy(text: string): Promise<void>;
}

export const Clipboard = ability<Clipboard>('Clipboard', {
  phone: () => ({ copy: (text) => ClipboardPlugin.write({ string: text }) }),
  // Browsers keep the clipboard from pages that are served over plain HTTP.
  browser: () => ({
    copy: (text) => (isSecureContext ? navigator.clipboard.writeText(text) : unavailable('The clipboard')),
  }),
});
