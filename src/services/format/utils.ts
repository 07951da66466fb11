import { Injectable } from '@angular/core';
import { looselyEqual } from './loose';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Small tests and text formatting. */
@Injectable({ providedIn: 'root' })
export class Utils {
  private static sequence = 1;
  private sequence = 100;

  static isEmpty(value: unknown): boolean {
    return value == null || value === '';
  }

  static isNotEmpty(value: unknown): boolean {
    return !Utils.isEmpty(value);
  }

  static formatYesOrNo(value: unknown): '是' | '否' | null {
    if (looselyEqual(value, 1)) return '是';
    return looselyEqual(value, '0') ? '否' : null;
  }

  /** Writes the date in the device's time zone. Every token letter is replaced, also inside a word. */
  static dateFormat(date: Date, pattern = 'yyyy-MM-dd'): string {
    const year = String(date.getFullYear());
    const hour12 = date.getHours() > 12 ? date.getHours() - 12 : date.getHours();
    const field = (value: number) => (token: string) => (token.length > 1 ? twoDigits(value) : String(value));
    return pattern
      .replace(/y{3,4}/gi, year)
      .replace(/yy?/gi, year.slice(2))
      .replace(/MM?/g, field(date.getMonth() + 1))
      .replace(/dd?/gi, field(date.getDate()))
      .replace(/HH?/g, field(date.getHours()))
      .replace(/hh?/g, field(hour12))
      .replace(/mm?/g, field(date.getMinutes()))
      .replace(/ss?/gi, field(date.getSeconds()))
      .replace(/fff/gi, String(date.getMilliseconds()));
  }

  /** The text's length with every code unit beyond Latin-1 counted twice. */
  static strLength(text: string): number {
    return text.length + (text.match(/[\u0100-\uffff]/g)?.length ?? 0);
  }

  /** Collapses double slashes, except the scheme's. */
  static formatUrl(url = ''): string {
    const kept = url.startsWith('http') ? 'http://'.length : 0;
    return url.slice(0, kept) + url.slice(kept).replaceAll('//', '/');
  }

  /** Plain text as HTML that shows the same blanks and lines. */
  static strToHtml<Missing extends null | undefined = never>(text: string | Missing): string | Missing {
    if (text == null) return text;
    const entities: Record<string, string> = {
      '&': '&amp;',
      '<': '&lt;',
      '>': '&gt;',
      '"': '&quot;',
      "'": '&#39;',
      ' ': '&nbsp;',
      '\t': '&nbsp;',
      '\n': '<br/>',
    };
    return text.replace(/[&<>"' \t\n]/g, (character) => entities[character] ?? character);
  }

  /** 2, 3, 4, … for the whole run. */
  static getSequence(): number {
    return ++Utils.sequence;
  }

  /** 101, 102, … for this instance. */
  getSequence(): number {
    return ++this.sequence;
  }
}
