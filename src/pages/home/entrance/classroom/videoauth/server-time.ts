import { textOf } from '@services/format/loose';
import { pickerValue } from '@shared/date-time-picker/wall-clock';

const NAMES_ITS_ZONE = /Z$|GMT|UTC|:[\d.]+ ?[+-]\d\d:?\d\d$/;

/** A server's time as a picker's value, if it can be read. Without a zone it is China time, on any device. */
export function pickerValueOf(serverTime: unknown): string | undefined {
  const text = textOf(serverTime).trim();
  // Slashes and a blank are the form in which every web view accepts a zone added at the end.
  const plain = text
    .replace(/(\d)T/, '$1 ')
    .replace(/\.\d+$/, '')
    .replaceAll('-', '/');
  const instant = Date.parse(NAMES_ITS_ZONE.test(text) ? text : `${plain} GMT+0800`);
  return /\d{4}/.test(text) && !Number.isNaN(instant) ? pickerValue(instant) : undefined;
}
