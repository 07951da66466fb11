/*
 * Maps the page keys sent by the server to functions that open the matching screen. Each function
 * imports its page only when it is called, so a feature's code is not loaded before it is needed.
 * Some pages get the whole school and others just its id, which the meal plan expects under the
 * name SchoolId. A key that is not in the map yields undefined, and the caller has to deal with
 * that.
 */
import type { Id } from '@services/format/loose';
import type { Navigation } from '@services/navigation/navigation';

/** The school that the home screen shows; unset before its first reply. */
export interface SchoolParams {
  schoolId?: Id;
  schoolName?: string;
}

/**
 * The school is passed in at the time of the call, so a feature opens for the school shown then.
 */
type Opener = (navigation: Navigation, school: SchoolParams) => Promise<void>;

/** What each of the server's page keys opens. */
// prettier-ignore
export const FEATURES = new Map<string | undefined, Opener>([
  ['ArticlePage', (navigation, { schoolId }) => navigation.push(import('../common/article/article'), { schoolId })],
  ['FoodPage', (navigation, school) => navigation.push(import('./entrance/food/food'), school)],
  ['TemperaturePage', (navigation, school) => navigation.push(import('./entrance/temperature/temperature'), school)],
  ['WisdomRecipesPage', (navigation, { schoolId }) => navigation.push(import('./entrance/wisdom-recipes/meal-plan/meal-plan'), { SchoolId: schoolId })],
  ['ContactsPage', (navigation, { schoolId }) => navigation.push(import('./entrance/contact/contact'), { schoolId })],
  ['CurriculumPage', (navigation, { schoolId }) => navigation.push(import('./entrance/curriculum/curriculum'), { schoolId })],
  ['TodaycoursePage', (navigation, { schoolId }) => navigation.push(import('./entrance/todaycourse/todaycourse'), { schoolId })],
  ['EvlcoursePage', (navigation, school) => navigation.push(import('./entrance/evlcourse/evlcourse'), school)],
  ['SignPage', (navigation, { schoolId }) => navigation.push(import('./entrance/sign/sign'), { schoolId })],
  ['StudentAuditPage', (navigation, { schoolId }) => navigation.push(import('./entrance/studentaudit/studentaudit'), { schoolId })],
  ['LivePage', (navigation, school) => navigation.push(import('./entrance/classroom/classroom'), school)],
]);
