/*
 * Draws a score as five buttons and reports taps, but keeps no score itself. The stars move only
 * when the parent passes a new `value` after `valueChange`.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { star, starHalf, starOutline } from 'ionicons/icons';

/** Five stars. A tap on another star than the current one is reported; a score cannot be cleared. */
@Component({
  selector: 'app-star-rating',
  template: `
    @for (stars of [1, 2, 3, 4, 5]; track stars) {
      <button
        type="button"
        class="icon-button"
        [class.lit]="value() > stars - 1"
        [attr.aria-label]="stars + '星'"
        [attr.aria-pressed]="value() === stars"
        (click)="rate(stars)"
      >
        <ion-icon [icon]="iconOf(stars)" aria-hidden="true" />
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      min-width: 0;
      color: var(--color-faint);
    }

    button {
      flex: 0 1 var(--touch);
      width: var(--touch);
      min-width: 0;
    }

    .lit {
      color: #f5a300;
    }
  `,
  imports: [IonIcon],
  host: { role: 'group', 'aria-label': '评分' },
})
export class StarRating {
  readonly value = input.required<number>();
  readonly valueChange = output<number>();

  /**
   * A value of 3.5 fills stars 1 to 3, halves star 4 because 3.5 is above 3, and leaves star 5 an
   * outline. Any fraction gives a half, 3.1 as well as 3.9.
   */
  protected iconOf(stars: number): string {
    if (this.value() >= stars) return star;
    return this.value() > stars - 1 ? starHalf : starOutline;
  }

  protected rate(stars: number): void {
    if (stars !== this.value()) this.valueChange.emit(stars);
  }
}
