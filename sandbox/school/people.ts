/*
 * Builds the schools, classes, teachers and pupils that the other areas look up and change. Each
 * `People` holds its data in memory, and its constructor needs only a function that turns a
 * picture name into an address. Teachers are shared by reference: `wang` and the first entry of
 * `teachers` are one object, so a change through either shows in both. The lookups take unknown
 * values, so request fields can be passed in directly, and they return an empty array when nothing
 * matches.
 */
import { createHash } from 'node:crypto';

export type Environment = 'prod' | 'dev';

export interface Kindergarten {
  id: string;
  name: string;
}

export interface Teacher {
  id: string;
  /** The work API that knows this account. */
  environment: Environment;
  userName: string;
  /**
   * The MD5 of the password in lower-case hex, as `md5` returns it. Password checks compare
   * digests, so a plain password must not be stored here.
   */
  passwordDigest: string;
  name: string;
  nickname: string;
  phone: string;
  /** An address; empty when the teacher has no picture. */
  avatar: string;
  /** The first is the one that her home screen opens with. */
  schools: Kindergarten[];
}

export interface SchoolClass {
  id: string;
  schoolId: string;
  name: string;
  teacherName: string;
}

export interface Pupil {
  id: string;
  classId: string;
  name: string;
  sex: '男' | '女';
  avatar: string;
  parentPhone: string;
}

export const SAMPLE_LOGINS = {
  wang: { userName: '13800000001', password: 'sample123' },
  li: { userName: '13800000002', password: 'sample123' },
  /** Lives on the development work API, as every "QZ" name does. */
  tester: { userName: 'QZ001', password: 'sample123' },
  visitor: { userName: '访客01', password: 'visit123' },
};

export type Login = (typeof SAMPLE_LOGINS)['wang'];

export function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Each name is split off at a single space, so a doubled space would create a pupil with an empty
 * name. The order of classes and names decides the pupils' numbers, and with them their ids and
 * phones.
 */
const PUPILS_BY_CLASS = {
  'class-1': '陈雨桐 刘子轩 张梓涵 杨浩然 黄诗琪 赵一鸣 周可欣 吴俊熙 欧阳安琪 孙嘉树',
  'class-2': '马思妍 朱宇航 胡若曦 郭铭泽 何心怡 高天佑 林语嫣 罗皓轩',
  'class-3': '郑依诺 梁博文 谢佳宁 宋晨阳 唐悦然 韩子墨',
  'class-4': '冯朵朵 邓小满 曹安然 彭乐乐 曾米粒',
};

/** Who is at the sample school. Every sandbox has a copy of its own, which its operations may change. */
export class People {
  readonly sunflower: Kindergarten = { id: 'school-1', name: '向日葵幼儿园' };
  readonly riverside: Kindergarten = { id: 'school-2', name: '青禾幼儿园滨江分园' };
  /**
   * Field initialisers run from top to bottom and before the constructor body, so this line must
   * stay below the two schools it lists.
   */
  readonly schools = [this.sunflower, this.riverside];

  readonly classes: SchoolClass[] = [
    { id: 'class-1', schoolId: 'school-1', name: '大一班', teacherName: '王晓梅' },
    { id: 'class-2', schoolId: 'school-1', name: '中二班', teacherName: '李文静' },
    { id: 'class-3', schoolId: 'school-1', name: '小三班', teacherName: '王晓梅' },
    { id: 'class-4', schoolId: 'school-2', name: '蒲公英班', teacherName: '李文静' },
  ];

  readonly wang: Teacher;
  readonly li: Teacher;
  readonly teachers: Teacher[];
  readonly pupils: Pupil[];

  constructor(picture: (name: string) => string) {
    // The phone is completed by one digit, so `number` must stay below 10 to give eleven digits.
    // Teachers 1 and 2 thereby get the phone that is also their user name. The nickname takes the
    // first character of the name: 王晓梅 becomes 王老师.
    const teacher = (number: number, login: Login, name: string, environment: Environment): Teacher => ({
      id: `teacher-${number}`,
      environment,
      userName: login.userName,
      passwordDigest: md5(login.password),
      name,
      nickname: `${name[0]}老师`,
      phone: `1380000000${number}`,
      avatar: '',
      schools: this.schools,
    });
    this.wang = {
      ...teacher(1, SAMPLE_LOGINS.wang, '王晓梅', 'prod'),
      avatar: picture('people/teacher.svg'),
    };
    this.li = teacher(2, SAMPLE_LOGINS.li, '李文静', 'prod');
    // The spreads replace single defaults: the third teacher has only the second school, and the
    // fourth would otherwise be called 访老师.
    this.teachers = [
      this.wang,
      this.li,
      { ...teacher(3, SAMPLE_LOGINS.tester, '钱小测', 'dev'), schools: [this.riverside] },
      { ...teacher(4, SAMPLE_LOGINS.visitor, '访客', 'dev'), nickname: '访客' },
    ];

    this.pupils = Object.entries(PUPILS_BY_CLASS).flatMap(([classId, names], classIndex) =>
      names.split(' ').map((name, index) => {
        // The class gives the hundreds and the place in it the rest: the third pupil of class-2 is
        // 1 + 1 = 2, so 200 + 2 + 1 = 203, with phone 13900000203. Numbers stay unique up to 99
        // pupils a class.
        const number = (classIndex + 1) * 100 + index + 1;
        return {
          id: `pupil-${number}`,
          classId,
          name,
          sex: index % 2 ? '男' : '女',
          avatar: picture(`people/pupil-${(index % 6) + 1}.svg`),
          parentPhone: `13900000${number}`,
        };
      }),
    );
  }

  classesOf(schoolId: unknown): SchoolClass[] {
    return this.classes.filter((schoolClass) => schoolClass.schoolId === schoolId);
  }

  pupilsOf(classId: unknown): Pupil[] {
    return this.pupils.filter((pupil) => pupil.classId === classId);
  }
}
