/*
 * Checks the delay and the address for both legal texts, and that an unknown title takes the
 * indicator down again without a request.
 */
import { TestBed } from '@angular/core/testing';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import PermissionPage from './permission';

test.each([
  ['用户协议', ['http://127.0.0.1:4300/site/user_agreement/']],
  ['隐私政策', ['http://127.0.0.1:4300/site/privacy_protection/']],
  ['其他', []],
])('%s: the indicator shows for 500 ms, and only then the page is requested', (title, urls) => {
  const { http, dialogs } = setUp();
  const fixture = TestBed.createComponent(PermissionPage);
  fixture.componentRef.setInput('PageTitle', title);
  fixture.componentInstance.ionViewDidEnter();

  // One millisecond short of the delay the indicator is still open and nothing has been requested,
  // which pins the order as well as the time.
  vi.advanceTimersByTime(499);
  expect([dialogs.openIndicators, http.requests]).toEqual([1, []]);
  vi.advanceTimersByTime(1);
  expect([dialogs.openIndicators, http.requests.map(({ url }) => url)]).toEqual([0, urls]);
});
