/*
 * Fetches a school's recent lessons once, when the page is created, and opens the homework list of
 * the lesson that is picked. A refused reply never reaches the signal, so the template can tell a
 * list that has not come from one that is empty. The three ids of a lesson are what the following
 * pages use to find its homework.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { isSuccess, rowsOf } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { RecentLesson } from '@services/api/replies/teaching';
import { looselyEqual, type Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { DateText } from '@shared/date-text/date-text';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { filter } from 'rxjs';

/** The school's recent lessons, each of which leads to its homework. */
@Component({
  selector: 'page-todaycourse',
  templateUrl: './todaycourse.html',
  styleUrl: './todaycourse.scss',
  imports: [DateText, EmptyNote, IonContent, IonHeader, Navbar],
})
export default class TodaycoursePage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly globalData = inject(GlobalData);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();

  /** Unset until the server has given a list; only an empty one means that there are no lessons. */
  protected readonly lessonList = signal<RecentLesson[] | undefined>(undefined);
  /**
   * A template reaches only the members of its class, so the imported function is offered as a
   * field.
   */
  protected readonly looselyEqual = looselyEqual;

  /**
   * Angular calls this once for each page instance, so coming back from the homework list shows
   * the same lessons without another request.
   */
  ngOnInit(): void {
    this.globalData.showLoading = true;
    // The filter drops a refused reply without a toast here. Passing it on through `rowsOf` could
    // turn a refusal into an empty list, which would read as "no lessons".
    this.homeService
      .getCurriculum(this.schoolId())
      .pipe(
        this.screen.whileOpen(),
        filter((reply) => isSuccess(reply)),
      )
      .subscribe((reply) => this.lessonList.set(rowsOf(reply.timetablebar)));
  }

  /**
   * Only the ids are taken from the lesson; its other fields stay behind.
   */
  protected openSendWorks({ SchoolId, LessonId, TimeTableId }: RecentLesson): void {
    void this.navigation.push(import('./sendworklist/sendworklist'), {
      AllId: { SchoolId, LessonId, TimeTableId },
    });
  }
}
