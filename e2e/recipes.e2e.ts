/*
 * Follows the meal plan and the screens around it: dishes, ingredients, food taboos, nutrient
 * charts and the day's recipe cards. Most tests read the sample school's own data; where an odd or
 * failed answer is needed, a fault is set on the numbered API call before the app makes it.
 * Requests are counted or compared as well, to show when a screen loads again and when it does
 * not. Tests that set no clock of their own work with the current day in China.
 */
import type { Locator } from '@playwright/test';
import { chinaText } from '../sandbox/school/dates.ts';
import { success, table } from '../sandbox/servers/work-api.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

/**
 * Inserted as HTML, this would run its handler and throw in the page. Shown as text, it appears
 * character by character.
 */
const MARKUP = '<img src=x onerror="throw 1">';

/**
 * Takes the first ten characters and drops the dashes: 2027-03-31 becomes 20270331.
 */
const today = () => chinaText(Date.now()).slice(0, 10).replaceAll('-', '');

async function openMealPlan(app: TeacherApp) {
  await app.logIn();
  await app.openTile('智慧食谱');
  return app.shown('meal-plan');
}

/**
 * The names match on part of the text, so a dish or pupil name is enough to find the row. It must
 * fit exactly one row, or the click fails.
 */
function tapInRow(screen: Locator, row: string, button: string) {
  return screen.getByRole('row', { name: row }).getByRole('button', { name: button }).click();
}

function tapChartButton(plan: Locator, meal: string) {
  return plan.getByRole('region', { name: meal }).getByRole('button', { name: '营养成分' }).click();
}

test("a day's meals, with a dish's ingredients and the pupils who must not have it", async ({
  app,
  school,
}) => {
  const plan = await openMealPlan(app);
  await expect(plan.getByRole('region', { name: '午餐' })).toContainText('11:20 - 12:00');
  await expect(plan.getByRole('row', { name: '虾仁' })).toHaveText(/荤菜90g学生 有食材 有/);
  await expect(plan.getByRole('row', { name: '二米饭' })).toHaveText(/主食120g学生 无食材 无/);
  await expect(plan.getByRole('region', { name: '下午点心' })).toContainText('暂无菜单');
  await tapInRow(plan, '虾仁', '虾仁');
  await app.answerAlert('详细西兰花胡萝卜滑炒虾仁');

  await tapInRow(plan, '虾仁', '查看食材');
  const foods = await app.shown('dish-food-list');
  await expect(foods.getByRole('row', { name: '西兰花 40 g 无' })).toBeVisible();
  // Only the ingredient with a taboo has a button in its row; "无" is plain text and cannot be
  // tapped.
  await expect(foods.getByRole('table').getByRole('button')).toHaveCount(1);
  await tapInRow(foods, '虾仁', '有');
  await app.answerAlert('禁忌说明甲壳类海产');
  await app.back();

  await tapInRow(plan, '虾仁', '学生');
  const pupils = await app.shown('taboo-student-list');
  await expect(pupils.getByRole('row')).toHaveText([/班级/, /大一班张梓涵女5岁/, /中二班朱宇航男4岁/]);
  await tapInRow(pupils, '朱宇航', '有');
  await app.answerAlert('禁忌食物：虾仁 禁忌说明：海鲜过敏');
  await app.back();

  await tapInRow(plan, '二米饭', '学生');
  await expect(await app.shown('taboo-student-list')).toContainText('暂无数据');
  // One request in all: coming back from the ingredients and the pupils does not load the plan
  // again.
  expect(school.api.received(4981)).toEqual([{ ScheduleDate: today(), SchoolId: 'school-1', MealsId: '' }]);
});

test("a meal's radar opens, gives way to another's and closes", async ({ app, school }) => {
  const plan = await openMealPlan(app);
  const radar = plan.getByRole('img', { name: '营养成分图' });
  await tapChartButton(plan, '早餐');
  await expect(radar).toContainText('早餐营养配置');
  await expect(radar).toContainText('膳食纤维');
  // Tapping the button must also bring the chart into view. Up to a twentieth of it may be cut
  // off.
  await expect(radar).toBeInViewport({ ratio: 0.95 });

  // A refused request leaves the chart that was open, so breakfast is still there after tapping
  // lunch.
  school.faults.set(5182, { refuse: '营养数据维护中' });
  await tapChartButton(plan, '午餐');
  await app.expectToast('营养数据维护中');
  await expect(radar).toContainText('早餐营养配置');

  // This answer succeeds but brings no data. Unlike the refusal above, it empties the chart.
  school.faults.set(5182, { reply: success() });
  await tapChartButton(plan, '午餐');
  await app.expectToast('请求异常，请重试');
  await expect(radar).toBeEmpty();

  school.faults.clear(5182);
  await tapChartButton(plan, '下午点心');
  await app.expectToast('该餐别无数据');
  // A second tap on the same meal closes the chart without asking the server. Breakfast, lunch
  // twice and the snack make four requests; this fifth tap adds none.
  await tapChartButton(plan, '下午点心');
  await expect(radar).toHaveCount(0);
  expect(school.api.received(5182)).toHaveLength(4);
});

