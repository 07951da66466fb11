import { refusal, success, table } from '../servers/work-api.ts';
import { schoolTime } from './dates.ts';
import { newsOf } from './news.ts';
import type { StandIns } from './stand-ins.ts';

const TILES = {
  ContactsPage: '班级群聊',
  LivePage: '智慧教室',
  CurriculumPage: '上课点名',
  TodaycoursePage: '布置作业',
  EvlcoursePage: '作业点评',
  SignPage: '教师签到',
  TemperaturePage: '体温记录',
  WisdomRecipesPage: '智慧食谱',
  FoodPage: '今日食谱',
  StudentAuditPage: '学生审核',
  ArticlePage: '校园新闻',
  MoreskillPage: '更多',
};

const LESSONS = [
  { MorA: '上午', BeginTime: '09:00', EndTime: '09:40', LessonName: '语言：绘本故事' },
  { MorA: '上午', BeginTime: '10:10', EndTime: '10:50', LessonName: '美术：彩色的鱼' },
  { MorA: '下午', BeginTime: '15:00', EndTime: '15:40', LessonName: '户外：障碍接力' },
];

function lessonsOfToday() {
  const minutesUntil = (time: string) => (schoolTime(0, time) - Date.now()) / 60_000;
  return LESSONS.map((lesson) => {
    const wait = minutesUntil(lesson.BeginTime);
    if (wait > 0) return { ...lesson, Status: wait > 30 ? 1 : 3 };
    return { ...lesson, Status: minutesUntil(lesson.EndTime) > 0 ? 2 : 0 };
  });
}

/** The home screen's data and the school's registration code. */
export function home({ people, api, web, picture }: StandIns): void {
  const schoolWith = (id: unknown) => people.schools.find((school) => school.id === id);
  const tiles = Object.entries(TILES).map(([MName, CName]) => ({
    MName,
    CName,
    CImg: picture(`tiles/${MName}.svg`),
  }));

  api.post(3780, ['schoolid?'], ({ schoolid = people.sunflower.id }) => {
    const school = schoolWith(schoolid);
    if (!school) return refusal('学校不存在');
    return success({
      schoolnamebar: table([{ Id: school.id, CName: school.name }]),
      schoolbar: table(people.schools.map(({ id, name }) => ({ Id: id, CName: name }))),
      newsbar: table(newsOf(school.id)),
      iconbar: table(tiles),
      mylessonbar: table(school === people.sunflower ? lessonsOfToday() : []),
    });
  });

  api.post(7365, ['Id'], ({ Id }) => {
    const school = schoolWith(Id);
    if (!school) return refusal('学校不存在');
    return success({ data: table([{ SchoolBarCode: web.address(`/register?school=${school.id}`) }]) });
  });
}
