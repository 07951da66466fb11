/*
 * Drives the meal plan through its rendered page with a fixed clock and hand-fed replies. A helper
 * opens the plan with one meal loaded and returns ways to tap and to look. The tests check that
 * replies for a day already left are dropped, that a failed reload keeps the meals on show, and
 * that a missing taboo flag is not taken as harmless.
 */
import { TestBed } from '@angular/core/testing';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import MealPlanPage from './meal-plan';

/**
 * A successful reply with one meal of one dish. The dish carries the flag "0" for one group and no
 * other flag, which the last test relies on.
 */
const mealsReply = (MealsName: string) => ({
  MessageType: 0,
  MealScheduleData: { List: [{ MealsId: 7, MealsName, CookMenuData: { List: [{ IsTabooUser: '0' }] } }] },
});

/** The plan of 9 November, with that day's lunch loaded. */
async function openPlan() {
  const { http, dialogs } = setUp();
  // Set before the page is created, so that "今天" is 9 November and the buttons for the 10th and
  // 11th are later days.
  vi.setSystemTime(new Date('2026-11-09 10:00'));
  const fixture = TestBed.createComponent(MealPlanPage);
  const page = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  await http.answer(mealsReply('周一午餐'));
  const find = (selector: string) => {
    // Every look renders first, so a test sees the state after the latest tap or reply and not an
    // earlier one.
    fixture.detectChanges();
    return page.querySelector<HTMLElement>(selector);
  };
  return {
    http,
    dialogs,
    find,
    tap: (name: string) => find(`[aria-label="${name}"], [alt="${name}"]`)!.click(),
    shownMeal: () => find('section h2')?.textContent,
  };
}

test('another day starts empty, and late replies for the days before are dropped', async () => {
  const { http, dialogs, find, tap, shownMeal } = await openPlan();
  // This request is left unanswered on purpose, so that its reply arrives when two other days have
  // been chosen.
  tap('营养成分');
  tap('11月10日');
  expect(shownMeal()).toBeUndefined();
  tap('11月11日');

  // The answers come in the order of the requests: the nutrients of the 9th, the meals of the
  // 10th, and then those of the 11th, the only ones that still belong to the chosen day.
  await http.answer({ MessageType: 0, ElementsData: { List: [] }, MenuElementsData: { List: [] } });
  await http.answer(mealsReply('周二午餐'));
  expect([shownMeal(), find('app-chart'), dialogs.toasts]).toEqual([undefined, null, []]);
  await http.answer(mealsReply('周三午餐'));
  expect(shownMeal()).toBe('周三午餐');
});

test('choosing the same day again closes the radar, and keeps the meals if reloading fails', async () => {
  const { http, dialogs, find, tap, shownMeal } = await openPlan();
  tap('营养成分');
  await http.answer({ MessageType: 0, ElementsData: { List: [] }, MenuElementsData: { List: [] } });
  // The chart opens even though both lists are empty.
  expect(find('app-chart')).not.toBeNull();

  // A reload can fail in two ways: the server refuses with a message, or it reports success but
  // sends no meal table. Neither may wipe the meals already shown, and both leave the radar
  // closed.
  for (const reply of [{ MessageType: -1, MessageInfo: '食堂系统维护中' }, { MessageType: 0 }]) {
    tap('今天');
    await http.answer(reply);
    expect([shownMeal(), find('app-chart')]).toEqual(['周一午餐', null]);
  }
  // The first toast belongs to the empty nutrient lists, the other two to the failed reloads in
  // their order.
  expect(dialogs.toasts).toEqual(['该餐别无数据', '食堂系统维护中', '请求异常，请重试']);
});

test('the text "0" clears a dish, and a missing flag does not', async () => {
  const { find } = await openPlan();
  // The flag "0" gives "无" for the students, while the flag that the reply lacks gives "有" for the
  // ingredients.
  expect(find('section')?.textContent).toContain('学生 无食材 有');
});
