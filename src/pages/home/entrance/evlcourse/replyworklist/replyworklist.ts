/*
 * Loads the answers to one homework once, when the page is created, and gives each row a `Score`
 * of its own. A tap on the stars changes that `Score` at once, then sends the rating, and a
 * failure takes back only what this tap gave. The list signal is not set again, because the stars
 * change inside each `Score`.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { onFailure, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { HomeworkReply } from '@services/api/replies/teaching';
import { looselyEqual, numberOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';
import SelectPicturePage from '@shared/select-picture/select-picture';
import { homeworkRows } from '../../homework-rows';
import { Score } from './score';
import { StarRating } from './star-rating';

interface Answer extends HomeworkReply {
  isHandedIn: boolean;
  score: Score;
}

/**
 * An answer counts as handed in when `Status` loosely equals 0. Missing or non-numeric `Comments`
 * start the score at 0, which lights no star.
 */
function answerOf(row: HomeworkReply): Answer {
  return { ...row, isHandedIn: looselyEqual(row.Status, 0), score: new Score(numberOf(row.Comments) || 0) };
}

/** The pupils' answers to one homework, each scored with stars. */
@Component({
  selector: 'page-replyworklist',
  templateUrl: './replyworklist.html',
  styleUrl: './replyworklist.scss',
  imports: [IonContent, IonHeader, Navbar, Picture, SelectPicturePage, StarRating],
})
export default class ReplyworklistPage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly screen = injectScreen();

  readonly HomeWorkId = input<Id>();

  protected readonly StudentsHomeWorkList = signal<Answer[]>([]);

  ngOnInit(): void {
    this.globalData.showLoading = true;
    this.homeService
      .getStudentReplyHomeWorkList(this.HomeWorkId())
      .pipe(this.screen.whileOpen(), homeworkRows(this.nativeService))
      .subscribe((rows) => this.StudentsHomeWorkList.set(rows.map(answerOf)));
  }

  protected onModelChange(answer: Answer, stars: number): void {
    // Called before the request, so the stars do not wait for the server. The returned function
    // belongs to this tap: if 4 fails while 5 is under way, 5 stays.
    const takeBack = answer.score.give(stars);
    this.globalData.showLoading = true;
    // The id comes from the row, not from the page's input of the same name.
    this.homeService
      .workRating(stars, answer.HomeWorkId)
      .pipe(toastRefusals(this.nativeService), onFailure(takeBack))
      .subscribe();
  }
}
