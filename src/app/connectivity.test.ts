/*
 * Drives Connectivity with Subjects in place of the platform's events and moves the clock by hand,
 * checking one millisecond before each deadline and again on it.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle } from '@platform/app-lifecycle';
import { Network } from '@platform/network';
import { AppSocket } from '@services/socket/app-socket';
import { setUp } from '@testing/set-up';
import { Subject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { Connectivity } from './connectivity';

// The delay grows inside the timer's callback, so each round must let its timer fire before the
// next resume. The first waits 1 s and the tenth 10 s, where Math.min holds the rest.
test('each resume reconnects a second later than the one before, up to ten', () => {
  const resumed = new Subject<void>();
  setUp({ provide: AppLifecycle, useValue: { resumed } });
  const reconnect = vi.spyOn(TestBed.inject(AppSocket), 'reconnect');
  TestBed.inject(Connectivity).reconnectOnResume();

  for (const seconds of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10]) {
    reconnect.mockClear();
    resumed.next();
    vi.advanceTimersByTime(seconds * 1000 - 1);
    expect(reconnect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reconnect).toHaveBeenCalledOnce();
  }
});

// The brief true starts a one-second timer that the following false cancels through switchMap, so
// the notice outlasts the 5 s wait. Only the last true runs its full second.
test('the network notice goes a second after the network is back, unless it has gone again', () => {
  const connected = new Subject<boolean>();
  const { dialogs } = setUp({ provide: Network, useValue: { connected } });
  TestBed.inject(Connectivity).watchNetwork();

  [false, true, false].forEach((isUp) => connected.next(isUp));
  vi.advanceTimersByTime(5000);
  connected.next(true);
  vi.advanceTimersByTime(999);
  expect(dialogs.isNetworkNoticeShown).toBe(true);
  vi.advanceTimersByTime(1);
  expect(dialogs.isNetworkNoticeShown).toBe(false);
});
