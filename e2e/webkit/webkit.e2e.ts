/*
 * Runs a few journeys in WebKit itself, where frames, links and text fields may behave unlike
 * Chromium. The webkit fixture opens a window on the sample school, logs in and hands over at the
 * home screen. The tests then act through XPath and read the page with evaluate, whose functions
 * are sent as source text and so cannot use variables from outside.
 */
import { SAMPLE_LOGINS } from '../../sandbox/school/people.ts';
import { success, table } from '../../sandbox/servers/work-api.ts';
import { TILES } from '../support/screens.ts';
import { expect, test as base } from '../support/test.ts';
import { WebKit } from './webkit.ts';

/**
 * The page element limits the search to one screen, since hidden screens stay in the document. A
 * name with a single quote would end the XPath string early.
 */
const button = (segment: string, name: string) =>
  `//page-${segment}//button[contains(., '${name}') or @aria-label='${name}']`;

const test = base.extend<{ webkit: WebKit }>({
  /** Logged in, at the home screen. */
  webkit: ({ school }, provide) =>
    WebKit.open(async (webkit) => {
      school.faults.set(3983, { reply: success({ root: { List: [] } }) });
      await webkit.send('/url', { url: `${school.origin}/?phone=ios` });
      await webkit.shown('login');
      // The parentheses make [1] mean the first input of the whole screen; without them it would
      // mean the first within each parent.
      await webkit.type('(//page-login//input)[1]', SAMPLE_LOGINS.wang.userName);
      await webkit.type('//page-login//input[@type="password"]', SAMPLE_LOGINS.wang.password);
      await webkit.tap('//page-login//input[@type="checkbox"]');
      await webkit.tap(button('login', '登录'));
      await webkit.shown('home');
      await provide(webkit);
    }),
});

test('each tile opens its screen', async ({ webkit }) => {
  for (const [tile, segment] of Object.entries(TILES)) {
    const tiles = await webkit.evaluate(() => document.querySelector('page-home nav')!.textContent);
    // The tile's name is looked for afresh each time, and the list is opened further only when the
    // name is missing.
    if (!tiles.includes(tile)) await webkit.tap(button('home', '更多'));
    await webkit.tap(button('home', tile));
    await webkit.shown(segment);
    await webkit.tap(button(segment, '返回'));
    await webkit.shown('home');
  }
});

test("an article's link opens outside the app, and no script runs in its frame", async ({
  webkit,
  school,
}) => {
  const address = school.web.address('/elsewhere');
  school.faults.set(3306, {
    reply: success({ root: table([{ NContent: `<a href="${address}">详情</a>` }]) }),
  });
  await webkit.tap(button('home', '亲子运动会'));
  await webkit.shown('articledetail');
  // Commands act inside the article's frame from here until /frame/parent, which must come before
  // window.phone is read.
  await webkit.send('/frame', { id: 0 });
  await webkit.tap('//a');
  await webkit.send('/frame/parent', {});
  await expect.poll(() => webkit.evaluate(() => window.phone.openedUrls)).toEqual([address]);

  const hasRun = await webkit.evaluate(() => {
    const page = document.querySelector('iframe')!.contentDocument!;
    // An inserted inline script would run at once, so the flag can be checked straight away.
    page.body.append(Object.assign(page.createElement('script'), { text: 'top.hacked=1' }));
    return 'hacked' in window;
  });
  expect(hasRun).toBe(false);
});

test('the chat field shows both lines of a message', async ({ webkit }) => {
  await webkit.tap(button('home', '班级群聊'));
  await webkit.shown('contact');
  await webkit.tap(button('contact', '教师交流群'));
  await webkit.shown('chat');
  await webkit.type('//page-chat//textarea', 'Please bring a water bottle and a towel for sports day');
  const heights = () => {
    const { clientHeight, scrollHeight } = document.querySelector('textarea')!;
    return { clientHeight, scrollHeight };
  };
  // Equal heights mean that no line is scrolled out of sight.
  await expect.poll(() => webkit.evaluate(heights)).toEqual({ clientHeight: 40, scrollHeight: 40 });
});
