import { Component } from '@angular/core';

/** What stands in place of a list that has nothing to show; its content is the text. */
@Component({
  selector: 'app-empty-note',
  template:
    '<img src="assets/img/empty.png" alt="" width="120" height="90" /><p class="note"><ng-content /></p>',
  styles: `
    :host {
      display: grid;
      justify-items: center;
      gap: var(--space-2);
      padding: var(--space-6) var(--space-5);
      text-align: center;
    }
  `,
})
export class EmptyNote {}
