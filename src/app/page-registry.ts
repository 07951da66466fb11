/*
 * Maps addresses to screens. The table is built once, when this module is first evaluated, and
 * holds two strings and a function for each address. Those functions wrap dynamic imports, so
 * building the table fetches no screen. pageAt takes a location hash and finds the entry whose
 * segment matches it, leaving the caller to call load for the screen's module. ScreenModule is
 * imported as a type alone, which leaves nothing at run time, so the table does not pull in the
 * navigation service.
 */
import type { ScreenModule } from '@services/navigation/navigation';

/**
 * One row of the table. It carries no values for a screen's inputs, so a screen opened from an
 * entry alone has to bear undefined ones, as BarCodePage does by returning early when it has no
 * schoolId.
 */
export interface PageEntry {
  /**
   * Spelled like the screen's class, but as a plain string, so renaming the class does not change
   * it. pageAt ignores it. The side menu's items hold the same spellings, such as 'PersonalPage'
   * and 'SettingPage', and should be kept in step.
   */
  name: string;
  /** `#/<segment>` opens the screen, with nothing beneath it. */
  segment: string;
  /**
   * Starts the import when called, not before. A second call after a successful one gets the same
   * module from the module cache, while a failed download rejects the promise, which the caller
   * has to handle. The screen class is the module's default export, as in ArticlePage.
   */
  load(): ScreenModule<unknown>;
}

/**
 * Keeps a screen to one row of the table. Name and segment are both given because no single rule
 * leads from one to the other: 'BarCodePage' has 'barcode', 'MealPlanPage' has 'meal-plan' and
 * 'HandleMsgPage' has 'handleMsg'.
 */
function page(name: string, segment: string, load: PageEntry['load']): PageEntry {
  // The function is stored uncalled; calling it here would start the download of every screen as
  // soon as the table is built.
  return { name, segment, load };
}

