/*
 * The tests drive HttpService against a transport and dialogs from setUp, and check what is sent,
 * what a subscriber hears and what is shown. A failed request just ends its stream, so failure
 * shows as a missing body plus an alert or notice, not as an error.
 */
import { TestBed } from '@angular/core/testing';
import { Network } from '@platform/network';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import { GlobalData } from '../session/global-data';
import { HttpService } from './http-service';

/**
 * Subscribing here sends the request. With a body noted on arrival and 'end' on completion,
 * ['end'] alone means that the stream ended empty.
 */
function startRequest() {
  const heard: string[] = [];
  const subscription = TestBed.inject(HttpService)
    .get('http://h/a')
    .subscribe({ next: ({ body }) => heard.push(body), complete: () => heard.push('end') });
  return { heard, subscription };
}

test('each request carries the token of the moment it was built, and its query or JSON body', () => {
  const { http } = setUp();
  const gateway = TestBed.inject(HttpService);
  const beforeLogin = gateway.get('http://h/a?op=1', {
    name: '王&李',
    at: new Date('2024-03-05T13:07:09'),
    none: null,
  });
  // beforeLogin is already built but not yet subscribed. Its header stays empty because request()
  // reads the token when it is called, not when the request is sent.
  TestBed.inject(GlobalData).token = 'T0K';
  beforeLogin.subscribe();
  gateway.post('http://h/b', null).subscribe();

  expect(http.requests).toEqual([
    {
      method: 'GET',
      url: 'http://h/a?op=1&name=%E7%8E%8B%26%E6%9D%8E&at=2024-03-05+13%3A07%3A09&none=',
      headers: { Authorization: '' },
    },
    {
      method: 'POST',
      url: 'http://h/b',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'T0K' },
    },
  ]);
});

test.each([
  [1999, ['ok', 'end'], []],
  [2000, ['end'], ['请求超时,请稍后再试!']],
])('a response after %i ms', async (delay, expected, alerts) => {
  const { http, dialogs } = setUp();
  const { heard } = startRequest();
  await vi.advanceTimersByTimeAsync(delay);
  await http.answer('ok');
  await vi.advanceTimersByTimeAsync(5000);
  expect(heard).toEqual(expected);
  expect(dialogs.alertTitles).toEqual(alerts);
});

// A body that parses decides alone: its empty message leads to the general text, not to the one
// for status 500. Otherwise the status decides, and 403 has no text of its own.
test.each([
  [500, '{"message":"数据库繁忙"}', '数据库繁忙'],
  [500, '{"message":""}', '请求发生异常'],
  [500, '<html>', '请求失败，服务器出错，请稍后再试'],
  [404, '<html>', '请求失败，未找到请求地址'],
  [403, '<html>', '请求发生异常'],
  [0, '', '请求失败，请求响应出错'],
])('status %i with %s ends the stream and shows %s', async (status, body, text) => {
  const { http, dialogs } = setUp();
  const { heard } = startRequest();
  await http.answer(body, status);
  expect(heard).toEqual(['end']);
  expect(dialogs.alertTitles).toEqual([text]);
});

test('without a network a failure shows the notice instead of an alert', async () => {
  const { http, dialogs } = setUp({ provide: Network, useValue: { type: () => 'none' } });
  startRequest();
  await http.answer('', 0);
  expect(dialogs).toMatchObject({ isNetworkNoticeShown: true, alerts: [] });
});

// Leaving does not stop the request. A held indicator outlasts a success, but a failure lowers
// both flags.
test.each([
  { hold: false, status: 200, raised: false },
  { hold: true, status: 200, raised: true },
  { hold: true, status: 500, raised: false },
])('the loading flags after %o, although the subscriber has left', async ({ hold, status, raised }) => {
  const { http } = setUp();
  const globalData = Object.assign(TestBed.inject(GlobalData), { showLoading: true, holdshowLoading: hold });
  startRequest().subscription.unsubscribe();
  await http.answer('', status);
  expect(globalData).toMatchObject({ showLoading: raised, holdshowLoading: raised });
});
