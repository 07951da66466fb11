/*
 * Checks how LivePlayer spends the granted minutes and reports the stop, by moving the timers on
 * by hand and reading what reached the socket. A small subclass replaces the three video methods
 * with mocks, and a helper builds it, fills its inputs and enters the screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '@services/navigation/navigation';
import { SessionStore } from '@services/session/login-session';
import { AppSocket } from '@services/socket/app-socket';
import { setUp } from '@testing/set-up';
import { EMPTY, of } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { LivePlayer } from './live-player';

@Component({ template: '<video #video></video>' })
class TestPlayer extends LivePlayer {
  /**
   * Refuses to start, as a web view may; start() catches the rejection, and the tests then turn
   * isPlay on themselves.
   */
  playVideo = vi.fn(() => Promise.reject(new Error('A tap is needed')));
  pauseVideo = vi.fn();
  endVideo = vi.fn();

  getSocketName(): string {
    return 'TestPlayer';
  }

  /**
   * Opens the protected isPlay to the tests, in place of the media element's events.
   */
  setPlaying(isPlaying: boolean): void {
    this.isPlay.set(isPlaying);
  }
}

const STOP = {
  command: '1000310',
  data: { token: 'secret', userid: 'teacher', schoolid: 'school', classid: 'class' },
};

/**
 * The inputs are set before ionViewDidEnter, which reads the address to decide whether to start.
 * The teacher is a stream that emits at once, unless a test passes another.
 */
function enter(MaxViewTime: unknown, teacher: object = of({ Id: 'teacher', Token: 'secret' })) {
  const close = vi.fn();
  setUp(
    { provide: Navigation, useValue: { close } },
    { provide: SessionStore, useValue: { teacher: () => teacher } },
  );
  const send = vi.spyOn(TestBed.inject(AppSocket), 'send');
  const { componentRef, componentInstance: player } = TestBed.createComponent(TestPlayer);
  const params = {
    LiveAddress: 'http://camera/live.m3u8',
    MaxViewTime,
    SchoolId: 'school',
    ClassId: 'class',
  };
  for (const [name, value] of Object.entries(params)) componentRef.setInput(name, value);
  player.ionViewDidEnter();
  return { player, close, sent: () => send.mock.calls.flat() };
}

// Ticks come at 500 ms and then every 1000 ms. 2.9 is cut to 2 minutes, or 120 ticks, and the last
// falls at 500 + 119 × 1000 = 119,500 ms. 0.5 is cut to 0, so the very first tick ends it.
test.each([
  [2.9, 119_500],
  ['5', 299_500],
  [0.5, 500],
])('a grant of %j minutes ends after %i ms of playing', (minutes, endMs) => {
  const { player, close, sent } = enter(minutes);
  player.setPlaying(true);

  vi.advanceTimersByTime(endMs - 1);
  expect(sent()).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(sent()).toEqual([STOP]);
  expect(player.endVideo).toHaveBeenCalled();

  vi.advanceTimersByTime(5000);
  expect(close).toHaveBeenCalledOnce();
  player.ionViewDidLeave();
  expect(sent()).toEqual([STOP, STOP]);
});

// One minute is 60 ticks. The two playing spells use 30 and 29 of them, and the 180 seconds not
// playing use none, so one more second closes the screen.
test('time before the start and time spent paused are free', () => {
  const { player, close } = enter(1);
  for (const [isPlaying, ms] of [
    [false, 90_000],
    [true, 30_000],
    [false, 90_000],
    [true, 29_000],
  ] as const) {
    player.setPlaying(isPlaying);
    vi.advanceTimersByTime(ms);
  }
  expect(close).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1000);
  expect(close).toHaveBeenCalledOnce();
});

// The error from endVideo is caught, so the report and the unsubscribing after it still happen.
// Playing on for 120 seconds, twice the grant, shows that no tick is left.
test('leaving early reports once and ends the countdown, even when the video fails to end', () => {
  const { player, close, sent } = enter(1);
  player.endVideo.mockImplementation(() => {
    throw new Error('Already disposed of');
  });
  player.ionViewDidLeave();
  player.setPlaying(true);
  vi.advanceTimersByTime(120_000);
  expect(sent()).toEqual([STOP]);
  expect(close).not.toHaveBeenCalled();
});

// EMPTY completes without a value, so the callback in sendAsTeacher does not run.
test('without a teacher nothing is reported', () => {
  const { player, sent } = enter(1, EMPTY);
  player.ionViewDidLeave();
  expect(sent()).toEqual([]);
});
