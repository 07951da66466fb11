import { expect, test } from './support/test.ts';

// Every other journey trusts the stand-ins to notice a client's mistakes.
test('the stand-in work API refuses what the real one would not understand', async ({ school }) => {
  const headers = { Authorization: 'stale', 'Content-Type': 'application/json; charset=UTF-8' };
  const post = (path: string, body: object) =>
    fetch(`${school.origin}/prod/webapi/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

  await post('service.ashx?webapi=3983', { Scope: 2 });
  await post('service.ashx?webapi=7846', { AppId: '2', SystemId: '1' });
  await post('login.ashx', { UName: 'wang', UPassWord: 'clear', UDeviceId: 'd', Type: '2' });
  // `splice(0)` reads the list and empties it, so these intended mistakes do not stay behind.
  expect(school.mistakes.splice(0)).toEqual([
    '3983: expected GET',
    '7846: expected the keys [SystemId, AppId], got [AppId, SystemId]',
    'login.ashx: UPassWord is not a lower-case MD5 digest',
  ]);
  // The outdated `Authorization` header is answered with a message type of -1.
  expect(await (await post('service.ashx?webapi=3780', {})).json()).toMatchObject({ MessageType: -1 });
});
