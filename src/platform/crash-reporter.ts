import { InjectionToken } from '@angular/core';

export interface CrashMetadata {
  action: string;
  other: object;
  user: { id?: string; name?: string };
}

export interface CrashReporter {
  notifyError(error: unknown, metadata: CrashMetadata): void;
  notifyHttpError(error: unknown, metadata: CrashMetadata): void;
}

/** The app ships without a crash-report client; providing one here is all that it takes. */
export const CrashReporter = new InjectionToken<CrashReporter>('CrashReporter');
