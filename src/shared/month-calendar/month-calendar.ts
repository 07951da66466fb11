import { booleanAttribute, Component, computed, input, output, signal, type OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Utils } from '@services/format/utils';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { dayNumber, daysAround, isSameMonth, stepMonth } from './month-rules';

/** A shorter drag is a tap. */
const SWIPE_PX = 48;

/** A month with its bar and weekday row, in which one day is always selected; at first it is today. */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.html',
  styleUrl: './month-calendar.scss',
  imports: [IonIcon],
  host: { class: 'card' },
})
export class MonthCalendar implements OnInit {
  /** The days that carry a mark. */
  readonly eventDays = input<readonly Date[]>([]);
  /** Puts a today button into the bar. A screen that has one of its own calls `today`. */
  readonly todayButton = input(false, { transform: booleanAttribute });

  /** The selected day: on creation and after every choice, also of the day that was selected already. */
  readonly currentDateChanged = output<Date>();
  /** The month's title: on creation and whenever another month is shown, after the date that brought it. */
  readonly titleChanged = output<string>();

  /** The date that the buttons last set. Its day of the month, not a tapped one, is kept from month to month. */
  private currentDate = new Date();
  private readonly selected = signal(this.currentDate);
  private swipeStart?: PointerEvent;

  protected readonly icons = { chevronBack, chevronForward };
  protected readonly weekdays = [...'日一二三四五六'];
  protected readonly viewTitle = computed(() => Utils.dateFormat(this.selected(), 'yyyy年MM月'));
  protected readonly days = computed(() => {
    const marked = new Set(this.eventDays().map(dayNumber));
    return daysAround(this.selected()).map((date) => {
      const key = dayNumber(date);
      return {
        date,
        key,
        name: Utils.dateFormat(date, 'M月d日') + (marked.has(key) ? '，有安排' : ''),
        isMarked: marked.has(key),
        isToday: key === dayNumber(new Date()),
        isSelected: key === dayNumber(this.selected()),
        isOutside: !isSameMonth(date, this.selected()),
      };
    });
  });

  ngOnInit(): void {
    this.currentDateChanged.emit(this.selected());
    this.titleChanged.emit(this.viewTitle());
  }

  today(): void {
    this.show(new Date());
  }

  protected prevMonth(): void {
    this.show(stepMonth(this.currentDate, -1, this.selected()));
  }

  protected nextMonth(): void {
    this.show(stepMonth(this.currentDate, 1, this.selected()));
  }

  protected select(date: Date): void {
    const isNewMonth = !isSameMonth(date, this.selected());
    this.selected.set(date);
    this.currentDateChanged.emit(date);
    if (isNewMonth) this.titleChanged.emit(this.viewTitle());
  }

  protected startSwipe(event: PointerEvent): void {
    this.swipeStart = event;
  }

  /** Left to the browser, a sideways drag ends in an unseen fling, and the next tap would only stop that. */
  protected claimSwipe(move: TouchEvent): void {
    const finger = move.touches[0];
    if (move.cancelable && finger && this.sidewaysTo(finger)) move.preventDefault();
  }

  protected endSwipe(end: PointerEvent): void {
    const distance = this.sidewaysTo(end);
    this.swipeStart = undefined;
    if (distance <= -SWIPE_PX) this.nextMonth();
    else if (distance >= SWIPE_PX) this.prevMonth();
  }

  /** How far the drag has gone to the right; 0 when it goes mostly up or down. */
  private sidewaysTo(point: Touch | PointerEvent): number {
    const start = this.swipeStart ?? point;
    const across = point.clientX - start.clientX;
    return Math.abs(across) > Math.abs(point.clientY - start.clientY) ? across : 0;
  }

  private show(date: Date): void {
    this.currentDate = date;
    this.select(date);
  }
}
