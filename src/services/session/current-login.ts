import { inject, Injectable } from '@angular/core';
import { filter } from 'rxjs';
import type { TeacherUser } from '../api/replies/account';
import { AppConfig } from '../config/app-config';
import { Dialogs } from '../dialogs/dialogs';
import { looselyEqual, type Id } from '../format/loose';
import { AppSocket } from '../socket/app-socket';
import {
  DEF_WS_CHAT_08_COMMAND,
  DEF_WS_CHAT_10_COMMAND,
  DEF_WS_CHAT_1000310_COMMAND,
  DEF_WS_LOGIN_COMMAND,
} from '../socket/commands';
import { Events } from './events';
import { GlobalData } from './global-data';
import { SessionStore } from './login-session';

/** Chat messages and stop reports tell of something that the teacher has really done. */
const OUTLIVING_COMMANDS = [DEF_WS_CHAT_08_COMMAND, DEF_WS_CHAT_10_COMMAND, DEF_WS_CHAT_1000310_COMMAND];

/** Every login begins and ends here. Teachers share phones, so nothing of one login may act in the next. */
@Injectable({ providedIn: 'root' })
export class CurrentLogin {
  private readonly appSocket = inject(AppSocket);
  private readonly dialogs = inject(Dialogs);
  private readonly events = inject(Events);
  private readonly globalData = inject(GlobalData);
  private readonly sessionStore = inject(SessionStore);

  readonly ended = this.events.on('teacherUser:login').pipe(filter((session) => !session));

  private latest?: { teacherId?: Id; isProduct: boolean };
  /** Whom the socket server took this phone for when the last login ended. A logout does not change that. */
  private boundTeacherId?: Id;

  get isActive(): boolean {
    return !!this.globalData.token;
  }

  /** Tells whether the login before was that of the same teacher, in the same environment. */
  begin(user: TeacherUser, isProduct: boolean): boolean {
    const isSame = this.latest?.isProduct === isProduct && looselyEqual(this.latest.teacherId, user.Id);
    this.latest = { teacherId: user.Id, isProduct };
    // Not at the logout: a teacher's messages keep arriving until the next one logs in.
    if (!isSame) this.appSocket.reminds = [];

    const session = { access_token: user.Token, user: { ...user, Loginstatus: true } };
    AppConfig.InitEnv(isProduct);
    this.globalData.token = user.Token;
    this.sessionStore.save(session);
    this.events.publish('teacherUser:login', session);
    return isSame;
  }

  /** The servers are not told, and the socket stays open. */
  end(): void {
    this.dropWaitingFrames();
    this.dialogs.dismissAlerts();
    this.globalData.token = undefined;
    this.sessionStore.remove();
    this.events.publish('teacherUser:login', undefined);
  }

  /** What waits behind a login frame that never went out would be sent as whoever the socket is still bound to. */
  private dropWaitingFrames(): void {
    const teacherId = this.latest?.teacherId;
    let isInHerName = true;
    this.appSocket.withdraw(({ command }) => {
      if (command === DEF_WS_LOGIN_COMMAND) isInHerName = looselyEqual(this.boundTeacherId, teacherId);
      return !(isInHerName && OUTLIVING_COMMANDS.includes(command));
    });
    if (isInHerName && this.isActive) this.boundTeacherId = teacherId;
  }
}
