/*
 * Breaks the answers that a screen loads, one fault after another, and checks that the page
 * neither hangs, nor throws, nor runs text as markup. The path is the same for each screen: set
 * the fault on its operations, visit, wait for new requests and their answers, inspect the page,
 * leave. Screens differ only in what they load and in how they are reached and left. The last test
 * stands apart: under a faked clock it strains the socket with junk frames and dropped
 * connections, and compares the messages received with those written.
 */
import { base64 } from '../sandbox/school/messaging/groups.ts';
import type { Fault, Operation } from '../sandbox/servers/faults.ts';
import type { Sandbox } from '../sandbox/servers/sandbox.ts';
import { liveFrame, openChat, record, write } from './support/chat.ts';
import { SCREENS, titleOf } from './support/screens.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

/**
 * The leading "> would close an attribute and its tag if the text were pasted into markup. What
 * follows leaves two kinds of trace: elements that a selector can find, and a mark on `top`, which
 * is the main window even when the code runs in a frame.
 */
const HOSTILE =
  '"><img src="x" onerror="top.hacked=1"><script>top.hacked=1</script><a href="javascript:1">链接</a>';
const ENVELOPE = ['command', 'MessageType', 'RecordCount'];

/** The value with each of its texts and numbers changed, except those of the envelope. */
function mapFields(value: unknown, change: (field: unknown, key: string) => unknown, key = ''): unknown {
  if (ENVELOPE.includes(key)) return value;
  // `typeof null` is 'object', so null has to be caught here, before Object.entries would throw on
  // it.
  if (typeof value !== 'object' || value === null) return change(value, key);
  // Items are passed on without a key, so `change` sees '' for a text that stands directly in an
  // array.
  if (Array.isArray(value)) return value.map((item) => mapFields(item, change));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, mapFields(field, change, name)]),
  );
}

function hostile(field: unknown, key: string): unknown {
  // Bare markup is not valid base64 and would be lost in decoding; wrapped like this, it gets
  // through to the decoded fields.
  if (key === 'ChatMessage') return base64(JSON.stringify({ Tile: HOSTILE, ClassName: HOSTILE }));
  return typeof field === 'string' ? HOSTILE : field;
}

const FAULTS: Record<string, Fault> = {
  'a time-out': { until: new Promise(() => {}) },
  // A socket has no status; its refusal takes the place.
  'status 500': { status: 500, refuse: HOSTILE },
  'a body that is not JSON': { body: '<html>维护中' },
  'a success without its tables': { rewrite: ({ command }) => ({ command, MessageType: 0, RecordCount: 1 }) },
  'null fields': { rewrite: (reply) => mapFields(reply, () => null) },
  'hostile markup': { rewrite: (reply) => mapFields(reply, hostile) },
};

/** Runs `visit` under each fault, and `leave` once the screen has been found unharmed. */
async function underEachFault(
  app: TeacherApp,
  school: Sandbox,
  steps: { loads: Operation[]; visit: () => Promise<unknown>; leave: () => Promise<unknown> },
): Promise<void> {
  test.slow();
  const paths: string[] = [];
  // The listener stays for the whole test, so `paths` grows from fault to fault. That is why
  // counts are compared with an earlier count, not with a fixed number.
  app.page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  const requestsFor = (operation: Operation) => {
    // A number such as 3780 is looked up among the API calls, a string with a leading slash among
    // the page's own requests, and other strings among the socket commands.
    if (typeof operation === 'number') return school.api.received(operation).length;
    return (
      operation.startsWith('/')
        ? paths.filter((path) => path === operation)
        : school.socket.received(operation)
    ).length;
  };

  for (const [name, fault] of Object.entries(FAULTS)) {
    await test.step(name, async () => {
      const before = new Map(steps.loads.map((operation) => [operation, requestsFor(operation)]));
      for (const operation of steps.loads) school.faults.set(operation, fault);
      await steps.visit();
      for (const [operation, count] of before) {
        // A new request proves that the visit met the fault. Without this wait, a screen that
        // asked for nothing would pass.
        await expect.poll(() => requestsFor(operation), `${operation} is sent`).toBeGreaterThan(count);
      }
      // The checks for absence come after the answers, because a count of 0 also holds on a page
      // that has not drawn anything yet.
      await app.answered();

      await expect(app.loading).toHaveCount(0);
      // A locator does not look into iframes, so each frame is searched by itself.
      for (const frame of app.page.frames()) {
        await expect(frame.locator('[onerror], body script:not([src]), [href^="javascript:"]')).toHaveCount(
          0,
        );
      }
      expect(await app.page.evaluate(() => 'hacked' in window)).toBe(false);
      expect(app.errors).toEqual([]);
      // The next fault starts from wherever `leave` ends, so `visit` must work from there.
      await steps.leave();
    });
  }
}

