/*
 * Keeps the homework of one sandbox in the array `all`, and lets teachers set, change, illustrate
 * and score it. `set` creates each piece together with one empty answer per pupil of the lesson's
 * class. Two samples are set at start-up, and they are the only ones whose answers get filled in
 * here. Handlers find homework by its id and answers by an id of their own, then change these
 * objects in place.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import { epochSeconds, schoolTime } from '../dates.ts';
import type { Pupil } from '../people.ts';
import type { StandIns } from '../stand-ins.ts';
import { lessonsOn, lessonWith, type Lesson } from './lessons.ts';

interface Answer {
  /**
   * Joins the homework's id and the pupil's, as in "homework-1/pupil-101", which makes it unique
   * across all homework.
   */
  id: string;
  pupil: Pupil;
  /** Unset until it is handed in. */
  work?: { text: string; picture: string; stars: number };
}

interface Homework {
  id: string;
  lesson: Lesson;
  title: string;
  content: string;
  picture: string;
  /** Both in seconds since the Unix epoch. */
  setAt: number;
  deadline: number;
  answers: Answer[];
}

const UNKNOWN_HOMEWORK = refusal('作业不存在');

/** The fields that a teacher writes, when they are all there and of the right kind. */
function written(name: unknown, content: unknown, deadline: unknown) {
  // `Number.isInteger` turns away numeric strings, fractions and NaN, so the cast below holds.
  // Empty texts pass.
  const isValid = typeof name === 'string' && typeof content === 'string' && Number.isInteger(deadline);
  return isValid ? { title: name, content, deadline: deadline as number } : undefined;
}

function rowOf({ id, title, content, picture, setAt, deadline }: Homework) {
  return {
    HomeWorkId: id,
    Title: title,
    Content: content,
    HImg: picture,
    SubTime: setAt,
    LastSubmitTime: deadline,
  };
}

