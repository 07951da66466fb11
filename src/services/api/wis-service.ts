/*
 * Turns meal queries into numbered operations posted through WorkApi. The methods copy named
 * fields into a fresh body, so whatever else a caller's object carries stays behind, and each
 * return type fixes the reply type that `post` infers.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../format/loose';
import type { RootReply } from './api-reply';
import type { DishFoodItem, MealItem, MealNutrients, MealSchedule, TabooStudents } from './replies/recipes';
import { WorkApi } from './work-api';

export interface DiningQuery {
  /** Eight digits: year, month, day. */
  ScheduleDate?: string;
  SchoolId?: Id;
}

export interface TabooQuery extends DiningQuery {
  MealsId?: Id;
  MenuId?: Id;
}

/** The kitchen's meal plans. */
@Injectable({ providedIn: 'root' })
export class WisService {
  private readonly api = inject(WorkApi);

  getDiningArrange({ ScheduleDate, SchoolId }: DiningQuery): Observable<MealSchedule> {
    // The query type has no MealsId, so this call supplies the key itself.
    return this.api.post(4981, { ScheduleDate, SchoolId, MealsId: '' });
  }

  getTabooStudentList({ ScheduleDate, SchoolId, MealsId, MenuId }: TabooQuery): Observable<TabooStudents> {
    return this.api.post(5079, { ScheduleDate, SchoolId, MealsId, MenuId, type: 2 });
  }

  getDishFoodList(menuId?: Id): Observable<RootReply<DishFoodItem>> {
    return this.api.post(4870, { MenuId: menuId });
  }

  /**
   * Takes the whole meal so that the id and the standard flag come from one record; CMIsStandard
   * travels as IsStandard.
   */
  getNutritionChartData(meal: MealItem): Observable<MealNutrients> {
    return this.api.post(5182, { MealsId: meal.MealsId, IsStandard: meal.CMIsStandard });
  }
}
