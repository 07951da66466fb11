/*
 * Loads the ingredients of one dish when the page is created and shows the note on a taboo
 * ingredient in an alert. A reply is sorted into refused, malformed or usable, and only a usable
 * one sets the list. The list therefore stays undefined after a failure, which keeps "not known"
 * apart from "no ingredients". That matters here, because a falsely empty table could pass for a
 * dish with nothing to avoid.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { hasList, isSuccess, rowsOf } from '@services/api/api-reply';
import type { DishFoodItem } from '@services/api/replies/recipes';
import { WisService } from '@services/api/wis-service';
import { Dialogs } from '@services/dialogs/dialogs';
import type { Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { detailText, MALFORMED_REPLY } from '../kitchen-texts';
import { isTaboo, TabooMark } from '../taboo-mark';

/** The ingredients of one dish. */
@Component({
  selector: 'page-dish-food-list',
  templateUrl: './dish-food-list.html',
  imports: [EmptyNote, IonContent, IonHeader, Navbar, TabooMark],
})
export default class DishFoodListPage implements OnInit {
  private readonly wisservice = inject(WisService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();

  readonly MenuId = input<Id>();

  protected readonly FoodList = signal<DishFoodItem[] | undefined>(undefined);
  /** The table stands without a notice until the server itself has said that there is nothing. */
  protected readonly showEmpty = computed(() => this.FoodList()?.length !== 0);
  /**
   * Offered as a field so that the template can call the imported function.
   */
  protected readonly isTaboo = isTaboo;

  ngOnInit(): void {
    this.getDishFoodList();
  }

  protected TabooAlert(food: DishFoodItem): void {
    // `detailText` trims the note, so one that is missing or made of blanks appears as "没有内容"
    // instead of an empty alert.
    this.dialogs.alert({ title: '禁忌说明', message: detailText(food.FoodTabooContent) });
  }

  private getDishFoodList(): void {
    this.globalData.showLoading = true;
    this.wisservice
      .getDishFoodList(this.MenuId())
      .pipe(this.screen.whileOpen())
      .subscribe((reply) => {
        // The order matters: a refusal may lack its list as well, and must be reported as a failed
        // request, not as a malformed reply. A success with an empty list passes both checks and
        // is stored as an empty array.
        if (!isSuccess(reply)) this.nativeService.showToast('数据请求失败');
        else if (!hasList(reply.root)) this.nativeService.showToast(MALFORMED_REPLY);
        else this.FoodList.set(rowsOf(reply.root));
      });
  }
}
