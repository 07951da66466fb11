/*
 * Lists a class's pupils with their temperatures and records new ones. The readings live in one
 * map, created when the handlers are registered and shared by all of them, so a recorded value
 * shows up in every later list. Recording answers with the class's refreshed lists.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import type { StandIns } from '../stand-ins.ts';

/** Today's temperatures, class by class. */
export function temperatures({ people, api }: StandIns): void {
  const measured = new Map([
    ['pupil-102', 36.4],
    ['pupil-105', 36.8],
    ['pupil-108', 37.6],
    ['pupil-201', 36.6],
  ]);

  // A class counts only within its own school; a mismatched pair gives an empty list, which makes
  // recording refuse the pupil.
  function pupilsAt(schoolId: unknown, classId: unknown) {
    return people.classesOf(schoolId).some(({ id }) => id === classId) ? people.pupilsOf(classId) : [];
  }

  function lists(schoolId: unknown, classId: unknown) {
    // One decimal, as text: 36.4 becomes "36.4" and 37 would become "37.0". The filters below sort
    // the rows by whether this text is empty.
    const rows = pupilsAt(schoolId, classId).map(({ id, name }) => ({
      Id: id,
      StudentName: name,
      temperature: measured.get(id)?.toFixed(1) ?? '',
    }));
    // Crosswise, as the real server names them.
    return success({
      HaveBeenMeasured: table(rows.filter((row) => !row.temperature)),
      Unmeasured: table(rows.filter((row) => row.temperature)),
    });
  }

  api.post(5476, ['SchoolId', 'ClassId'], ({ SchoolId }) =>
    success({
      root: table(people.classesOf(SchoolId).map(({ id, name }) => ({ ClassId: id, ClassName: name }))),
    }),
  );

  api.post(5477, ['SchoolId', 'ClassId'], ({ SchoolId, ClassId }) => lists(SchoolId, ClassId));

  api.post(
    5435,
    ['SchoolId', 'ClassId', 'StudentId', 'ContentValue'],
    ({ SchoolId, ClassId, StudentId, ContentValue }) => {
      const pupil = pupilsAt(SchoolId, ClassId).find(({ id }) => id === StudentId);
      if (!pupil) return refusal('该班级没有这名学生');
      // Stored before the lists are built, so the reply already contains it. An earlier value of
      // the pupil is replaced.
      measured.set(pupil.id, Number(ContentValue));
      return lists(SchoolId, ClassId);
    },
  );
}
