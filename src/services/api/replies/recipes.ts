import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

export interface RecipeCard {
  CImg?: string;
  /** 1 marks a card that is its picture alone. */
  IsDefault?: Loose;
  TTitle?: string;
  CDescribe?: string;
  CWarning?: string;
  /** Seconds since the Unix epoch. */
  Date?: Loose;
}

export interface MealItem {
  MealsId?: Id;
  MealsName?: string;
  MealsTimeFrom?: string;
  MealsTimeTo?: string;
  SchoolId?: Id;
  CMIsStandard?: Loose;
  /** Null when the meal has no menu. */
  CookMenuData?: Table<DishItem>;
}

export interface DishItem {
  MenuId?: Id;
  MenuName?: string;
  MenuTypeName?: string;
  /** Grams. */
  Weight?: Loose;
  /** Not 0 when the dish is taboo for at least one pupil. */
  IsTabooUser?: Loose;
  /** Not 0 when one of its ingredients is marked taboo. */
  IsTaboo?: Loose;
}

export interface MealSchedule extends ApiReply {
  MealScheduleData?: Table<MealItem>;
}

export interface NutrientAmount {
  ElementsId?: Id;
  Weight?: Loose;
}

export interface NutrientStandard extends NutrientAmount {
  NutritionName?: string;
}

export interface MealNutrients extends ApiReply {
  /** What the meal should hold. */
  ElementsData?: Table<NutrientStandard>;
  /** What it does hold; a nutrient can have several rows. */
  MenuElementsData?: Table<NutrientAmount>;
}

export interface DishFoodItem {
  FoodName?: string;
  /** The amount per serving, in `WeightUnit`. */
  Weight?: Loose;
  WeightUnit?: string;
  IsTaboo?: Loose;
  FoodTabooContent?: string;
}

export interface TabooStudent {
  ClassName?: string;
  UNickname?: string;
  USex?: string;
  UBirthday?: string;
  /** The food that the pupil must not have. */
  FoodName?: string;
  UserTabooContent?: string;
}

export interface TabooStudents extends ApiReply {
  /** Only its first row counts; there, null means that no pupil has a taboo. */
  CookMenuData1?: Table<{ UserFoodTabooData?: Table<TabooStudent> }>;
}
