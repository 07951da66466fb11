import { Injectable } from '@angular/core';
import { filter, map, Subject, type Observable } from 'rxjs';
import type { LoginSession } from './login-session';

interface Topics {
  /** The new session, or nothing when the teacher is logged out. */
  'teacherUser:login': LoginSession | undefined;
  'teacherUser:visitorlogin': true;
}

/** The app's event bus. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly published = new Subject<{ topic: keyof Topics; value: unknown }>();

  publish<Topic extends keyof Topics>(topic: Topic, value: Topics[Topic]): void {
    this.published.next({ topic, value });
  }

  on<Topic extends keyof Topics>(topic: Topic): Observable<Topics[Topic]> {
    return this.published.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.value as Topics[Topic]),
    );
  }
}
