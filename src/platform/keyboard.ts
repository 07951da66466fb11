import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { ability } from './ability';

/** The soft keyboard. */
export interface Keyboard {
  isOpen(): boolean;
  close(): void;
}

export const Keyboard = ability<Keyboard>('Keyboard', {
  phone() {
    let isOpen = false;
    void KeyboardPlugin.addListener('keyboardDidShow', () => (isOpen = true));
    void KeyboardPlugin.addListener('keyboardDidHide', () => (isOpen = false));
    return { isOpen: () => isOpen, close: () => void KeyboardPlugin.hide() };
  },
  // A phone's browser closes its keyboard by itself and never passes that press on.
  browser: () => ({ isOpen: () => false, close() {} }),
});
