/*
 * Serves a fixed set of articles, as a list for one school and as single pages by id. Both
 * requests read the same `ARTICLES` constant and change nothing in it. Dates and picture addresses
 * are filled in per request, since the first depend on today and the second on the sandbox's
 * `picture` function.
 */
import { success, table } from '../servers/work-api.ts';
import { chinaText, schoolTime } from './dates.ts';
import type { StandIns } from './stand-ins.ts';

const SYSTEM = 1;
const MERCHANT = 2;

/**
 * Within a school the entries must stand with the smallest `daysAgo` first, because `newsOf`
 * filters without sorting. Ids come from the position, so the third entry is news-3, and inserting
 * one above it would shift its id.
 */
const ARTICLES = [
  {
    schoolId: 'school-1',
    daysAgo: 0,
    source: SYSTEM,
    title: '亲子运动会下周五举行，欢迎家长报名',
    summary: '一起跑、一起跳，度过快乐的上午',
    body: `<p>各位老师、家长：</p>
      <p>一年一度的亲子运动会将于<strong>下周五上午 9:00</strong> 在园内操场举行，如遇雨天改在多功能厅。</p>
      <img src="{pictures}news/sports-day.svg" width="1200" height="600" alt="操场上的彩旗和跑道">
      <h2>活动项目</h2>
      <ul><li>小班：小脚踩大脚</li><li>中班：袋鼠跳跳</li><li>大班：亲子接力跑</li></ul>
      <h2>温馨提示</h2>
      <p>请为孩子穿上运动鞋，带好水壶和汗巾。各班老师请在下周三前汇总报名人数。</p>`,
  },
  {
    schoolId: 'school-1',
    daysAgo: 2,
    source: SYSTEM,
    title: '换季传染病预防提示',
    summary: '做好晨检、午检，教室每日通风三次',
    body: `<p>近期气温变化较大，请各班认真做好晨检和午检，并按时记录幼儿体温。</p>
      <ol><li>教室每日通风三次，每次不少于三十分钟。</li><li>提醒幼儿餐前便后用流动水洗手。</li>
      <li>发现发热的幼儿，请立即联系保健室和家长。</li></ol>`,
  },
  {
    schoolId: 'school-1',
    daysAgo: 5,
    source: MERCHANT,
    title: '小书虫绘本馆新书到园',
    summary: '六十本新绘本已放入阅读角',
    body: '<p>本月的六十本新绘本已送到一楼阅读角，各班每周可借阅十本。</p>',
  },
  {
    schoolId: 'school-1',
    daysAgo: 9,
    source: SYSTEM,
    title: '消防疏散演练顺利完成',
    summary: '全园师生两分十秒内到达集合点',
    body: '<p>警报响起后，孩子们在老师的带领下捂住口鼻、弯腰前行，全部安全到达操场。感谢各班的配合。</p>',
  },
  {
    schoolId: 'school-2',
    daysAgo: 1,
    source: SYSTEM,
    title: '滨江分园小菜园开园啦',
    summary: '每个孩子都有一块自己的小菜地',
    body: '<p>蒲公英班的孩子们种下了第一批小青菜。请老师每天带值日生去浇水，并记下它们的变化。</p>',
  },
].map((article, index) => ({ ...article, id: `news-${index + 1}` }));

/**
 * The first ten characters of the text are the date, without the time. An article with `daysAgo` 2
 * is thus dated two days before today, whichever day that is.
 */
const publishedOn = (daysAgo: number) => chinaText(schoolTime(-daysAgo)).slice(0, 10);

/** The school's news, the latest first. */
export function newsOf(schoolId: unknown) {
  return ARTICLES.filter((article) => article.schoolId === schoolId).map((article) => ({
    Id: article.id,
    NTitle: article.title,
    NSubTitle: article.summary,
    SubTime: publishedOn(article.daysAgo),
    CreateUserType: article.source,
  }));
}

/** The news list and its articles. */
export function news({ people, api, picture }: StandIns): void {
  api.get(3274, ['schoolid'], ({ schoolid }) => success({ newsbar: table(newsOf(schoolid)) }));

  api.get(3306, ['newsid'], ({ newsid }) => {
    // Ids are unique, so there is one row or none. An unknown id is answered as a success with an
    // empty table, not with a refusal.
    const rows = ARTICLES.filter(({ id }) => id === newsid).map((article) => ({
      NTitle: article.title,
      SubTime: publishedOn(article.daysAgo),
      SchoolName: people.schools.find(({ id }) => id === article.schoolId)?.name,
      NContent: article.body.replaceAll('{pictures}', picture('')),
    }));
    return success({ root: table(rows) });
  });
}
