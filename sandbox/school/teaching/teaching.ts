import type { StandIns } from '../stand-ins.ts';
import { approval } from './approval.ts';
import { homework } from './homework.ts';
import { mapProvider } from './map-provider.ts';
import { signing } from './signing.ts';
import { timetable } from './timetable.ts';

/** Lessons with their roll call and homework, the teachers' signs, and the approval of new pupils. */
export function teaching(standIns: StandIns): void {
  for (const area of [timetable, homework, signing, mapProvider, approval]) area(standIns);
}