for (const screen of SCREENS) {
  const { segment, params, loads, tap } = screen;
  if (!loads) continue;
  test(`${titleOf(screen)} survives every fault, and Back leaves it`, async ({ app, school }) => {
    await app.logIn({ phone: 'android' });
    await underEachFault(app, school, {
      loads,
      async visit() {
        // The tap is part of the visit, so requests that it sets off count towards the loads.
        const opened = await app.openScreen(segment, params?.(school));
        await tap?.(opened);
      },
      leave: () => app.pressBackUntilGone(app.screen(segment)),
    });
  });
}

test('the welcome screen survives every fault, and leads to the login', async ({ app, school }) => {
  await underEachFault(app, school, {
    loads: [3983],
    visit: () => app.open(),
    async leave() {
      const pictures = app.screen('welcome').locator('.swiper-slide');
      // A fault can leave no pictures, and then the login has to appear without a press. The event
      // is dispatched directly because the last slide may lie outside the view, where a normal
      // click would wait.
      if (await pictures.count()) await pictures.last().getByRole('button').dispatchEvent('click');
      await app.shown('login');
    },
  });
});

test('a legal page survives every fault, and Back leaves it', async ({ app, school }) => {
  const login = await app.openLogin({ phone: 'android' });
  await underEachFault(app, school, {
    loads: ['/site/privacy_protection/'],
    visit: () => login.getByRole('button', { name: '隐私政策' }).click(),
    leave: () => app.pressBackUntilGone(app.screen('permission')),
  });
});

test('the home screen survives every fault, and its menu still opens', async ({ app, school, page }) => {
  await underEachFault(app, school, {
    loads: [3780],
    visit: () => app.logIn({ phone: 'android' }),
    async leave() {
      await app.pressBackUntilGone(app.alert);
      await app.chooseFromMenu('系统设置');
      await app.pressBackUntilGone(await app.shown('setting'));
      await expect(page.locator('app-side-menu')).toBeHidden();
    },
  });
});

test('the socket survives junk and 20 dropped connections, and sends no message twice', async ({
  app,
  page,
  school,
}) => {
  test.slow();
  // The clock is replaced before the login, so that timers the app starts from then on can be
  // moved by hand.
  await page.clock.install();
  await app.logIn();
  const chat = await openChat(app, '教师交流群');
  const sent = () => school.socket.received('8000008').map(({ Message }) => atob(String(Message)));
  const junk = ['', '{', 'null', '7', '[]', '"text"', '{}', '{"command":{}}'];
  const texts = Array.from({ length: 20 }, (_, round) => `message ${round}`);

  for (const [round, text] of texts.entries()) {
    for (const frame of junk) school.socket.broadcast(frame);
    for (const MessageContent of [null, 'text', [null], {}]) {
      for (const command of [8000008, 8000012, 8000017]) school.socket.broadcast({ command, MessageContent });
    }
    await app.answered();

    // New connections are refused before the old ones are dropped; otherwise the app could
    // reconnect before the text is written, and nothing would be written offline.
    school.socket.isAccepting = false;
    school.socket.dropConnections();
    await expect.poll(() => app.openSockets).toBe(0);
    await write(chat, text);
    school.socket.isAccepting = true;
    await page.clock.fastForward(2000);
    // The whole list is compared in order: after round 2 it must be messages 0, 1 and 2, so a
    // lost, repeated or swapped message fails at once.
    await expect.poll(sent).toEqual(texts.slice(0, round + 1));
  }

  // A reconnection that was left pending would show now.
  const connections = school.socket.urls.length;
  await page.clock.runFor(10_000);
  school.socket.sendTo('teacher-1', liveFrame(record('还在')));
  await expect(chat.getByRole('button', { name: '还在' })).toHaveCount(1);
  expect([school.socket.urls.length, school.socket.openConnections]).toEqual([connections, 1]);
  expect(sent()).toEqual(texts);
});
