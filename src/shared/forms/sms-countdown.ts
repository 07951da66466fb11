import { computed, DestroyRef, inject, signal } from '@angular/core';
import type { SmsReply } from '@services/api/replies/account';
import { looselyEqual } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';

const WAIT_SECONDS = 60;

/** The wait before another SMS code may be requested. It ends with the screen that creates it. */
export class SmsCountdown {
  private readonly nativeService = inject(NativeService);
  private timer?: ReturnType<typeof setInterval>;

  /** Seconds left, 60 down to 0; -1 while no countdown runs. */
  readonly smsTiming = signal(-1);
  readonly isRunning = computed(() => this.smsTiming() >= 0);

  constructor(private readonly onElapsed?: () => void) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Tells the teacher how the request went and, when the code was sent, starts afresh and gives true. */
  takeReply(reply: SmsReply | null): boolean {
    // The SMS service may answer a sent code with nothing but `null`.
    const isSent = reply === null || looselyEqual(reply.status, 1);
    this.nativeService.showToast(isSent ? '发送成功，请注意查收' : '发送失败，请稍后重试');
    if (isSent) this.start();
    return isSent;
  }

  stop(): void {
    clearInterval(this.timer);
    this.smsTiming.set(-1);
  }

  private start(): void {
    this.stop();
    this.smsTiming.set(WAIT_SECONDS);
    this.timer = setInterval(() => {
      this.smsTiming.update((seconds) => seconds - 1);
      if (this.isRunning()) return;
      this.stop();
      this.onElapsed?.();
    }, 1000);
  }
}
