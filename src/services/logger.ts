/*
 * Both methods attach the same metadata, an action with its details and the user held in
 * GlobalData at that moment, before calling the crash reporter. log also prints the error and the
 * details, while httpLog prints just its message.
 */
import { inject, Injectable } from '@angular/core';
import { CrashReporter, type CrashMetadata } from '@platform/crash-reporter';
import { GlobalData } from './session/global-data';

/** Writes an error to the console and hands it to the crash-report client, when there is one. */
@Injectable({ providedIn: 'root' })
export class Logger {
  private readonly globalData = inject(GlobalData);
  /**
   * Null when nothing provides a reporter; the optional calls below then skip building the
   * metadata too.
   */
  private readonly reporter = inject(CrashReporter, { optional: true });

  log(error: unknown, action: string, other: object = {}): void {
    console.log(`Logger.log：action-${action}`);
    console.log(other);
    console.log(error);
    this.reporter?.notifyError(error, this.metadata(action, other));
  }

  httpLog(error: unknown, message: string, other: object = {}): void {
    console.log(`Logger.httpLog：msg-${message}`);
    this.reporter?.notifyHttpError(error, this.metadata(message, other));
  }

  private metadata(action: string, other: object): CrashMetadata {
    return { action, other, user: { id: this.globalData.userId, name: this.globalData.username } };
  }
}
