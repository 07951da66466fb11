import { success, table } from '../servers/work-api.ts';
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

/** The home screen's data. */
export function home({ people, api, picture }: StandIns): void {
  api.post(3780, ['schoolid?'], ({ schoolid }) => {
    const school = people.schools.find(({ id }) => id === schoolid) ?? people.sunflower;
    return success({
      schoolnamebar: table([{ Id: school.id, CName: school.name }]),
      schoolbar: table(people.schools.map(({ id, name }) => ({ Id: id, CName: name }))),
      iconbar: table(
        Object.entries(TILES).map(([MName, CName]) => ({
          MName,
          CName,
          CImg: picture(`tiles/${MName}.svg`),
        })),
      ),
    });
  });
}
