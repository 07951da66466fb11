/*
 * Describes the app's screens as data, so that tests can walk through them in a loop. An entry
 * names a screen, builds the parameters it is opened with, and lists the server operations it
 * should cause, with a tap where opening alone does not cause the last of them. The small helpers
 * in the middle build parameters that several entries share, all pointing at the same sample
 * school, class and lesson. `TILES` ties the home screen's labels to the same segment names.
 */
import type { Locator } from '@playwright/test';
import { chinaText } from '../../sandbox/school/dates.ts';
import type { Operation } from '../../sandbox/servers/faults.ts';
import type { Sandbox } from '../../sandbox/servers/sandbox.ts';
import { STAFF_GROUP } from './chat.ts';

/** A screen as a teacher at the sample school meets it. */
export interface Screen {
  /**
   * Serves both as the name the screen is opened by and as the end of its `page-<segment>` tag. It
   * is not unique: a screen with several things to load has several entries.
   */
  segment: string;
  /**
   * A function, because picture and stream addresses exist only once a sandbox is running. The
   * result travels into the page through `evaluate`, so it may hold plain data and dates but no
   * functions.
   */
  params?: (school: Sandbox) => object;
  /** What it asks the servers for: work-API operations as numbers, socket commands and web paths as texts. */
  loads?: Operation[];
  /** The taps that bring the last of `loads`, where opening the screen does not. */
  tap?: (screen: Locator) => Promise<void>;
}

/** The screen that each tile of the home screen opens. */
export const TILES = {
  班级群聊: 'contact',
  智慧教室: 'classroom',
  上课点名: 'curriculum',
  布置作业: 'todaycourse',
  作业点评: 'evlcourse',
  教师签到: 'sign',
  体温记录: 'temperature',
  智慧食谱: 'meal-plan',
  今日食谱: 'food',
  学生审核: 'studentaudit',
  校园新闻: 'article',
};

/**
 * The first ten characters are the date, such as 2030-05-06. It is the day in China, which can
 * differ from that of the machine running the tests, and it is worked out on each call, so a run
 * past midnight does not keep the old day.
 */
const today = () => chinaText(Date.now()).slice(0, 10);
const atSchool = () => ({ schoolId: 'school-1', schoolName: '向日葵幼儿园' });
const schoolId = () => ({ schoolId: 'school-1' });
/**
 * The timetable id joins school, day and a number: on 2030-05-06 it is `school-1/2030-05-06/1`. It
 * has to name the current day, so this is a function and not a constant.
 */
const lesson = () => ({ SchoolId: 'school-1', LessonId: 'course-1', TimeTableId: `school-1/${today()}/1` });
/**
 * Two parameter shapes use this object: `state` takes it as `ClassInfo`, while `classroom` below
 * wraps it as `ClassroomInfo`.
 */
const CLASSROOM = { ClassId: 'class-1', ClassName: '大一班', SchoolId: 'school-1' };
const classroom = () => ({ schoolId: 'school-1', ClassroomInfo: CLASSROOM });
/**
 * Gives the addresses of welcome/1.svg and welcome/2.svg, in that order; `editavatar` takes only
 * the first.
 */
const pictures = ({ picture }: Sandbox) => [1, 2].map((number) => picture(`welcome/${number}.svg`));
/**
 * The three player screens share these parameters, so they all open the same stream from the
 * sandbox's own web server.
 */
const viewing = ({ web }: Sandbox) => ({
  SchoolId: 'school-1',
  ClassId: 'class-1',
  LiveAddress: web.address('/live/classroom.m3u8'),
  MaxViewTime: 1,
});
/**
 * Returns the tap instead of doing it, so that it fits `Screen.tap`. `first` is needed because a
 * list shows the same button on many rows, and Playwright refuses to click a locator that matches
 * more than one element.
 */
const tapFirst = (name: string) => (screen: Locator) => screen.getByRole('button', { name }).first().click();

/**
 * The choice of player opens in a sheet outside the screen's own element, so the second button is
 * looked up on the whole page.
 */
async function startViewing(screen: Locator): Promise<void> {
  await tapFirst('观看实况')(screen);
  await screen.page().getByRole('button', { name: 'VgPlayer' }).click();
}

