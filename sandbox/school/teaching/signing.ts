/*
 * Keeps the sign-in records of each teacher and school in memory and serves them through three
 * POST operations. 5382 lists the records together with the school's position, 5393 tells whether
 * a new sign needs confirming first, and 5367 stores it. All three go through `recordsOf`, which
 * makes up past days on first use and then returns the same array, so a sign stored by 5367 shows
 * in the next answer of the other two.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import { chinaText, schoolTime } from '../dates.ts';
import type { Teacher } from '../people.ts';
import type { StandIns } from '../stand-ins.ts';
import { isSchoolDay } from './lessons.ts';

interface Sign {
  /** "HH:mm" */
  time: string;
  /**
   * Null when the request gave no numeric distance.
   */
  metres: number | null;
}

interface SignDay {
  date: string;
  arrive?: Sign;
  leave?: Sign;
}

/** In the map provider's coordinates. The simulated phone stands at the first school's gate. */
const POSITIONS: Record<string, { Latitude: string; Longitude: string }> = {
  'school-1': { Latitude: '23.12291', Longitude: '113.36301' },
  'school-2': { Latitude: '23.11052', Longitude: '113.34877' },
};

/**
 * Exactly 3000 still passes; 3001 is refused.
 */
const REACH_METRES = 3000;
/**
 * Keyed by number: a lookup with the string '1' finds nothing.
 */
const SIGN_TYPES = new Map<unknown, { field: 'arrive' | 'leave'; name: string }>([
  [1, { field: 'arrive', name: '签到' }],
  [2, { field: 'leave', name: '下班打卡' }],
]);

/**
 * Takes the date part of the text, the form in which `SignDay.date` is stored and compared.
 */
const dateOf = (day: number) => chinaText(schoolTime(day)).slice(0, 10);

/**
 * Gives the school days among the last nine, without today. The remainders keep the minutes at two
 * digits: index 2 arrives at 07:55 (41 + 14) and leaves at 17:38 (12 + 26). Index 3 has no leaving
 * sign, and index 1 left 1500 metres away.
 */
function lastDays(): SignDay[] {
  return [-1, -2, -3, -4, -5, -6, -7, -8, -9].filter(isSchoolDay).map((day, index) => ({
    date: dateOf(day),
    arrive: { time: `07:${41 + ((index * 7) % 18)}`, metres: 30 + index * 11 },
    leave:
      index === 3 ? undefined : { time: `17:${12 + ((index * 13) % 40)}`, metres: index === 1 ? 1500 : 80 },
  }));
}

/** The teachers' signs on arriving and leaving. */
export function signing({ api }: StandIns): void {
  const records = new Map<string, SignDay[]>();

  /** The newest first. */
  function recordsOf(teacher: Teacher, schoolId: unknown): SignDay[] {
    const key = `${teacher.id} ${String(schoolId)}`;
    const days = records.get(key) ?? lastDays();
    records.set(key, days);
    return days;
  }

  api.post(5382, ['schoolid?'], ({ schoolid }, teacher) => {
    // An omitted `schoolid` turns into the key 'undefined', which has no position, so it is
    // refused as well.
    const position = POSITIONS[String(schoolid)];
    if (!position) return refusal('学校不存在');
    const rows = recordsOf(teacher, schoolid).map(({ date, arrive, leave }) => ({
      Date: date,
      hourMinute1: arrive?.time ?? '',
      Distance: arrive?.metres ?? null,
      hourMinute2: leave?.time ?? '',
      Distance1: leave?.metres ?? null,
    }));
    return success({ signdata: table(rows), schooldata: table([position]) });
  });

  api.post(5393, ['SchoolId', 'SType'], ({ SchoolId, SType }, teacher) => {
    const type = SIGN_TYPES.get(SType);
    const today = recordsOf(teacher, SchoolId).find(({ date }) => date === dateOf(0));
    // MessageType 1 goes with a question to the teacher, unlike the default -1. Nothing is stored
    // here.
    if (type && today?.[type.field]) return refusal(`今天已经${type.name}，是否重新${type.name}？`, 1);
    return type?.field === 'leave' && !today ? refusal('今天还没有签到，确定下班吗？', 1) : success();
  });

  api.post(5367, ['LngAndLat1', 'LngAndLat2', 'schoolid', 'stype', 'ptype', 'distance'], (body, teacher) => {
    const type = SIGN_TYPES.get(body.stype);
    const metres = typeof body.distance === 'number' ? body.distance : null;
    if (!type) return refusal('签到信息有误');
    if (metres !== null && metres > REACH_METRES) return refusal('距离学校太远，请到校后再试');

    const days = recordsOf(teacher, body.schoolid);
    // Today's entry must go to the front, because the next line writes to `days[0]`. A second sign
    // of the same type on one day overwrites the first.
    if (days[0]?.date !== dateOf(0)) days.unshift({ date: dateOf(0) });
    days[0]![type.field] = { time: chinaText(Date.now()).slice(11, 16), metres };
    return success({ data: table([{ MessageInfo: `${type.name}成功` }]) });
  });
}