/** Every screen that has an address. Screens open each other directly; only addresses are looked up here. */
// prettier-ignore
export const PAGE_REGISTRY: readonly PageEntry[] = [
  page('ActivityPage', 'activity', () => import('@pages/common/activity/activity')),
  page('ArticlePage', 'article', () => import('@pages/common/article/article')),
  page('ArticledetailPage', 'articledetail', () => import('@pages/common/articledetail/articledetail')),
  page('CommonPage', 'common', () => import('@pages/common/common')),
  page('BarCodePage', 'barcode', () => import('@pages/home/barcode/barcode')),
  page('DetailPage', 'detail', () => import('@pages/home/entrance/classroom/detail/detail')),
  page('ClassroomPage', 'classroom', () => import('@pages/home/entrance/classroom/classroom')),
  page('StatePage', 'state', () => import('@pages/home/entrance/classroom/state/state')),
  page('HealthPage', 'health', () => import('@pages/home/entrance/classroom/health/health')),
  page('VgPlayerPage', 'vgplayer', () => import('@pages/home/entrance/classroom/vgplayer/vgplayer')),
  page('StudentinfoPage', 'studentinfo', () => import('@pages/home/entrance/classroom/studentinfo/studentinfo')),
  page('VideojsPage', 'videojs', () => import('@pages/home/entrance/classroom/videojs/videojs')),
  page('VideolivePage', 'videolive', () => import('@pages/home/entrance/classroom/videolive/videolive')),
  page('AddgroupPage', 'addgroup', () => import('@pages/home/entrance/contact/addgroup/addgroup')),
  page('ChatPage', 'chat', () => import('@pages/home/entrance/contact/chat/chat')),
  page('ContactPage', 'contact', () => import('@pages/home/entrance/contact/contact')),
  page('HandleMsgPage', 'handleMsg', () => import('@pages/home/entrance/contact/handleMsg/handleMsg')),
  page('LivepickerPage', 'livepicker', () => import('@pages/home/entrance/contact/livepicker/livepicker')),
  page('PrivatechatPage', 'privatechat', () => import('@pages/home/entrance/contact/privatechat/privatechat')),
  page('VideoAuthPage', 'videoauth', () => import('@pages/home/entrance/classroom/videoauth/videoauth')),
  page('SelectpeoplePage', 'selectpeople', () => import('@pages/home/entrance/contact/selectpeople/selectpeople')),
  page('CurriculumPage', 'curriculum', () => import('@pages/home/entrance/curriculum/curriculum')),
  page('ContactsPage', 'contacts', () => import('@pages/home/entrance/contacts/contacts')),
  page('EntrancePage', 'entrance', () => import('@pages/home/entrance/entrance')),
  page('EvlcoursePage', 'evlcourse', () => import('@pages/home/entrance/evlcourse/evlcourse')),
  page('ReplyworklistPage', 'replyworklist', () => import('@pages/home/entrance/evlcourse/replyworklist/replyworklist')),
  page('LivePage', 'live', () => import('@pages/home/entrance/live/live')),
  page('RollcallPage', 'rollcall', () => import('@pages/home/entrance/curriculum/rollcall/rollcall')),
  page('SignPage', 'sign', () => import('@pages/home/entrance/sign/sign')),
  page('FoodPage', 'food', () => import('@pages/home/entrance/food/food')),
  page('AuditListPage', 'auditlist', () => import('@pages/home/entrance/studentaudit/auditlist/auditlist')),
  page('TemdetailPage', 'temdetail', () => import('@pages/home/entrance/temperature/temdetail/temdetail')),
  page('TemperaturePage', 'temperature', () => import('@pages/home/entrance/temperature/temperature')),
  page('SendworkPage', 'sendwork', () => import('@pages/home/entrance/todaycourse/sendwork/sendwork')),
  page('SendworklistPage', 'sendworklist', () => import('@pages/home/entrance/todaycourse/sendworklist/sendworklist')),
  page('StudentAuditPage', 'studentaudit', () => import('@pages/home/entrance/studentaudit/studentaudit')),
  page('DishFoodListPage', 'dish-food-list', () => import('@pages/home/entrance/wisdom-recipes/meal-plan/dish-food-list/dish-food-list')),
  page('TodaycoursePage', 'todaycourse', () => import('@pages/home/entrance/todaycourse/todaycourse')),
  page('ElementTrendChartPage', 'element-trend-chart', () => import('@pages/home/entrance/wisdom-recipes/meal-plan/element-trend-chart/element-trend-chart')),
  page('MealPlanPage', 'meal-plan', () => import('@pages/home/entrance/wisdom-recipes/meal-plan/meal-plan')),
  page('TabooStudentListPage', 'taboo-student-list', () => import('@pages/home/entrance/wisdom-recipes/meal-plan/taboo-student-list/taboo-student-list')),
  page('WisdomRecipesPage', 'wisdom-recipes', () => import('@pages/home/entrance/wisdom-recipes/wisdom-recipes')),
  page('MoreskillPage', 'moreskill', () => import('@pages/home/moreskill/moreskill')),
  page('AboutPage', 'about', () => import('@pages/mine/about/about')),
  page('BluetoothPage', 'bluetooth', () => import('@pages/mine/bluetooth/bluetooth')),
  page('ScanPage', 'scan', () => import('@pages/mine/bluetooth/scan/scan')),
  page('HomePage', 'home', () => import('@pages/home/home')),
  page('MymoreschoolPage', 'mymoreschool', () => import('@pages/home/mymoreschool/mymoreschool')),
  page('ForgetpwdPage', 'forgetpwd', () => import('@pages/mine/login/forgetpwd/forgetpwd')),
  page('MessagePage', 'message', () => import('@pages/mine/message/message')),
  page('ModifypasswordPage', 'modifypassword', () => import('@pages/mine/modifypassword/modifypassword')),
  page('MyaccountPage', 'myaccount', () => import('@pages/mine/myaccount/myaccount')),
  page('OpinionPage', 'opinion', () => import('@pages/mine/opinion/opinion')),
  page('EditavatarPage', 'editavatar', () => import('@pages/mine/personal/editavatar/editavatar')),
  page('EditinfoPage', 'editinfo', () => import('@pages/mine/personal/editinfo/editinfo')),
  page('PersonalPage', 'personal', () => import('@pages/mine/personal/personal')),
  page('SettingPage', 'setting', () => import('@pages/mine/setting/setting')),
  page('WelcomePage', 'welcome', () => import('@pages/welcome/welcome')),
  page('PreviewPicturePage', 'preview-picture', () => import('@shared/preview-picture/preview-picture')),
  page('SelectPicturePage', 'select-picture', () => import('@shared/select-picture/select-picture')),
];

/** The screen that an address such as "#/meal-plan" names, if any. */
export function pageAt(hash: string): PageEntry | undefined {
  // The whole hash has to match, case included, so '#/contact' and '#/contacts' stay apart
  // whatever their order in the table. A trailing slash, a query as in '#/meal-plan?id=1', a
  // missing '#/' or an empty hash finds nothing and gives undefined. Segments must stay unique,
  // since find stops at the first match and a later duplicate could never be reached.
  return PAGE_REGISTRY.find(({ segment }) => hash === `#/${segment}`);
}