/** Every screen that can stand above the home screen. */
// prettier-ignore
export const SCREENS: Screen[] = [
  { segment: 'article', params: schoolId, loads: [3274] },
  { segment: 'articledetail', params: () => ({ articleId: 'news-1' }), loads: [3306] },
  { segment: 'activity' },
  { segment: 'barcode', params: atSchool, loads: [7365] },
  { segment: 'moreskill', params: ({ picture }) => ({ sort: [{ MName: 'SignPage', CName: '教师签到', CImg: picture('tiles/SignPage.svg') }] }) },
  { segment: 'mymoreschool', params: ({ people }) => ({ mySchool: people.schools.map(({ id, name }) => ({ Id: id, CName: name })) }) },
  { segment: 'select-picture', params: (school) => ({ fileObjList: pictures(school).map((path) => ({ origPath: path, thumbPath: path })) }) },
  { segment: 'preview-picture', params: (school) => ({ picturePaths: pictures(school) }) },

  { segment: 'personal', loads: [4435] },
  { segment: 'editinfo', loads: [4435] },
  { segment: 'editavatar', params: (school) => ({ imgData: pictures(school)[0] }) },
  { segment: 'myaccount', loads: [5555] },
  { segment: 'about', loads: [3964, '/download/version/'] },
  { segment: 'modifypassword' },
  { segment: 'forgetpwd' },
  { segment: 'opinion' },
  { segment: 'setting' },
  { segment: 'bluetooth' },
  { segment: 'scan' },
  { segment: 'message' },

  { segment: 'contact', params: schoolId, loads: ['8000012'] },
  { segment: 'chat', params: () => ({ GroupID: 101, GroupName: '大一班家长群' }), loads: ['8000017'] },
  { segment: 'chat', params: () => ({ GroupID: STAFF_GROUP, GroupName: '教师交流群' }), loads: ['8000013'], tap: tapFirst('群成员') },
  { segment: 'privatechat', params: () => ({ GroupID: STAFF_GROUP, UserID: 'teacher-2', GroupNick: '李老师' }), loads: ['8000018'] },
  { segment: 'handleMsg', params: () => ({ Msg: '好的', MsgFromId: 'teacher-1' }) },
  { segment: 'addgroup' },
  { segment: 'selectpeople', loads: ['8000012'] },
  { segment: 'selectpeople', loads: ['8000013'], tap: tapFirst('教师交流群') },
  { segment: 'livepicker' },
  { segment: 'contacts', params: schoolId, loads: [3148] },

  { segment: 'classroom', params: atSchool, loads: ['1000220'] },
  { segment: 'classroom', params: atSchool, loads: ['1000301'], tap: startViewing },
  { segment: 'state', params: () => ({ SchoolId: 'school-1', ClassInfo: CLASSROOM }), loads: ['1000110', '1000400'] },
  { segment: 'studentinfo', params: classroom, loads: ['1000210'] },
  { segment: 'videoauth', params: classroom, loads: [7805, '1000210'] },
  { segment: 'health', params: () => ({ ...schoolId(), studentInfo: { Id: 'pupil-101' } }), loads: ['1000600'] },
  { segment: 'detail', params: () => ({ Type: 'height' }) },
  { segment: 'videojs', params: viewing },
  { segment: 'vgplayer', params: viewing },
  { segment: 'videolive', params: viewing },
  { segment: 'live' },

  { segment: 'curriculum', params: schoolId, loads: [7919] },
  { segment: 'rollcall', params: () => ({ courseInfo: { ...lesson(), MorA: '', BeginTime: '08:05', EndTime: '09:00', LessonName: '科学探索' }, selectDate: new Date() }), loads: [2852] },
  { segment: 'todaycourse', params: schoolId, loads: [3818] },
  { segment: 'sendworklist', params: () => ({ AllId: lesson() }), loads: [3348] },
  { segment: 'sendwork', params: () => ({ AllId: lesson() }) },
  { segment: 'evlcourse', params: atSchool, loads: [3545] },
  { segment: 'replyworklist', params: () => ({ HomeWorkId: 'homework-1' }), loads: [3542] },
  { segment: 'sign', params: schoolId, loads: [5382] },
  { segment: 'studentaudit', params: schoolId, loads: [7926] },
  { segment: 'auditlist', params: () => ({ ClassId: 'class-1' }), loads: [7456] },

  { segment: 'temperature', params: atSchool, loads: [5476] },
  { segment: 'temdetail', params: () => ({ ...schoolId(), classId: 'class-1' }), loads: [5477] },
  { segment: 'food', params: atSchool, loads: [2872] },
  { segment: 'wisdom-recipes' },
  { segment: 'meal-plan', params: () => ({ SchoolId: 'school-1' }), loads: [4981] },
  { segment: 'meal-plan', params: () => ({ SchoolId: 'school-1' }), loads: [5182], tap: tapFirst('营养成分') },
  { segment: 'dish-food-list', params: () => ({ MenuId: 'dish-shrimp' }), loads: [4870] },
  { segment: 'taboo-student-list', params: () => ({ data: { ScheduleDate: today().replaceAll('-', ''), SchoolId: 'school-1', MealsId: 'meal-lunch', MenuId: 'dish-shrimp' } }), loads: [5079] },
  { segment: 'element-trend-chart' },
];

/**
 * Adds the loads because Playwright rejects two tests with the same title in one file: the two
 * group chats become `chat (8000017)` and `chat (8000013)`. A new entry for a segment already
 * listed therefore needs different loads.
 */
export function titleOf({ segment, loads }: Screen): string {
  return loads ? `${segment} (${loads.join(', ')})` : segment;
}
