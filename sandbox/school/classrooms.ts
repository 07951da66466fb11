import { join } from 'node:path';
import { SETTINGS_TABLE } from '../../src/services/config/settings-table.ts';
import { serveLiveStream } from '../servers/live-stream.ts';
import { refusal, success, table } from '../servers/work-api.ts';
import { chinaText, schoolTime } from './dates.ts';
import type { Pupil } from './people.ts';
import type { StandIns } from './stand-ins.ts';

const FILMS = join(import.meta.dirname, '../films');

const CLASSROOM_KEYS = ['token', 'userid', 'schoolid', 'classid'] as const;
// prettier-ignore
const INVITATION_KEYS = [
  'RequestUserId', 'RequestUserName', 'RequestUserType', 'InviteClassId', 'SchoolId',
  'InviteBeginTime', 'InviteEndTime', 'InviteUserType', 'Users', 'Audio',
] as const;

/**
 * Keyed by class id. Lookups use `?.`, so a class without an entry lacks a type and air values,
 * and its pupils count as four years old. `CO2` is a dash in one room, so readers must accept text
 * as well as numbers.
 */
const ROOMS: Record<string, { type: string; age: number; air: object }> = {
  'class-1': {
    type: '大班',
    age: 5,
    air: { Temperature: 23.5, Humidity: 48, PM25: 18, CO2: 760, Formaldehyde: 0.02 },
  },
  'class-2': {
    type: '中班',
    age: 4,
    air: { Temperature: 24.1, Humidity: 55, PM25: 82, CO2: 1240, Formaldehyde: 0.05 },
  },
  'class-3': {
    type: '小班',
    age: 3,
    air: { Temperature: 24, Humidity: 52, PM25: 26, CO2: '-', Formaldehyde: 0.01 },
  },
  'class-4': {
    type: '混龄',
    age: 4,
    air: { Temperature: 22.8, Humidity: 60, PM25: 41, CO2: 620, Formaldehyde: 0.03 },
  },
};

/** Classrooms: their cameras, sensors, pupils and viewing invitations. */
export function classrooms(school: StandIns): void {
  cameras(school);
  sensors(school);
  pupils(school);
  invitations(school);

  school.socket.on('1000220', ['token', 'userid', 'schoolid'], ({ schoolid }) => ({
    data: school.people.classesOf(schoolid).map(({ id, name, teacherName, schoolId }) => ({
      ClassId: id,
      ClassName: name,
      ClassType: ROOMS[id]?.type,
      TeacherName: teacherName,
      SchoolId: schoolId,
    })),
  }));
}

function cameras({ api, socket, web }: StandIns): void {
  const stream = serveLiveStream(web, join(FILMS, 'live'));
  web.folder('/demo/', join(FILMS, 'demo'));

  // Each class shows another form of reply: a scrambled address with `encode` 1, a plain one with
  // `encode` 0 and the viewing time as text, and a refusal. Classes not listed get the fallback in
  // the handler below, with a viewing time of 0.
  const grants: Record<string, object> = {
    'class-1': { MessageType: 0, data: { url: scramble(stream), encode: 1, MaxViewTime: 30 } },
    'class-2': { MessageType: 0, data: { url: stream, encode: 0, MaxViewTime: '1' } },
    'class-3': refusal('该教室的摄像头正在维护，请稍后再试'),
  };
  socket.on('1000301', [...CLASSROOM_KEYS, 'UserType'], ({ token, classid }, teacher) => {
    // The token must lead to the very teacher who is logged in on this socket; a token of somebody
    // else is refused too.
    if (api.teacherWith(token) !== teacher) return refusal('登录已失效，请重新登录');
    return grants[String(classid)] ?? { MessageType: 0, data: { url: '', encode: 0, MaxViewTime: 0 } };
  });
  socket.on('1000310', CLASSROOM_KEYS, () => ({ MessageType: 0 }));
}

