import { inject, Injectable } from '@angular/core';
import { SecretStorage } from '@platform/storage';
import { defer, filter, type Observable } from 'rxjs';
import type { TeacherUser } from '../api/replies/account';

export interface LoginSession {
  access_token: string;
  user: TeacherUser;
}

const STORAGE_KEY = 'TeacherLoginInfo';

/** The stored login, from which screens learn who the teacher is. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(SecretStorage);

  /** The stored login, when it holds both a user and a token. */
  async read(): Promise<LoginSession | undefined> {
    const session = await this.storage.get<Partial<LoginSession>>(STORAGE_KEY);
    return session?.user && session.access_token ? (session as LoginSession) : undefined;
  }

  /** Gives the teacher once she has been read. Without one it just ends, so nothing is sent in her name. */
  teacher(): Observable<TeacherUser> {
    return defer(async () => (await this.storage.get<Partial<LoginSession>>(STORAGE_KEY))?.user).pipe(
      filter((user) => user != null),
    );
  }

  save(session: LoginSession): void {
    this.storage.set(STORAGE_KEY, session).catch(() => console.warn('The login could not be stored.'));
  }

  remove(): void {
    this.storage.remove(STORAGE_KEY).catch(() => console.warn('The stored login could not be removed.'));
  }
}
