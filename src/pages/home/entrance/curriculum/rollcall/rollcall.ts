/*
 * Loads the bookings of one lesson when the page starts and keeps them in one signal, with the
 * number present in another. A tap sends the row's ids to the server. Row and number change only
 * when the reply comes, and both by the state it names, so the two move together without a
 * recount.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { RollcallStudent } from '@services/api/replies/teaching';
import { settings } from '@services/config/settings';
import { looselyEqual, numberOf, textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { dateText } from '@shared/date-text/date-text';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import type { CourseInfo } from '../lessons';

/**
 * Sunday stands first because `getDay()` gives 0 for it: a Tuesday gives 2 and picks 星期二.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The pupils who booked one lesson. A tap asks the server to toggle one between present and absent. */
@Component({
  selector: 'page-rollcall',
  templateUrl: './rollcall.html',
  styleUrl: './rollcall.scss',
  imports: [EmptyNote, IonContent, IonHeader, Navbar],
})
export default class RollcallPage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly screen = injectScreen();

  readonly courseInfo = input<CourseInfo>();
  readonly selectDate = input<Date>();

  protected readonly booked = signal<RollcallStudent[]>([]);
  protected readonly bookedNum = computed(() => this.booked().length);
  /**
   * Starts from the server's count and is then moved by differences; it is not derived from
   * `booked`.
   */
  protected readonly arriveNum = signal(0);

  protected readonly dateWeek = computed(() => {
    const day = this.selectDate();
    return day && `${dateText(day, 'yyyy年M月d日')} ${WEEKDAYS[day.getDay()]}`;
  });
  protected readonly dateCourseName = computed(() => {
    const course = this.courseInfo();
    return course && `${course.MorA} ${course.BeginTime}~${course.EndTime} ${course.LessonName}`;
  });

  ngOnInit(): void {
    const course = this.courseInfo();
    if (settings.IS_DEBUG) console.log(course);
    this.globalData.showLoading = true;
    this.homeService
      .getCourseStudents(course?.LessonId, course?.TimeTableId)
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe((reply) => {
        // A reply without a count row, or with a count that is no number, shows 0.
        this.arriveNum.set(numberOf(rowsOf(reply.Counts)[0]?.Counts) || 0);
        this.booked.set(rowsOf(reply.IsSubscribe));
      });
  }

  protected isPresent({ IsSignIn }: RollcallStudent): boolean {
    return looselyEqual(IsSignIn, 1);
  }

  /**
   * `position` must be the row's index in `booked`, since the reply is written back to that index.
   */
  protected rollcall(pupil: RollcallStudent, position: number): void {
    this.globalData.showLoading = true;
    this.homeService
      .getRollcall(pupil.Id, pupil.TimeTableId, pupil.LessonId)
      .pipe(toastRefusals(this.nativeService))
      .subscribe((reply) => {
        const [state] = rowsOf(reply.schoolnamebar);
        // Without a usable state the row and the count stay as they were, and the toast names the
        // pupil.
        if (!state || looselyEqual(reply.RecordCount, 0)) {
          return this.nativeService.showToast(`${textOf(pupil.UNickname)} 点名出现问题，请稍后再试`);
        }
        // After a toggle that this screen never heard of, the reply names the state that is shown already.
        const change =
          Number(this.isPresent(state)) - Number(this.isPresent(this.booked()[position] ?? pupil));
        // `change` is 1 from absent to present, -1 the other way and 0 for no difference. It is
        // measured against the row as it stands now, because an earlier reply may have replaced
        // the one that was tapped.
        this.arriveNum.update((count) => count + change);
        // Builds a new array and a new row, since a signal does not notice a change made inside
        // the old ones. Only `IsSignIn` comes from the reply.
        this.booked.update((pupils) =>
          pupils.map((row, index) => (index === position ? { ...row, IsSignIn: state.IsSignIn } : row)),
        );
      });
  }
}
