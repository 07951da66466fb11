/*
 * Serves the kitchen's data by joining the fixed dishes and meals with the pupils' allergies. A
 * day's text is first resolved to an offset from today, which picks each meal's menu from its
 * rotation; dishes are then marked for the school that asks. Food names are the join key between
 * dishes, taboos and allergies, so they must be spelled alike everywhere. The handlers keep no
 * state.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import { chinaText, epochSeconds, schoolTime } from '../dates.ts';
import type { StandIns } from '../stand-ins.ts';
import { ALLERGIES, DISHES, MEALS, NUTRIENTS, TABOO_FOODS, type Dish } from './menus.ts';

/** The days from today that the kitchen has planned: the last two months and the next two weeks. */
const PLANNED_DAYS = Array.from({ length: 75 }, (_, index) => index - 60);

/**
 * The first item is also the picture's file name under `meals/`.
 */
const CARDS = [
  ['breakfast', '早餐', '南瓜小米粥、水煮蛋', '鸡蛋过敏的宝宝改吃小馒头'],
  ['lunch', '午餐', '二米饭、滑炒虾仁、香菇青菜、番茄蛋花汤', '含虾仁，请留意过敏的宝宝'],
  ['snack', '加餐', '苹果、鲜牛奶', '牛奶请温热后饮用'],
];

/** Meal plans, their nutrients and taboos, and the day's recipe cards. */
export function kitchen({ people, api, picture }: StandIns): void {
  // Gives one row per matching allergy, so a pupil allergic to two foods of the dish would appear
  // twice. A school without classes gives an empty list.
  function tabooPupils(dish: Dish, schoolId: unknown) {
    return people.classesOf(schoolId).flatMap((schoolClass) =>
      people.pupilsOf(schoolClass.id).flatMap((pupil) =>
        ALLERGIES.filter(({ pupilId, food }) => pupilId === pupil.id && food in dish.foods).map(
          (allergy) => ({
            ClassName: schoolClass.name,
            UNickname: pupil.name,
            USex: pupil.sex,
            UBirthday: allergy.age,
            FoodName: allergy.food,
            UserTabooContent: allergy.note,
          }),
        ),
      ),
    );
  }

  // The two marks are independent: `IsTabooUser` says that a pupil of this school is allergic to
  // the dish, `IsTaboo` that it holds a food the kitchen has marked. Milk is not marked, so
  // `dish-milk` has `IsTaboo` 0 even where a pupil cannot take it.
  function dishRow(dish: Dish, schoolId: unknown) {
    return {
      MenuId: dish.id,
      MenuName: dish.name,
      MenuTypeName: dish.kind,
      Weight: dish.grams,
      IsTabooUser: Number(tabooPupils(dish, schoolId).length > 0),
      IsTaboo: Number(Object.keys(dish.foods).some((food) => food in TABOO_FOODS)),
    };
  }

  // A meal with a `null` menu stays in the list, with `null` for its dishes. A day outside the
  // plan gives an empty table.
  api.post(4981, ['ScheduleDate', 'SchoolId', 'MealsId'], ({ ScheduleDate, SchoolId }) =>
    success({
      MealScheduleData: table(
        mealsOn(ScheduleDate).map(({ meal, menu }) => ({
          MealsId: meal.id,
          MealsName: meal.name,
          MealsTimeFrom: meal.time[0],
          MealsTimeTo: meal.time[1],
          SchoolId,
          CMIsStandard: 1,
          CookMenuData: menu && table(menu.map((dish) => dishRow(dish, SchoolId))),
        })),
      ),
    }),
  );

  api.post(5182, ['MealsId', 'IsStandard'], ({ MealsId }) => {
    // The empty object lets an unknown meal id end in two empty tables instead of an error.
    const { share, amounts = [] } = MEALS.find(({ id }) => id === MealsId) ?? {};
    // Breakfast has a share of 0.3, so a daily 35 of protein becomes "10.5". A meal without a
    // share drops out here, as `flatMap` removes the empty arrays.
    const standards = NUTRIENTS.flatMap(({ id, name, daily }) =>
      share ? { ElementsId: id, NutritionName: name, Weight: (daily * share).toFixed(1) } : [],
    );
    return success({
      ElementsData: table(standards),
      MenuElementsData: table(amounts.map((Weight, index) => ({ ElementsId: NUTRIENTS[index]?.id, Weight }))),
    });
  });

  api.post(4870, ['MenuId'], ({ MenuId }) => {
    const dish = DISHES.find(({ id }) => id === MenuId);
    if (!dish) return refusal('没有这道菜');
    const foods = Object.entries(dish.foods).map(([FoodName, Weight]) => ({
      FoodName,
      Weight,
      WeightUnit: 'g',
      IsTaboo: Number(FoodName in TABOO_FOODS),
      FoodTabooContent: TABOO_FOODS[FoodName] ?? '',
    }));
    return success({ root: table(foods) });
  });

  api.post(5079, ['ScheduleDate', 'SchoolId', 'MealsId', 'MenuId', 'type'], (query) => {
    const served = mealsOn(query.ScheduleDate).find(({ meal }) => meal.id === query.MealsId);
    // The optional steps cover an unplanned day, an unknown meal and a meal whose menu is `null`;
    // each ends in the refusal below.
    const dish = served?.menu?.find(({ id }) => id === query.MenuId);
    if (!dish || query.type !== 2) return refusal('当天没有这道菜');
    const pupils = tabooPupils(dish, query.SchoolId);
    return success({
      CookMenuData1: table([{ UserFoodTabooData: pupils.length > 0 ? table(pupils) : null }]),
    });
  });

  api.get(2872, ['schoolId'], ({ schoolId }) => {
    // Midnight in China, in seconds. The name hides the global `Date` within this handler, and
    // serves as the property name in the rows.
    const Date = epochSeconds(schoolTime(0));
    const cards = CARDS.map(([name, TTitle, CDescribe, CWarning]) => ({
      CImg: picture(`meals/${name}.svg`),
      IsDefault: 0,
      TTitle,
      CDescribe,
      CWarning,
      Date,
    }));
    const poster = { CImg: picture('meals/poster.svg'), IsDefault: '1', TTitle: '光盘小达人', Date };
    // The branch school uploads no cards.
    return success({ root: table(schoolId === people.sunflower.id ? [...cards, poster] : []) });
  });
}

/** The meals of a "yyyyMMdd" day, each with that day's menu. */
function mealsOn(dayText: unknown) {
  // Compares formatted days, so text in another format matches nothing and leads to an empty list.
  const day = PLANNED_DAYS.find(
    (days) => chinaText(schoolTime(days)).slice(0, 10).replaceAll('-', '') === dayText,
  );
  // Compared with `undefined` because today's offset is 0, which is falsy.
  if (day === undefined) return [];
  // The remainder keeps the sign of the day and `at` counts negative positions from the end, so
  // the rotation runs on through the past: with three menus, yesterday (-1) takes the last and day
  // 4 the second.
  return MEALS.map((meal) => ({ meal, menu: meal.menus.at(day % meal.menus.length) }));
}
