/*
 * Checks the toast for each kind of reply and the life of the countdown, moving the timers by hand
 * instead of waiting.
 */
import { TestBed } from '@angular/core/testing';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import { SmsCountdown } from './sms-countdown';

/**
 * The countdown calls `inject` while it is constructed, so it has to be created inside an
 * injection context.
 */
function countdownWith(onElapsed?: () => void) {
  return { ...setUp(), countdown: TestBed.runInInjectionContext(() => new SmsCountdown(onElapsed)) };
}

test.each([
  [{ status: 1 }, '发送成功，请注意查收', 60],
  [null, '发送成功，请注意查收', 60],
  [{ status: 0 }, '发送失败，请稍后重试', -1],
])('the reply %j shows %s', (reply, toast, seconds) => {
  const { countdown, dialogs } = countdownWith();
  countdown.takeReply(reply);
  expect([dialogs.toasts, countdown.smsTiming()]).toEqual([[toast], seconds]);
});

// Tick 60 brings the count to 0, which still counts as running; tick 61, at 61,000 ms, ends it.
// The second reply replaces the first timer, hence one call.
test('two replies give one countdown, which shows 0 and ends after 61 seconds', () => {
  const onElapsed = vi.fn();
  const { countdown } = countdownWith(onElapsed);
  countdown.takeReply(null);
  countdown.takeReply(null);
  vi.advanceTimersByTime(60_999);
  expect([countdown.smsTiming(), countdown.isRunning()]).toEqual([0, true]);
  vi.advanceTimersByTime(10_000);
  expect(countdown.isRunning()).toBe(false);
  expect(onElapsed).toHaveBeenCalledOnce();
});

test('it ends with its screen', () => {
  const onElapsed = vi.fn();
  countdownWith(onElapsed).countdown.takeReply(null);
  // Destroys the injector, which stops the timer without calling `onElapsed`.
  TestBed.resetTestingModule();
  vi.advanceTimersByTime(70_000);
  expect(onElapsed).not.toHaveBeenCalled();
});
