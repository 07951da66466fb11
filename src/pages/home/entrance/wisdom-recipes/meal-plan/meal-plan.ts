/*
 * Shows the kitchen's meals for the day chosen in the calendar and, for one meal at a time, a
 * radar chart of its nutrients. A date change clears what belongs to the old day and requests the
 * new day's meals; a tap on a meal requests its nutrients, or closes its radar when that is
 * already open. Both requests keep their subscription in a field, so that a later choice can
 * cancel an earlier one. The replies land in signals, from which the chart options are derived.
 */
import {
  afterRenderEffect,
  Component,
  computed,
  inject,
  input,
  signal,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { hasList, rowsOf, toastRefusals } from '@services/api/api-reply';
import type { DishItem, MealItem, MealNutrients } from '@services/api/replies/recipes';
import { WisService } from '@services/api/wis-service';
import { Dialogs } from '@services/dialogs/dialogs';
import { looselyEqual, textOf, type Id } from '@services/format/loose';
import { Utils } from '@services/format/utils';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { Chart } from '@shared/chart/chart';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { MonthCalendar } from '@shared/month-calendar/month-calendar';
import { Navbar } from '@shared/navbar/navbar';
import type { Subscription } from 'rxjs';
import { detailText, MALFORMED_REPLY } from './kitchen-texts';
import { radarChart, radarData, type RadarData } from './radar';
import { TabooMark } from './taboo-mark';

/**
 * Drops the time of day, so two dates within one day give the same text and can be compared as
 * strings.
 */
const formatDateTime = (date: Date) => Utils.dateFormat(date, 'yyyyMMdd');

/** The kitchen's meals of one day, with their taboos and, on request, one meal's nutrients. */
@Component({
  selector: 'page-meal-plan',
  templateUrl: './meal-plan.html',
  styleUrl: './meal-plan.scss',
  imports: [Chart, EmptyNote, IonContent, IonHeader, MonthCalendar, Navbar, TabooMark],
})
export default class MealPlanPage {
  private readonly wisservice = inject(WisService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly SchoolId = input<Id>();

  /**
   * Undefined until the first date change; afterwards the day of the listed meals, which the taboo
   * list is also asked for.
   */
  private CurrentDate?: string;
  protected readonly MealsPlanList = signal<MealItem[]>([]);
  /** The meal whose radar is open; empty when none is. */
  protected readonly ActiveMealId = signal<Id>('');
  private readonly ChartData = signal<RadarData | undefined>(undefined);
  /**
   * Stays undefined while there is no chart data, which also keeps the scroll effect below idle.
   */
  protected readonly radar = computed(() => {
    const data = this.ChartData();
    return data && radarChart(data);
  });
  protected readonly rowsOf = rowsOf;

  private readonly radarBox = viewChild<ElementRef<HTMLElement>>('radarBox');
  private mealsRequest?: Subscription;
  private radarRequest?: Subscription;

  constructor() {
    // The box lies below the last meal, usually out of sight of the button that opens it.
    afterRenderEffect(() => {
      if (this.radar())
        this.radarBox()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
    });
  }

  /** One day's dishes and taboo marks must never stand under another day, not even while it loads. */
  protected onCurrentDateChanged(date: Date): void {
    // Both pending replies belong to the earlier choice: a late one would fill the new day with
    // old meals or open a radar for a meal that is no longer listed.
    this.mealsRequest?.unsubscribe();
    this.radarRequest?.unsubscribe();
    this.closeRadar();
    const day = formatDateTime(date);
    // The comparison needs the previous day, so it comes before the assignment. When the same day
    // is reported again, the meals stay visible during the reload.
    if (day !== this.CurrentDate) this.MealsPlanList.set([]);
    this.CurrentDate = day;
    this.getTodayMealsPlan();
  }

  protected isActive(meal: MealItem): boolean {
    // The empty id means that no radar is open, so it is ruled out first; otherwise a meal with an
    // empty id would count as open.
    return this.ActiveMealId() !== '' && looselyEqual(meal.MealsId, this.ActiveMealId());
  }

  protected showMealsRadarData(meal: MealItem): void {
    // Cancelled even when the tap only closes a radar, because a request still running for another
    // meal would open that one afterwards.
    this.radarRequest?.unsubscribe();
    if (this.isActive(meal)) return this.closeRadar();
    this.globalData.showLoading = true;
    this.radarRequest = this.wisservice
      .getNutritionChartData(meal)
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe((reply) => this.initChart(meal, reply));
  }

  protected DetailAlert(dish: DishItem): void {
    this.dialogs.alert({ title: '详细', message: detailText(dish.MenuName) });
  }

  protected openDishFoodList({ MenuId }: DishItem): void {
    void this.navigation.push(import('./dish-food-list/dish-food-list'), { MenuId });
  }

  /**
   * School and meal ids come from the meal row itself, not from the page's input.
   */
  protected openTabooList({ MenuId }: DishItem, { SchoolId, MealsId }: MealItem): void {
    void this.navigation.push(import('./taboo-student-list/taboo-student-list'), {
      data: { MenuId, ScheduleDate: this.CurrentDate, SchoolId, MealsId },
    });
  }

  private getTodayMealsPlan(): void {
    this.globalData.showLoading = true;
    this.mealsRequest = this.wisservice
      .getDiningArrange({ ScheduleDate: this.CurrentDate, SchoolId: this.SchoolId() })
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe(({ MealScheduleData }) => {
        // A reply without a list is reported, so that it does not look like a day without meals.
        if (hasList(MealScheduleData)) this.MealsPlanList.set(rowsOf(MealScheduleData));
        else this.nativeService.showToast(MALFORMED_REPLY);
      });
  }

  private initChart(meal: MealItem, { ElementsData, MenuElementsData }: MealNutrients): void {
    // Set before the data is checked, so a meal without nutrients becomes the active one too, and
    // a second tap on it closes instead of asking again.
    this.ActiveMealId.set(meal.MealsId ?? '');
    // Emptied first: another meal's radar would pass for this one's.
    this.ChartData.set(undefined);
    const standards = rowsOf(ElementsData);
    // Only an empty standard counts as "no data", since it would leave the chart without axes. An
    // empty list of the meal's own amounts still gives a radar, with zeros for the meal.
    if (!hasList(ElementsData) || !hasList(MenuElementsData)) this.nativeService.showToast(MALFORMED_REPLY);
    else if (standards.length === 0) this.nativeService.showToast('该餐别无数据');
    else this.ChartData.set(radarData(textOf(meal.MealsName), standards, rowsOf(MenuElementsData)));
  }

  private closeRadar(): void {
    this.ActiveMealId.set('');
    this.ChartData.set(undefined);
  }
}
