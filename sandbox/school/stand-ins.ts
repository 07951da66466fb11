import type { EventEmitter } from 'node:events';
import type { IdmSocket } from '../servers/idm-socket.ts';
import type { WebSite } from '../servers/web-site.ts';
import type { WorkApi } from '../servers/work-api.ts';
import type { People, Teacher } from './people.ts';

export interface ViewingInvitation {
  from: Teacher;
  classId: string;
  /** "yyyy-MM-dd HH:mm" */
  begin: string;
  end: string;
  withSound: boolean;
}

/** What one area of the school tells another. */
export interface SchoolEvents {
  invitation: [ViewingInvitation];
}

/** What an area of the sample school builds on. Each area is one function, run once for every sandbox. */
export interface StandIns {
  people: People;
  api: WorkApi;
  socket: IdmSocket;
  web: WebSite;
  events: EventEmitter<SchoolEvents>;
  /** The latest SMS code sent to each phone number. */
  smsCodes: Map<string, string>;
  /** The address of a file in `sandbox/pictures/`. */
  picture: (name: string) => string;
  /** Prints in the terminal of `npm start`. */
  log: (line: string) => void;
}