test('the arrows load the same day of the next month, or its last', async ({ app, page, school }) => {
  // The 31st is chosen because February 2021 has only 28 days, so going back one month must end on
  // 20210228.
  await page.clock.setFixedTime('2021-03-31T09:00+08:00');
  await app.logIn();
  const menu = await app.openScreen('wisdom-recipes', { SchoolId: 'school-2' });
  await menu.getByRole('button', { name: '每日用餐安排' }).click();
  const plan = await app.shown('meal-plan');
  await expect(plan).toContainText('暂无安排');

  // The entries run in the order written, and each starts from the day the one before has left
  // selected.
  const steps = { 上个月: '20210228', '3月2日': '20210302', 下个月: '20210428', 今天: '20210331' };
  for (const [name, ScheduleDate] of Object.entries(steps)) {
    await plan.getByRole('button', { name, exact: true }).click();
    await expect
      .poll(() => school.api.received(4981).at(-1))
      .toMatchObject({ ScheduleDate, SchoolId: 'school-2' });
  }
});

test('notes are plain text, a missing one says so, and a failure never reads as "none"', async ({
  app,
  school,
}) => {
  await app.logIn();
  const message = app.alert.locator('.alert-message');
  // The pupil has no note, so the alert has to fill in "没有内容", and the food name carries the
  // markup.
  const pupil = { UNickname: '朵朵', FoodName: MARKUP };
  school.faults.set(5079, {
    reply: success({ CookMenuData1: table([{ UserFoodTabooData: table([pupil]) }]) }),
  });
  await tapInRow(await app.openScreen('taboo-student-list'), '朵朵', '有');
  // `innerText` keeps the line break between the two parts, whereas Playwright's text matchers
  // fold white space.
  await expect.poll(() => message.innerText()).toBe(`禁忌食物：${MARKUP}\n禁忌说明：没有内容`);
  await app.answerAlert('禁忌食物');
  await app.back();

  await tapInRow(await app.openScreen('dish-food-list', { MenuId: 'dish-egg' }), '鸡蛋', '有');
  await app.answerAlert('禁忌说明没有内容');
  await app.back();
  await expect(await app.openScreen('dish-food-list', { MenuId: 'dish-fruit' })).toContainText('暂无食材');
  await app.back();

  for (const [segment, fault, toast] of [
    ['dish-food-list', { refuse: '内部错误' }, '数据请求失败'],
    ['dish-food-list', { reply: success() }, '请求异常，请重试'],
    ['taboo-student-list', { refuse: '内部错误' }, '内部错误'],
    ['taboo-student-list', { reply: success() }, '请求异常，请重试'],
  ] as const) {
    // Both calls get the same fault, so the table need not say which number belongs to which
    // screen.
    school.faults.set(4870, fault);
    school.faults.set(5079, fault);
    const screen = await app.openScreen(segment);
    await app.expectToast(toast);
    // "暂无" would tell the teacher that there are no taboos or ingredients, although the answer is
    // simply not known.
    await expect(screen).not.toContainText('暂无');
    await app.back();
  }
});

test('the nutrient trend has no source of its own, and draws what it is given', async ({ app }) => {
  await app.logIn();
  await expect(await app.openScreen('element-trend-chart', { SchoolId: 'school-1' })).toContainText(
    '暂无数据',
  );
  await app.back();

  const series = ['标准', '实际'].map((name) => ({ type: 'line', name, data: [35, 32, 36] }));
  // Chart data is given only for element 1. Element 2 still gets a tab, but selecting it must
  // clear the first element's chart and not leave it standing.
  const screen = await app.openScreen('element-trend-chart', {
    trend: {
      firstMonth: '2026-11',
      lastMonth: '2027-01',
      ElementsList: [
        { ElementsId: 1, ElementsName: '蛋白质' },
        { ElementsId: 2, ElementsName: '脂肪' },
      ],
      ChartData: { 1: { titleName: '蛋白质摄入', series } },
    },
  });
  const chart = screen.getByRole('img', { name: '营养摄入趋势图' });
  await screen.getByRole('tab', { name: '蛋白质' }).click();
  // The axis is worked out from the first and last month and has to cross the year's end: 2026-11
  // to 2027-01 gives three labels, one for each of the three values.
  for (const text of ['蛋白质摄入', '11月12月01月', '标准', '实际']) await expect(chart).toContainText(text);
  await screen.getByRole('tab', { name: '脂肪' }).click();
  await expect(screen.getByRole('tab', { selected: true })).toHaveText('脂肪');
  await expect(chart).toBeEmpty();
});

test("the day's recipe cards carry their texts, unless they are a picture alone", async ({ app }) => {
  await app.logIn();
  await app.openTile('今日食谱');
  // A list of texts demands exactly four cards in this order. The empty string stands for the card
  // that is only a picture. The date is regrouped, so 20270331 reads 2027年03月31日.
  await expect((await app.shown('food')).getByRole('article')).toHaveText([
    `「 早餐 」南瓜小米粥、水煮蛋鸡蛋过敏的宝宝改吃小馒头${today().replace(/(....)(..)(..)/, '$1年$2月$3日')}`,
    /「 午餐 」/,
    /「 加餐 」/,
    '',
  ]);
  await app.back();
  await expect(await app.openScreen('food', { schoolId: 'school-2' })).toContainText('今天的饮食数据未上传');
});