/**
 * Puts the encoded word and a `#` into the encoded address, after as many characters as the word
 * is long, and encodes the result again. With a word of 8 characters and an address of 40, that is
 * 8 + 8 + 1 + 32 = 49 characters before the last step. A reader decodes once, cuts out the word
 * and the `#`, and decodes the rest.
 */
function scramble(address: string): string {
  const word = btoa(SETTINGS_TABLE.ADDRESS_WORD.fallback);
  const encoded = btoa(address);
  return btoa(`${encoded.slice(0, word.length)}${word}#${encoded.slice(word.length)}`);
}

function sensors({ socket }: StandIns): void {
  // The same weather for every classroom. The forecast begins tomorrow, as index 0 asks for day 1;
  // `Number` drops a leading zero, so the 5th reads "5日", and a low of 16 gets a high of 23.
  socket.on('1000110', CLASSROOM_KEYS, () => ({
    data: {
      city: '广州',
      wendu: '22',
      pm25: 28,
      quality: '优',
      type: '多云',
      fx: '东南风',
      fl: '2级',
      low: 17,
      high: 25,
      forecast: [16, 18, 19, 17, 15].map((low, index) => ({
        date: `${Number(chinaText(schoolTime(index + 1)).slice(8, 10))}日`,
        low,
        high: low + 7,
      })),
    },
  }));
  // The time is cut to the minute. Spreading `undefined` adds nothing, so an unknown class gets
  // the date alone.
  socket.on('1000400', CLASSROOM_KEYS, ({ classid }) => ({
    data: { date: chinaText(Date.now()).slice(0, 16), ...ROOMS[String(classid)]?.air },
  }));
}

function pupils({ people, socket }: StandIns): void {
  // Pupils at positions 0, 3, 6 and so on of the whole list are a year older than their room's
  // age: in `class-1` they are 6, the others 5. Reordering the pupils therefore changes ages and
  // the body data derived from them.
  const ageOf = (pupil: Pupil) =>
    (ROOMS[pupil.classId]?.age ?? 4) + (people.pupils.indexOf(pupil) % 3 ? 0 : 1);

  socket.on('1000210', ['token?', 'userid', 'schoolid', 'classid'], ({ classid }) => ({
    data: people.pupilsOf(classid).map((pupil) => ({
      Id: pupil.id,
      UName: pupil.name,
      USex: pupil.sex === '男' ? 0 : 1,
      Age: ageOf(pupil),
    })),
  }));
  // Height and weight follow from the age: a pupil of 5 gets 76 + 35 = 111 and 8.5 + 10 = 18.5. An
  // unknown id yields an empty list.
  socket.on('1000600', [...CLASSROOM_KEYS, 'roomid', 'studentid'], ({ studentid }) => ({
    data: people.pupils
      .filter(({ id }) => id === studentid)
      .map(ageOf)
      .map((age) => ({
        UHeight: 76 + 7 * age,
        UWeight: 8.5 + 2 * age,
        Temperature: 36.6,
        Recorder: 4280,
        HeartRate: 96,
        DrinkWater: 650,
      })),
  }));
}

function invitations({ api, events, socket }: StandIns): void {
  api.post(7805, ['SchoolId', 'ClassId', 'UserId'], ({ ClassId }) =>
    success({
      data: table([
        {
          BeginTime: chinaText(schoolTime(0, '09:00')),
          EndTime: chinaText(schoolTime(0, '16:30')),
          CustomSetting: ClassId === 'class-2' ? '0' : '1',
        },
      ]),
    }),
  );
  socket.on(
    '1000900',
    INVITATION_KEYS,
    ({ InviteClassId, InviteBeginTime, InviteEndTime, Audio }, teacher) => {
      // The values from the socket are turned into text here, so that listeners get the types of
      // an invitation. Sound is on for the number 1 alone; the text "1" would leave it off.
      events.emit('invitation', {
        from: teacher,
        classId: String(InviteClassId),
        begin: String(InviteBeginTime),
        end: String(InviteEndTime),
        withSound: Audio === 1,
      });
      return { MessageType: 0 };
    },
  );
}
