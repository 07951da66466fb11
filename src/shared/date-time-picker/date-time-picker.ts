import { Component, computed, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Navigation } from '@services/navigation/navigation';
import { chevronForward } from 'ionicons/icons';
import type DateTimeSheet from './date-time-sheet';
import { formatClock, pickerValue, readClock, type WallClock } from './wall-clock';

/** A line of a card that shows a date and time, and opens wheels to change it. */
@Component({
  selector: 'app-date-time-picker',
  templateUrl: './date-time-picker.html',
  styleUrl: './date-time-picker.scss',
  imports: [IonIcon],
  host: { class: 'row' },
})
export class DateTimePicker {
  private readonly navigation = inject(Navigation);

  readonly label = input.required<string>();
  /** A wall-clock text such as "2026-03-01T08:00:00Z", or the empty text. A form control can be bound instead. */
  readonly value = model('');
  /** How the value is shown. Without "mm" there is no minute wheel, and a picked time is a whole hour. */
  readonly format = input('YYYY-MM-DD HH:mm');
  /** The first and last year on offer, besides the value's own; by default those around it. */
  readonly years = input<readonly [number, number]>();
  readonly disabled = input(false);

  protected readonly chevronForward = chevronForward;
  private readonly clock = computed(() => readClock(this.value()));
  protected readonly shown = computed(() => {
    const clock = this.clock();
    return clock && formatClock(clock, this.format());
  });

  protected async pick(): Promise<void> {
    const hasMinutes = this.format().includes('mm');
    const picked = await this.navigation.presentModal<DateTimeSheet, WallClock>(
      import('./date-time-sheet'),
      {
        heading: this.label(),
        initial: this.clock() ?? readClock(pickerValue()),
        hasMinutes,
        years: this.years(),
      },
      { cssClass: 'date-time-sheet' },
    );
    if (!picked || this.disabled()) return;
    this.value.set(formatClock(picked, hasMinutes ? 'YYYY-MM-DDTHH:mm:00Z' : 'YYYY-MM-DDTHH:00:00Z'));
  }
}
