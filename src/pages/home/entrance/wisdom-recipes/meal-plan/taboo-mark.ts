import { Component, input } from '@angular/core';
import { looselyEqual } from '@services/format/loose';

/** Only a plain 0 clears a food; a flag that is missing must not read as safe. */
export function isTaboo(flag: unknown): boolean {
  return !looselyEqual(flag, 0);
}

/** A red "有" or a plain "无". */
@Component({
  selector: 'app-taboo-mark',
  template: `{{ taboo() ? '有' : '无' }}`,
  styles: ':host(.taboo) { color: var(--color-danger); font-weight: 700; }',
  host: { '[class.taboo]': 'taboo()' },
})
export class TabooMark {
  readonly taboo = input(true, { transform: isTaboo });
}
