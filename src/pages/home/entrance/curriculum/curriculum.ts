/*
 * Shows a month with the lessons of the selected day and opens the roll call for a lesson. The
 * calendar's date goes into one signal and the month's lessons into another, and both the day's
 * list and the marked days are computed from these two. A new month must set the date before it
 * triggers the request, since the request takes its month from that date.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { isSuccess, rowsOf } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import { settings } from '@services/config/settings';
import type { Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { DateText } from '@shared/date-text/date-text';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { MonthCalendar } from '@shared/month-calendar/month-calendar';
import { daysAround } from '@shared/month-calendar/month-rules';
import { Navbar } from '@shared/navbar/navbar';
import { filter, type Subscription } from 'rxjs';
import { courseInfoOf, lessonEventOf, lessonsOn, stateOf, type LessonEvent } from './lessons';

/** The month's timetable, from which a lesson that has begun leads to its roll call. */
@Component({
  selector: 'page-curriculum',
  templateUrl: './curriculum.html',
  styleUrl: './curriculum.scss',
  imports: [DateText, EmptyNote, IonContent, IonHeader, MonthCalendar, Navbar],
})
export default class CurriculumPage {
  private readonly homeService = inject(HomeService);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();

  /**
   * Includes the time of day, which does not matter to the lists, as lessonsOn compares whole
   * days.
   */
  private readonly selectDate = signal(new Date());
  private readonly eventSource = signal<LessonEvent[]>([]);
  private monthRequest?: Subscription;

  protected readonly lessons = computed(() => lessonsOn(this.selectDate(), this.eventSource()));
  /**
   * A lesson from 19:00 on the 4th to 07:00 on the 5th marks both days, because lessonsOn counts
   * each day that it touches.
   */
  protected readonly lessonDays = computed(() =>
    daysAround(this.selectDate()).filter((day) => lessonsOn(day, this.eventSource()).length > 0),
  );
  protected readonly stateOf = stateOf;

  /**
   * Needs no request, since the day's list is computed from the lessons already loaded.
   */
  protected onCurrentDateChanged(date: Date): void {
    this.selectDate.set(date);
  }

  /** Another month is shown, so a reply for the one before is no longer wanted. */
  protected onViewTitleChanged(): void {
    // Without this, a March reply that comes after April's would overwrite April's lessons.
    this.monthRequest?.unsubscribe();
    // The service is given whole seconds, so a time of 1500 ms goes out as 2. A reply that is not
    // a success is filtered out and leaves the lessons as they were.
    this.monthRequest = this.homeService
      .getDateCurriculumByMonth(this.schoolId(), Math.round(this.selectDate().getTime() / 1000))
      .pipe(
        this.screen.whileOpen(),
        filter((reply) => isSuccess(reply)),
      )
      .subscribe((reply) => {
        this.eventSource.set(rowsOf(reply.root).map(lessonEventOf));
        if (settings.IS_DEBUG) console.log(this.eventSource());
      });
  }

  protected openRollcall(event: LessonEvent): void {
    if (settings.IS_DEBUG) console.log(event);
    // The roll call's code is loaded only when it is opened. The selected date goes along because
    // the course info holds clock times but no day.
    void this.navigation.push(import('./rollcall/rollcall'), {
      courseInfo: courseInfoOf(event),
      selectDate: this.selectDate(),
    });
  }
}
