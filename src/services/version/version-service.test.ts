/*
 * Feeds prepared replies to the version check and compares what comes out: the requests sent, the
 * version numbers kept, the alerts shown and the page opened. Each test starts the check before it
 * answers, because the reply is judged only when it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '@platform/system-browser';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import { VersionService } from './version-service';

/**
 * The code is a text and the name is in capitals, yet both pass: the code is compared loosely and
 * the name in lower case.
 */
const serving = (lastVersion: unknown, name = 'QETEACHER') => ({ code: '1', data: { name, lastVersion } });

test('checks are numbered from 2, and a failed one keeps the newest version known', async () => {
  const { http } = setUp();
  const service = TestBed.inject(VersionService);
  service.checkNewVersion();
  await http.answer(serving({ version: '2.0.0' }));
  service.checkNewVersion();
  // This reply is turned down before any field is written, so 2.0.0 from the first answer stays.
  await http.answer({ code: 0 });

  expect(http.requests).toMatchObject([
    {
      method: 'POST',
      url: 'http://127.0.0.1:4300/download/version/?type=qeTeacher&sequence=2',
      body: undefined,
    },
    { url: 'http://127.0.0.1:4300/download/version/?type=qeTeacher&sequence=3' },
  ]);
  expect([service.getCurrentVersionNo(), service.getLatestVersionNo()]).toEqual(['0.0.0', '2.0.0']);
});

// The rows follow the order of the checks in `judge`. The last names the installed version, 0.0.0,
// which this entry point passes over in silence.
test.each([
  [{ code: 0 }, ['获取版本信息失败']],
  [{ code: 1 }, ['获取版本信息失败']],
  ['<html>', ['获取版本信息失败']],
  [serving({ version: '2.0.0' }, 'qeParent'), ['版本信息配置不正确']],
  [serving(null), ['未找到最新版本信息']],
  [serving({ version: '' }), ['未找到最新版本信息']],
  [serving({ version: '0.0.0' }), []],
])('the reply %j shows %j', async (reply, titles) => {
  const { http, dialogs } = setUp();
  TestBed.inject(VersionService).checkNewVersion();
  await http.answer(reply);
  expect(dialogs.alertTitles).toEqual(titles);
});

test.each([
  [true, '重要升级', ['确定']],
  [0, '升级', ['取消', '确定']],
])('isForcedUpdate %s offers %s, which opens the download page', async (isForcedUpdate, title, buttons) => {
  const open = vi.fn();
  const { http, dialogs } = setUp({ provide: SystemBrowser, useValue: { open } });
  TestBed.inject(VersionService).checkNewVersion();
  await http.answer(serving({ version: '2.0.0', isForcedUpdate }));

  expect(dialogs.alerts).toMatchObject([
    { title, backdropDismiss: false, buttons: buttons.map((text) => ({ text })) },
  ]);
  dialogs.tap('确定');
  expect(open).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:4300/download');
});
