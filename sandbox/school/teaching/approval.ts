/*
 * Lists newcomers by class and lets teachers approve, un-approve or delete them. All handlers work
 * on one Set per sandbox, and the three that change it go through `act`, which finds the pupil
 * before applying the change. Approval only sets a flag: the newcomer is not added to
 * `people.pupils`, so class lists and homework stay as they are.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import type { StandIns } from '../stand-ins.ts';

const NEWCOMERS = [
  { classId: 'class-1', name: '许星禾', age: 6, isApproved: false },
  { classId: 'class-1', name: '沈亦安', age: 5, isApproved: false },
  { classId: 'class-1', name: '上官沐晴', age: 6, isApproved: true },
  { classId: 'class-2', name: '程一诺', age: 4, isApproved: false },
  { classId: 'class-3', name: '苏小禾', age: 3, isApproved: true },
  { classId: 'class-4', name: '叶知秋', age: 4, isApproved: false },
];

/** The pupils who have newly joined a class, and their approval by a teacher. */
export function approval({ people, api, picture }: StandIns): void {
  // The spread copies each entry, so approvals in one sandbox leave the `NEWCOMERS` constant and
  // other sandboxes unchanged.
  const newcomers = new Set(
    NEWCOMERS.map((pupil, index) => ({
      ...pupil,
      id: `newcomer-${index + 1}`,
      avatar: picture(`people/pupil-${index + 1}.svg`),
      parentPhone: `1390000090${index + 1}`,
    })),
  );
  const newcomersOf = (classId: unknown) => [...newcomers].filter((pupil) => pupil.classId === classId);

  function act(
    { ClassId, UserId }: Record<'ClassId' | 'UserId', unknown>,
    MessageInfo: string,
    change: (pupil: ReturnType<typeof newcomersOf>[number]) => void,
  ) {
    // Class and id must both fit: newcomer-4 belongs to class-2 and is refused when asked for
    // under class-1.
    const pupil = newcomersOf(ClassId).find(({ id }) => id === UserId);
    if (!pupil) return refusal('该学生不在本班');
    change(pupil);
    return success({ MessageInfo });
  }

  api.post(7926, ['SchoolId?'], ({ SchoolId }) => {
    // `Untreated` counts those not yet approved and is sent as text. At the start class-1 has
    // three newcomers, one of them approved, and so shows "2".
    const rows = people.classesOf(SchoolId).map(({ id, name, teacherName }) => ({
      ClassId: id,
      ClassName: name,
      TeacherName: teacherName,
      Untreated: String(newcomersOf(id).filter((pupil) => !pupil.isApproved).length),
    }));
    return success({ data: table(rows) });
  });

  api.post(7456, ['ClassId?'], ({ ClassId }) => {
    const rows = newcomersOf(ClassId).map((pupil) => ({
      UserId: pupil.id,
      UAvatar: pupil.avatar,
      StudentName: pupil.name,
      Age: `${pupil.age}岁`,
      UPhone: pupil.parentPhone,
      IsUse: pupil.isApproved ? 'True' : 'False',
    }));
    return success({ data: table(rows) });
  });

  // The auditor's id may be missing from the request, but then it does not equal the teacher's and
  // the approval is refused.
  api.post(7434, ['ClassId', 'UserId', 'AuditUserId?'], (body, teacher) =>
    body.AuditUserId === teacher.id
      ? act(body, '审核成功', (pupil) => (pupil.isApproved = true))
      : refusal('审核人信息有误'),
  );
  api.post(7437, ['ClassId', 'UserId'], (body) =>
    act(body, '撤销成功', (pupil) => (pupil.isApproved = false)),
  );
  // The pupil is gone for the rest of the sandbox's life, and later actions on the same id are
  // refused.
  api.post(7440, ['ClassId', 'UserId'], (body) => act(body, '删除成功', (pupil) => newcomers.delete(pupil)));
}
