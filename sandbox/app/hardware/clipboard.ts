/*
 * Replaces the clipboard with one that writes the copied text to the phone's `clipboard` field,
 * where it can be read back.
 */
import type { Provider } from '@angular/core';
import { Clipboard } from '@platform/clipboard';
import type { SimulatedPhone } from '../simulated-phone';
import { simulate } from './simulate';

export function clipboard(phone: SimulatedPhone): Provider[] {
  const copy = (text: string) => {
    phone.clipboard = text;
    return Promise.resolve();
  };
  return [simulate(Clipboard, { copy })];
}
