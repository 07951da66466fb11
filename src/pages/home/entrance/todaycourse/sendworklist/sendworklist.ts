/*
 * Shows the homework of one lesson and leads to the form that adds or changes an item. The list is
 * fetched on every entry and kept in a signal, from which the limit for adding is checked too.
 * Both ways into the form use the same page, and `editMode` tells it which task it has.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeService } from '@services/api/home-service';
import type { AllId, HomeworkItem } from '@services/api/replies/teaching';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { DateText } from '@shared/date-text/date-text';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { RichText } from '@shared/rich-text/rich-text';
import SelectPicturePage from '@shared/select-picture/select-picture';
import { add, create } from 'ionicons/icons';
import { homeworkRows } from '../../homework-rows';

/**
 * With two items a third may still be added; with three the form no longer opens.
 */
const MAX_HOMEWORK_A_LESSON = 3;

/** The homework that is set for one lesson. */
@Component({
  selector: 'page-sendworklist',
  templateUrl: './sendworklist.html',
  styleUrl: './sendworklist.scss',
  imports: [DateText, EmptyNote, IonContent, IonHeader, IonIcon, Navbar, RichText, SelectPicturePage],
})
export default class SendworklistPage {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly AllId = input<AllId>();

  protected readonly LessonWorkList = signal<HomeworkItem[]>([]);
  private readonly LessonWorkListLength = computed(() => this.LessonWorkList().length);
  protected readonly icons = { add, create };

  /**
   * This runs again when the form closes and the list comes back into view, which is how a
   * homework just added or changed appears. Loading once on creation would leave the old rows
   * standing.
   */
  ionViewWillEnter(): void {
    this.globalData.showLoading = true;
    this.homeService
      .getLessonWorkList(this.AllId() ?? {})
      .pipe(this.screen.whileOpen(), homeworkRows(this.nativeService))
      .subscribe((rows) => this.LessonWorkList.set(rows));
  }

  protected addHomeWork(): void {
    // The count is that of the rows last loaded here, not a fresh question to the server.
    if (this.LessonWorkListLength() >= MAX_HOMEWORK_A_LESSON) {
      return this.nativeService.showToast('每节课最多只能布置三项作业！');
    }
    // A new homework has no id yet, so the form needs the lesson's ids to place it.
    void this.navigation.push(import('../sendwork/sendwork'), { editMode: 0, AllId: this.AllId() });
  }

  protected editBtnClick(workData: HomeworkItem): void {
    // `AllId` is left out because the form changes a homework by the `HomeWorkId` inside
    // `workData`.
    void this.navigation.push(import('../sendwork/sendwork'), { editMode: 1, workData });
  }
}
