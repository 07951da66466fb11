/*
 * Measures two costs of the chat in the production build: painting a history of 5,000 records and
 * one more message, and handling unread reminders while there are many groups. A script injected
 * ahead of the app wraps `WebSocket` and keeps its times on `window`, where the tests read them
 * through `page.evaluate`. Times start when a frame reaches the page, so its way from the test
 * process does not count. The figures go to `report`, which prints a missed target but does not
 * fail the test.
 */
import type { Page } from '@playwright/test';
import { liveFrame, longHistory, openChat, openGroup, record } from '../support/chat.ts';
import { expect, test } from '../support/test.ts';
import type { ChatRecord } from '../../sandbox/school/messaging/groups.ts';
import { median, report } from './report.ts';

declare global {
  interface Window {
    /** When the latest socket frame reached the page, and how long the app took to handle each one so far. */
    socketTimes: { arrivedAt: number; handling: number[] };
    /** Settles with the time at which the next frame has been painted. */
    nextPaint(): Promise<number>;
    /**
     * Parked on the window because returning it from the first `evaluate` would make that call
     * wait for a frame that has not been sent yet.
     */
    rowPainted?: Promise<number>;
  }
}

/**
 * Odd, so that the median is the true middle: index 2 of five sorted samples.
 */
const RUNS = 5;
const HISTORY_LENGTH = 5000;

test.use({ build: 'production' });

test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    const times = (window.socketTimes = { arrivedAt: 0, handling: [] as number[] });
    window.WebSocket = class extends WebSocket {
      constructor(url: string | URL) {
        super(url);
        // One listener before the app's own, and one after it.
        this.addEventListener('message', () => (times.arrivedAt = performance.now()));
        // Listeners run in the order in which they were added. The microtask waits until the code
        // that constructs the socket has run to its end, so a listener added there comes before
        // this one.
        queueMicrotask(() =>
          this.addEventListener('message', () => times.handling.push(performance.now() - times.arrivedAt)),
        );
      }
    };
    // An animation frame callback runs before its frame is painted. The timeout set inside it is a
    // task of its own, which leaves the browser room to paint first.
    window.nextPaint = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));
  }),
);

/** The time from the arrival of the frame that `deliver` brings until the message with this text is painted. */
async function timeToPaint(page: Page, text: string, deliver: () => void): Promise<number> {
  // The observer has to be in place before `deliver` is called, or a quick change to the list
  // could go unseen.
  await page.evaluate((expected) => {
    const list = document.querySelector('app-message-list')!;
    window.rowPainted = new Promise((resolve) => {
      new MutationObserver((_changes, observer) => {
        // Only the last bubble counts, as the end of the list is what the chat shows. With no
        // bubble yet the chain gives `undefined`, and the observer goes on waiting.
        if (![...list.querySelectorAll('.bubble')].at(-1)?.textContent.startsWith(expected)) return;
        observer.disconnect();
        void window.nextPaint().then((paintedAt) => resolve(paintedAt - window.socketTimes.arrivedAt));
      }).observe(list, { childList: true, subtree: true });
    });
  }, text);
  deliver();
  const time = await page.evaluate(() => window.rowPainted!);
  await expect(page.getByRole('button', { name: text })).toBeInViewport();
  return time;
}

/** The yardstick: a copy of the chat's own row for every record, all drawn at once, without any framework. */
function timeOfPlainList(page: Page, history: ChatRecord[]): Promise<number> {
  return page.evaluate(async (json) => {
    const list = document.querySelector('app-message-list')!;
    // The rows serve as templates, so the chat must already show at least one message of the
    // teacher's own and one of somebody else's.
    const [own, other] = ['.own', ':not(.own)'].map((side) => list.querySelector(`app-message-row${side}`)!);
    const plain = list.firstElementChild!.cloneNode() as HTMLElement;
    const decoder = new TextDecoder();

    const start = performance.now();
    // Parsing and base64 decoding lie inside the measured time, so the yardstick covers more than
    // copying elements.
    for (const { FromId, ChatMessage } of JSON.parse(json) as ChatRecord[]) {
      const row = plain.appendChild((FromId === 'teacher-1' ? own : other)!.cloneNode(true) as Element);
      const bytes = new Uint8Array([...atob(ChatMessage)].map((byte) => byte.charCodeAt(0)));
      row.querySelector('.bubble')!.textContent = decoder.decode(bytes);
    }
    // Attached once it is complete, so that the browser lays out all rows in one go.
    list.prepend(plain);
    const time = (await window.nextPaint()) - start;
    plain.remove();
    return time;
  }, JSON.stringify(history));
}

test('a long history, and one more message', async ({ app, page, school }) => {
  const history = longHistory(HISTORY_LENGTH);
  const push = (frame: object) => () => school.socket.sendTo('teacher-1', frame);
  // The chat's own request gets an empty history. The records then arrive when the test pushes
  // them, with the observer already waiting.
  school.faults.set('8000017', { reply: { command: 8000017, MessageContent: [] } });
  await app.logIn();

  const [painted, oneMore, plain]: [number[], number[], number[]] = [[], [], []];
  for (let run = 0; run < RUNS; run++) {
    // The first run starts on the home screen. Going back from the chat leads to the group list,
    // where the later runs start.
    await (run === 0 ? openChat : openGroup)(app, '教师交流群');
    const historyFrame = { command: 8000017, MessageContent: history };
    painted.push(await timeToPaint(page, `第${HISTORY_LENGTH}条`, push(historyFrame)));
    oneMore.push(await timeToPaint(page, '又一条', push(liveFrame(record('又一条')))));
    plain.push(await timeOfPlainList(page, history));
    await app.back();
  }

  const runs = `(median of ${RUNS})`;
  report(`a history of 5,000 messages, from its frame to its paint ${runs}`, median(painted), 'ms', 250);
  report(`a plain list of the same rows ${runs}`, median(plain), 'ms');
  // A percentage: 125 ms against 500 ms would print 25 and lie within the target.
  report('the history against the plain list', (100 * median(painted)) / median(plain), '%', 50);
  report(`one more message in that chat ${runs}`, median(oneMore), 'ms', 50);
});

test('the unread markers', async ({ app, page, school }) => {
  const Groups = Array.from({ length: 50 }, (_, GroupID) => ({ GroupID, GroupName: `第${GroupID}群` }));
  school.faults.set('8000012', { reply: { command: 8000012, Groups } });
  const handling = () => page.evaluate(() => window.socketTimes.handling);
  // Half of the groups stay without a message, so that no search can end early.
  const deliver = async (count: number) => {
    // Drops the earlier samples, those of the login included, so that the count awaited below and
    // the median cover this batch alone.
    await page.evaluate(() => (window.socketTimes.handling.length = 0));
    for (let index = 0; index < count; index++) {
      const MessageContent = { ...record('好的'), GroupId: index % 25 };
      school.socket.sendTo('teacher-1', { command: 8000008, MessageContent });
    }
    await expect.poll(async () => (await handling()).length, { timeout: 120_000 }).toBe(count);
  };

  await app.logIn();
  await deliver(20_000);
  await app.openTile('班级群聊');
  await expect((await app.shown('contact')).locator('.unread-dot')).toHaveCount(25);
  // The 20,000 reminders before were the load. These 50 are what is measured, with that load in
  // place and the group list open.
  await deliver(50);
  report(
    "one frame's marker work, 20,000 reminders and 50 groups (median of 50)",
    median(await handling()),
    'ms',
    5,
  );
});
