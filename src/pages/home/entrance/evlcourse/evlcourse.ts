/*
 * Lists the homework of one school and opens the answers to a chosen one as a page of its own. The
 * list is requested on each entry, so the counts are fetched anew after a visit to the answers. A
 * reply that `homeworkRows` holds back leaves the earlier list in place.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HomeService } from '@services/api/home-service';
import type { HomeworkReview } from '@services/api/replies/teaching';
import { numberOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { DateText } from '@shared/date-text/date-text';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import SelectPicturePage from '@shared/select-picture/select-picture';
import { homeworkRows } from '../homework-rows';

/** The school's homework, with how many answers have come in and how many are missing. */
@Component({
  selector: 'page-evlcourse',
  templateUrl: './evlcourse.html',
  styleUrl: './evlcourse.scss',
  imports: [DateText, EmptyNote, IonContent, IonHeader, Navbar, SelectPicturePage],
})
export default class EvlcoursePage {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();
  readonly schoolName = input<string>();

  protected readonly HomeWorkList = signal<HomeworkReview[]>([]);

  /**
   * Ionic calls this also on the return from a pushed page, when `ngOnInit` does not run again.
   */
  ionViewDidEnter(): void {
    this.homeService
      .getThisSchoolHomeWorkList(this.schoolId())
      .pipe(this.screen.whileOpen(), homeworkRows(this.nativeService))
      .subscribe((rows) => this.HomeWorkList.set(rows));
  }

  /**
   * A figure that is missing or not a number counts as 0, so 30 expected with no submitted figure
   * gives 30 missing.
   */
  protected missingAnswers({ AllSubmitted, HaveSubmitted }: HomeworkReview): number {
    return (numberOf(AllSubmitted) || 0) - (numberOf(HaveSubmitted) || 0);
  }

  /**
   * The key `HomeWorkId` matches the name of the input on the opened page; rename both together.
   */
  protected openList(HomeWorkId?: Id): void {
    void this.navigation.push(import('./replyworklist/replyworklist'), { HomeWorkId });
  }
}
