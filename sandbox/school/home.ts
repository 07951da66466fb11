/*
 * Answers the home screen's single large request by gathering schools, news, tiles and lessons
 * into one reply, and gives out the address behind a school's registration code. Both handlers
 * look the school up first and refuse when there is none.
 */
import { refusal, success, table } from '../servers/work-api.ts';
import { newsOf } from './news.ts';
import type { StandIns } from './stand-ins.ts';
import { lessonsOn, type Lesson } from './teaching/lessons.ts';

/**
 * Each key is sent as `MName` and is also the name of the tile's picture, so a renamed key needs a
 * renamed file. The tiles are sent in this order.
 */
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

function lessonRow({ partOfDay, begin, end, name, status }: Lesson) {
  return { MorA: partOfDay, BeginTime: begin, EndTime: end, LessonName: name, Status: status };
}

/** The home screen's data and the school's registration code. */
export function home({ people, api, web, picture }: StandIns): void {
  const schoolWith = (id: unknown) => people.schools.find((school) => school.id === id);
  // Built once at registration, since the tiles are the same for every school.
  const tiles = Object.entries(TILES).map(([MName, CName]) => ({
    MName,
    CName,
    CImg: picture(`tiles/${MName}.svg`),
  }));

  api.post(3780, ['schoolid?'], ({ schoolid }, { schools }) => {
    // Without an id the first school of the request's environment is taken; with an id that
    // matches nothing, the request is refused rather than given that default.
    const school = schoolid === undefined ? schools[0] : schoolWith(schoolid);
    if (!school) return refusal('学校不存在');
    return success({
      schoolnamebar: table([{ Id: school.id, CName: school.name }]),
      schoolbar: table(schools.map(({ id, name }) => ({ Id: id, CName: name }))),
      newsbar: table(newsOf(school.id)),
      iconbar: table(tiles),
      mylessonbar: table(lessonsOn(people, school.id, 0).map(lessonRow)),
    });
  });

  api.post(7365, ['Id'], ({ Id }) => {
    const school = schoolWith(Id);
    if (!school) return refusal('学校不存在');
    // The code carries a web address with the school's id as its parameter.
    return success({ data: table([{ SchoolBarCode: web.address(`/register?school=${school.id}`) }]) });
  });
}
