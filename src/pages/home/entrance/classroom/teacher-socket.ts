import { inject } from '@angular/core';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { shareReplay } from 'rxjs';

/** The base of the screens and companions whose commands are sent in the teacher's name. */
export abstract class TeacherSocket extends AbstractAppSocket {
  protected readonly teacher = inject(SessionStore).teacher().pipe(shareReplay(1));

  constructor() {
    super();
    // Read now: a player that a logout closes must still report its stop, when the stored login has gone.
    this.teacher.subscribe();
  }

  /** Sends the data behind the teacher's token and id, once she is known; without a teacher, nothing. */
  protected sendAsTeacher(command: string, data: object): void {
    this.teacher.subscribe(({ Token, Id }) => this.send(command, { token: Token, userid: Id, ...data }));
  }
}