/** Setting, changing and scoring homework. */
export function homework({ people, api, web, picture }: StandIns): void {
  const all: Homework[] = [];
  const homeworkWith = (id: unknown) => all.find((work) => work.id === id);

  function set(lesson: Lesson, fields: Pick<Homework, 'title' | 'content' | 'deadline'>): Homework {
    // Numbering by count gives unique ids only as long as nothing is removed from `all`.
    const id = `homework-${all.length + 1}`;
    // The answers are fixed when the homework is set; a pupil who joined the class later would
    // have none.
    const answers = people.pupilsOf(lesson.classId).map((pupil) => ({ id: `${id}/${pupil.id}`, pupil }));
    const work = { ...fields, id, lesson, picture: '', setAt: epochSeconds(Date.now()), answers };
    all.push(work);
    return work;
  }

  function setSample(lesson: Lesson, title: string, content: string, drawing: string, answerTexts: string[]) {
    // `set` stamps the present moment and no picture, so both are overwritten below: the sample
    // counts as set at the end of its lesson today, and is due two days later at 18:00.
    const work = set(lesson, { title, content, deadline: epochSeconds(schoolTime(2, '18:00')) });
    work.picture = picture(`homework/${drawing}.svg`);
    work.setAt = epochSeconds(schoolTime(0, lesson.end));
    answerTexts.forEach((text, index) => {
      // The first answer gets 5 stars, the second 3 and the others 0, meaning not yet scored.
      // Answers at odd places have no picture. An empty text still counts as handed in, because
      // `work` is set. There must be no more texts than pupils in the class.
      work.answers[index]!.work = { text, picture: index % 2 ? '' : work.picture, stars: [5, 3][index] ?? 0 };
    });
  }

  // The cast holds because today always counts as a school day and the first school has three
  // classes, which gives four lessons. The first two belong to class-1 and class-2, whose pupils
  // the answer texts name.
  const [science, art] = lessonsOn(people, people.sunflower.id, 0) as [Lesson, Lesson];
  setSample(
    science,
    '收集三种树叶',
    '和爸爸妈妈去楼下找三种形状不同的树叶，贴在纸上，说一说它们像什么。',
    'leaves',
    [
      '找到了三种，雨桐说它们像小船、扇子和羽毛。',
      '子轩自己捡的，明天带到班里给大家看。',
      '',
      '在公园里找了一下午，玩得很开心。',
      '诗琪还数了每片叶子上有几条叶脉。',
      '已经完成，谢谢老师！',
    ],
  );
  setSample(art, '画一道彩虹', '用喜欢的颜色画一道彩虹，再按顺序说出每种颜色的名字。', 'rainbow', [
    '思妍说彩虹的两头住着云朵。',
    '颜色都能说对了。',
    '若曦第一次用水彩。',
  ]);

  api.post(3348, ['timetableid?'], ({ timetableid }) =>
    success({ root: table(all.filter(({ lesson }) => lesson.id === timetableid).map(rowOf)) }),
  );

  api.post(3196, ['timetableid', 'schoolid', 'name', 'content', 'lastsubmittime'], (body) => {
    // The lesson is rebuilt from its id on each request, so lessons have to be compared by id and
    // not by reference.
    const lesson = lessonWith(people, body.timetableid);
    const fields = written(body.name, body.content, body.lastsubmittime);
    if (!lesson || lesson.schoolId !== body.schoolid) return refusal('课程不存在');
    return fields ? success({ MessageInfo: set(lesson, fields).id }) : refusal('作业内容有误');
  });

  api.post(3847, ['HomeWorkId', 'name', 'content', 'lastsubmittime'], (body) => {
    const work = homeworkWith(body.HomeWorkId);
    const fields = written(body.name, body.content, body.lastsubmittime);
    if (!work) return UNKNOWN_HOMEWORK;
    if (!fields) return refusal('作业内容有误');
    // Only title, content and deadline are replaced; the picture, the time of setting and the
    // answers already given remain.
    Object.assign(work, fields);
    return success();
  });

  api.post('ImgToBase64.ashx', ['img', 'homeworkid'], ({ img, homeworkid }) => {
    const work = homeworkWith(homeworkid);
    if (!work) return UNKNOWN_HOMEWORK;
    // A change that keeps the picture sends its address.
    const address = img === work.picture ? work.picture : web.store(img);
    if (!address) return refusal('图片格式不正确');
    work.picture = address;
    return success();
  });

  api.post(3545, ['schoolid?'], ({ schoolid }) => {
    // For the samples this yields 6 of 10 handed in for the first and 3 of 8 for the second.
    const rows = all
      .filter(({ lesson }) => lesson.schoolId === schoolid)
      .map((work) => ({
        ...rowOf(work),
        TimeTableNamt: work.lesson.name,
        MorA: work.lesson.partOfDay,
        BeginTime: work.lesson.begin,
        EndTime: work.lesson.end,
        HaveSubmitted: work.answers.filter((answer) => answer.work).length,
        AllSubmitted: work.answers.length,
      }));
    return success({ root: table(rows) });
  });

  api.post(3542, ['homeWorkid?'], ({ homeWorkid }) => {
    // `HomeWorkId` holds the id of the answer here, not of the homework, and 3376 expects that
    // value back when a score is given. Pupils who have handed in nothing are listed too, with
    // status 1 and blank fields.
    const rows = homeworkWith(homeWorkid)?.answers.map(({ id, pupil, work }) => ({
      HomeWorkId: id,
      UNickname: pupil.name,
      CreateUserAvatar: pupil.avatar,
      Content: work?.text ?? '',
      HImg: work?.picture ?? '',
      Status: work ? 0 : 1,
      Comments: work?.stars ?? 0,
    }));
    return rows ? success({ root: table(rows) }) : UNKNOWN_HOMEWORK;
  });

  api.post(3376, ['comments', 'homeWorkid'], ({ comments, homeWorkid }) => {
    // An answer that exists but was not handed in has no `work`, and is refused just like an
    // unknown id.
    const work = all.flatMap(({ answers }) => answers).find(({ id }) => id === homeWorkid)?.work;
    // Finding the score in the list checks range and type at once: 0, 6, 3.5 and the string "5"
    // all give undefined. A later score replaces the earlier one.
    const stars = [1, 2, 3, 4, 5].find((score) => score === comments);
    if (!work) return UNKNOWN_HOMEWORK;
    if (!stars) return refusal('评分应为一至五星');
    work.stars = stars;
    return success();
  });
}
