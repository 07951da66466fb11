import { Component, output } from '@angular/core';

/** The picture of a classroom card, with its play icon. Its content stands over the middle. */
@Component({
  selector: 'app-classroom-picture',
  template: `
    <button type="button" aria-label="观看实况" (click)="watch.emit()">
      <img src="assets/img/classroom/play2.png" alt="" width="48" height="48" />
    </button>
    <ng-content />
  `,
  styles: `
    :host {
      position: relative;
      display: grid;
      place-items: center;
      aspect-ratio: 2.1;
      background: var(--color-brand-soft) center 70% / cover;
    }

    button {
      position: absolute;
      top: var(--space-2);
      right: var(--space-2);
      display: flex;
    }
  `,
  host: { style: 'background-image: url(assets/img/classroom/classroom_bg.jpg)' },
})
export class ClassroomPicture {
  readonly watch = output();
}
