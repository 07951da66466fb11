import { Pipe, type PipeTransform } from '@angular/core';
import { numberOf, type Loose } from '@services/format/loose';
import { Utils } from '@services/format/utils';

/** A date, or a server's seconds since the Unix epoch. */
type Time = Date | Loose | null | undefined;

/** `undefined` for anything that is not a time. */
export function dateOf(time: Time): Date | undefined {
  const date = time instanceof Date ? time : new Date(numberOf(time) * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Writes the time in the device's zone; empty when it is none, where the framework's formatter would throw. */
export function dateText(time: Time, pattern: string): string {
  const date = dateOf(time);
  return date ? Utils.dateFormat(date, pattern) : '';
}

/** `time | dateText: 'MM月dd日'` */
@Pipe({ name: 'dateText' })
export class DateText implements PipeTransform {
  transform(time: Time, pattern: string): string {
    return dateText(time, pattern);
  }
}
