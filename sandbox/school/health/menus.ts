/**
 * Fixed sample data for the kitchen: dishes with their ingredients, the meals that rotate through
 * menus of them, nutrient standards, and the foods that are marked or that pupils cannot eat. The
 * tables refer to each other by value: menus hold the dish objects themselves, while allergies and
 * taboos name a food by the same text as the keys of `foods`.
 */
export interface Dish {
  id: string;
  name: string;
  kind: string;
  /**
   * The weight of the whole dish, which may exceed the sum of its foods: the soup weighs 150 with
   * 60 of listed foods.
   */
  grams: number;
  /** Grams per serving. */
  foods: Record<string, number>;
}

/**
 * Adds the prefix, so `egg` gets the id `dish-egg`, which is what requests must send.
 */
function dish(id: string, name: string, kind: string, grams: number, foods: Dish['foods']): Dish {
  return { id: `dish-${id}`, name, kind, grams, foods };
}

const porridge = dish('porridge', '南瓜小米粥', '主食', 180, { 小米: 20, 南瓜: 30 });
const egg = dish('egg', '水煮蛋', '蛋类', 50, { 鸡蛋: 50 });
const milk = dish('milk', '鲜牛奶', '奶类', 200, { 牛奶: 200 });
const bun = dish('bun', '玉米小馒头', '主食', 60, { 面粉: 30, 玉米面: 10 });
const rice = dish('rice', '二米饭', '主食', 120, { 大米: 45, 小米: 10 });
const shrimp = dish('shrimp', '西兰花胡萝卜滑炒虾仁', '荤菜', 90, { 虾仁: 35, 西兰花: 40, 胡萝卜: 15 });
const beef = dish('beef', '土豆炖牛肉', '荤菜', 110, { 牛肉: 40, 土豆: 55, 胡萝卜: 15 });
const chicken = dish('chicken', '花生鸡丁', '荤菜', 90, { 鸡胸肉: 45, 花生: 10, 黄瓜: 30 });
const greens = dish('greens', '香菇青菜', '素菜', 80, { 青菜: 65, 香菇: 15 });
const soup = dish('soup', '番茄蛋花汤', '汤羹', 150, { 番茄: 40, 鸡蛋: 20 });
/**
 * Without listed foods it matches no taboo and no allergy.
 */
const fruit = dish('fruit', '时令水果', '水果', 100, {});

/**
 * Requests for a dish's foods search this list, so a new dish must be added here as well as to a
 * menu.
 */
export const DISHES = [porridge, egg, milk, bun, rice, shrimp, beef, chicken, greens, soup, fruit];

/** Each nutrient with a day's standard amount. */
export const NUTRIENTS = [
  { id: 1, name: '蛋白质', daily: 35 },
  { id: 2, name: '脂肪', daily: 45 },
  { id: 3, name: '碳水化合物', daily: 180 },
  { id: 4, name: '膳食纤维', daily: 12 },
  { id: 5, name: '钙', daily: 600 },
  { id: 6, name: '铁', daily: 10 },
];

/**
 * One meal of the day. `amounts` is matched to `NUTRIENTS` by position alone, so a change of order
 * there must be repeated in every meal. A `null` among the menus is a day on which the meal has
 * none.
 */
interface Meal {
  id: string;
  name: string;
  time: [from: string, to: string];
  /** Its share of the day's standard; a meal without one has no nutrient data. */
  share?: number;
  /** What it holds, in the order of `NUTRIENTS`. */
  amounts: number[];
  /** The menus that it takes turns through, today's first. */
  menus: (Dish[] | null)[];
}

/**
 * Each meal has three menus, so the whole plan repeats every three days. The afternoon snack has
 * neither menu today nor share, which exercises the cases without dishes and without nutrient
 * data.
 */
export const MEALS: Meal[] = [
  {
    id: 'meal-breakfast',
    name: '早餐',
    time: ['07:50', '08:20'],
    share: 0.3,
    amounts: [12.5, 9, 48, 2.1, 240, 2.4],
    menus: [
      [porridge, egg],
      [milk, bun],
      [porridge, bun, egg],
    ],
  },
  {
    id: 'meal-lunch',
    name: '午餐',
    time: ['11:20', '12:00'],
    share: 0.4,
    amounts: [21, 14.5, 66, 6.2, 150, 4.6],
    menus: [
      [rice, shrimp, greens, soup],
      [rice, beef, greens],
      [rice, chicken, soup],
    ],
  },
  {
    id: 'meal-snack',
    name: '下午点心',
    time: ['14:50', '15:10'],
    amounts: [],
    menus: [null, [fruit, milk], [fruit]],
  },
];

/** The foods that the kitchen has marked, with its notes. */
export const TABOO_FOODS: Record<string, string> = {
  虾仁: '甲壳类海产，过敏幼儿请改用鸡肉丁。',
  花生: '易致敏，也易呛噎，须碾碎后食用。',
  鸡蛋: '',
};

/**
 * An allergy takes effect when `pupilId` is a pupil of the asking school and `food` is a key of
 * the dish: 虾仁 matches the shrimp dish, 牛奶 the milk.
 */
export const ALLERGIES = [
  { pupilId: 'pupil-103', age: '5岁', food: '虾仁', note: '食用后起荨麻疹，严禁食用。' },
  { pupilId: 'pupil-109', age: '6岁', food: '鸡蛋', note: '蛋清过敏。' },
  { pupilId: 'pupil-202', age: '4岁', food: '虾仁', note: '海鲜过敏，家长已备药。' },
  { pupilId: 'pupil-304', age: '3岁', food: '牛奶', note: '乳糖不耐受，请换豆浆。' },
  { pupilId: 'pupil-402', age: '4岁', food: '花生', note: '严重过敏，不可接触。' },
];
