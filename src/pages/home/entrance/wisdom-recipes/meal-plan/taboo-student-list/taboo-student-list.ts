/*
 * Lists the pupils for whom one dish of one meal is taboo. The query arrives as an input and is
 * sent once, when the page is initialised; tabooPupilsIn turns the reply into pupils or into
 * undefined. Only a well-formed reply reaches the list signal, while a malformed one leads to a
 * toast and leaves the list unset.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { toastRefusals } from '@services/api/api-reply';
import type { TabooStudent } from '@services/api/replies/recipes';
import { WisService, type TabooQuery } from '@services/api/wis-service';
import { Dialogs } from '@services/dialogs/dialogs';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { map } from 'rxjs';
import { detailText, MALFORMED_REPLY } from '../kitchen-texts';
import { TabooMark } from '../taboo-mark';
import { tabooPupilsIn } from './taboo-pupils';

/** The pupils who must not have one dish of one meal. */
@Component({
  selector: 'page-taboo-student-list',
  templateUrl: './taboo-student-list.html',
  imports: [EmptyNote, IonContent, IonHeader, Navbar, TabooMark],
})
export default class TabooStudentListPage implements OnInit {
  private readonly wisservice = inject(WisService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();

  readonly data = input<TabooQuery>({});

  /**
   * Undefined means that no valid reply has come yet, while an empty array means that the server
   * named nobody.
   */
  protected readonly StudentList = signal<TabooStudent[] | undefined>(undefined);
  /** The table stands without a notice until the server itself has said that everybody may eat the dish. */
  protected readonly showEmpty = computed(() => this.StudentList()?.length !== 0);

  ngOnInit(): void {
    // Read here and not in the constructor, because Angular has not yet set the inputs when the
    // constructor runs.
    this.initialization(this.data());
  }

  protected showTabooInfo({ FoodName, UserTabooContent }: TabooStudent): void {
    // Food and explanation share one message, separated by a line break.
    this.dialogs.alert({
      message: `禁忌食物：${detailText(FoodName)}\n禁忌说明：${detailText(UserTabooContent)}`,
    });
  }

  private initialization(parameter: TabooQuery): void {
    this.globalData.showLoading = true;
    this.wisservice
      .getTabooStudentList(parameter)
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService), map(tabooPupilsIn))
      .subscribe((pupils) => {
        // An empty array is truthy, so "nobody" is stored like any other answer and only undefined
        // takes the malformed branch.
        if (pupils) this.StudentList.set(pupils);
        else this.nativeService.showToast(MALFORMED_REPLY);
      });
  }
}
