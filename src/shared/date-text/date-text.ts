import { Pipe, type PipeTransform } from '@angular/core';
import { numberOf, type Loose } from '@services/format/loose';
import { Utils } from '@services/format/utils';

/**
 * Writes a date, or a server's seconds since the Unix epoch, in the device's time zone: `time | dateText: 'MM月dd日'`.
 * Anything that is not a time gives the empty text, where the framework's own pipe would throw.
 */
@Pipe({ name: 'dateText' })
export class DateText implements PipeTransform {
  transform(time: Date | Loose | null | undefined, pattern: string): string {
    const date = time instanceof Date ? time : new Date(numberOf(time) * 1000);
    return Number.isNaN(date.getTime()) ? '' : Utils.dateFormat(date, pattern);
  }
}
