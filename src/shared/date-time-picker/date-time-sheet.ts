import {
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  ViewEncapsulation,
} from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { injectScreen } from '@services/navigation/screen';
import { daysInMonth, withField, type WallClock } from './wall-clock';

/** How far the year wheel reaches to either side of the year that it starts on. */
const YEARS_AROUND = 5;

function wheel(field: keyof WallClock, unit: string, first: number, last: number) {
  const choices = Array.from({ length: last - first + 1 }, (_, index) => first + index);
  return { field, unit, choices: choices.map((value) => ({ value, text: String(value).padStart(2, '0') })) };
}

/** The picker's wheels, at the foot of the screen. "确定" hands back the chosen `WallClock`. */
@Component({
  selector: 'app-date-time-sheet',
  templateUrl: './date-time-sheet.html',
  styleUrl: './date-time-sheet.scss',
  // The styles also shape the modal around the sheet.
  encapsulation: ViewEncapsulation.None,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export default class DateTimeSheet {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly screen = injectScreen();

  readonly heading = input.required<string>();
  readonly initial = input.required<WallClock>();
  readonly hasMinutes = input.required<boolean>();
  readonly years = input<readonly [number, number]>();

  protected readonly clock = linkedSignal(() => this.initial());
  protected readonly wheels = computed(() => [
    this.yearWheel(),
    wheel('month', '月', 1, 12),
    wheel('day', '日', 1, daysInMonth(this.clock())),
    wheel('hour', '时', 0, 23),
    ...(this.hasMinutes() ? [wheel('minute', '分', 0, 59)] : []),
  ]);

  protected turn(field: keyof WallClock, value: unknown): void {
    if (typeof value === 'number') this.clock.update((clock) => withField(clock, field, value));
  }

  /** A wheel reports its value only once it has rested, so the highlighted ones are read off. */
  protected confirm(): void {
    const columns = this.element.querySelectorAll('ion-picker-column');
    this.wheels().forEach(({ field }, place) =>
      this.turn(
        field,
        columns[place]?.querySelector<HTMLIonPickerColumnOptionElement>('.option-active')?.value,
      ),
    );
    this.screen.close(this.clock());
  }

  private yearWheel() {
    const { year } = this.initial();
    const [first, last] = this.years() ?? [year - YEARS_AROUND, year + YEARS_AROUND];
    return wheel('year', '年', Math.min(first, year), Math.max(last, year));
  }
}
