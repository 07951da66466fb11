import { account } from './account.ts';
import { kitchen } from './health/kitchen.ts';
import { temperatures } from './health/temperatures.ts';
import { classrooms } from './classrooms.ts';
import { home } from './home.ts';
import { news } from './news.ts';
import { messaging } from './messaging/messaging.ts';
import { personalCentre } from './personal-centre.ts';
import { teaching } from './teaching/teaching.ts';
import { webPages } from './web-pages.ts';

/** Everything that the sample school answers. */
// prettier-ignore
export const AREAS = [
  account,
  classrooms,
  home,
  news,
  kitchen,
  temperatures,
  messaging,
  personalCentre,
  teaching,
  webPages,
];
