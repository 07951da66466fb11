/*
 * Runs the contact screens against the socket hub with a fake socket, and checks what they show,
 * what they send and which listeners they leave behind. A test first calls start, which prepares
 * the services and the root listener, then open, which renders a screen and connects the socket.
 * After that, receive plays the server's frames. The order matters, because each step uses what
 * the one before has set up.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { AppSocket } from '@services/socket/app-socket';
import { FakeSocket } from '@testing/fake-socket';
import { setUp } from '@testing/set-up';
import { EMPTY, of } from 'rxjs';
import { expect, test, vi } from 'vitest';
import AddgroupPage from './addgroup/addgroup';
import ChatPage from './chat/chat';
import PopoverPage from './chat/popover';
import ContactPage from './contact';
import PrivatechatPage from './privatechat/privatechat';
import SelectpeoplePage from './selectpeople/selectpeople';

/** Holds the hub's first place, as the root component does. */
class Root extends AbstractAppSocket {
  getSocketName = () => 'MyApp';
  onMessage(): void {}
}

/**
 * TestBed does not run Ionic's page hooks, so open calls them itself. Both are optional because a
 * screen may define neither.
 */
interface Lifecycle {
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
}

function start({ isLoggedIn = true } = {}) {
  // EMPTY completes without a value, so a screen never learns of a teacher, as when nobody is
  // logged in.
  const teacher = () => (isLoggedIn ? of({ Id: 'me', Nickname: '王老师' }) : EMPTY);
  const { dialogs, http } = setUp({ provide: SessionStore, useValue: { teacher } });
  // Holds the observers that are watching at the moment, so its size shows whether one was left
  // connected.
  const watching = new Set<object>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe = () => watching.add(this);
      disconnect = () => watching.delete(this);
    },
  );
  // Registered before any screen, which is why 'MyApp' comes first in the expected lists. Root is
  // not created by Angular, so it needs the injection context given here.
  TestBed.runInInjectionContext(() => new Root().regObserver('-1000003'));
  const hub = TestBed.inject(AppSocket);
  // An empty place in the hub yields an empty array, which flatMap drops, so only registered names
  // remain.
  const listeners = () => hub.getClients().flatMap((client) => client?.sender.getSocketName() ?? []);
  return { dialogs, http, hub, listeners, watching };
}

function open(page: Type<unknown>, params: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  (fixture.componentInstance as Lifecycle).ionViewWillEnter?.();
  (fixture.componentInstance as Lifecycle).ionViewDidEnter?.();
  // The connection opens after the hooks have run, so requests made in them come before it.
  FakeSocket.latest.open();

  // Renders before each query, so a test sees the effect of its latest frame or click.
  const all = (selector: string) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)];
  };
  return {
    all,
    bubbles: () => all('.bubble').map((bubble) => bubble.textContent),
    close: () => fixture.destroy(),
  };
}

/**
 * The text serves as both id and content, so equal texts stand for the same message. btoa takes
 * only Latin-1 characters, so Chinese text would throw here.
 */
const record = (text: string) => ({ MessageId: text, ChatType: 0, ChatMessage: btoa(text) });
const live = (text: string, GroupId = 1) => ({ ...record(text), GroupId });
const receive = (command: number, MessageContent: unknown) =>
  FakeSocket.latest.receive({ command, MessageContent });

test.each([
  ['the group list', ContactPage],
  ['a chat', ChatPage],
])('%s sends nothing without a teacher, and stops waiting after 5 seconds', (_name, page) => {
  const { dialogs } = start({ isLoggedIn: false });
  open(page);
  // At 4999 ms the indicator must still be up; the one millisecond after it reaches the limit of
  // 5000.
  vi.advanceTimersByTime(4999);
  expect(dialogs.openIndicators).toBe(1);
  vi.advanceTimersByTime(1);
  expect([dialogs.openIndicators, FakeSocket.latest.sent]).toEqual([0, []]);
});

test('a message stands once when it overtakes the history, and another group’s late history gives way', () => {
  start();
  const chat = open(ChatPage, { GroupID: 1 });
  // This history is replaced by the second one below. Of the live messages, 'b' is also in that
  // second history and must show once, while 'c' is not and must stay at the end.
  receive(8000017, [record('late')]);
  receive(8000008, live('b'));
  receive(8000008, live('c'));
  receive(8000017, [record('a'), record('b')]);
  expect(chat.bubbles()).toEqual(['a', 'b', 'c']);
});

test('a recall that fails on the way leaves the chat as it is', async () => {
  const { http } = start();
  const chat = open(ChatPage, { GroupID: 1 });
  // The second record becomes a card and not a bubble, and the DetaileId in its text is what the
  // recall request must carry.
  receive(8000017, [record('a'), { ...record('{"DetaileId":7}'), ChatType: 2 }]);
  chat.all('.card button')[0]?.click();
  await http.answer('', 500);
  expect(http.requests.map(({ body }) => body)).toEqual(['{"DetaileId":7,"DeleteUserId":"me"}']);
  expect([chat.bubbles(), FakeSocket.latest.sent.length]).toEqual([['a'], 1]);
});

test('50 openings of a chat leave nothing behind but the unread messages of other groups', () => {
  const { dialogs, hub, listeners, watching } = start();
  for (let opening = 0; opening < 50; opening++) {
    const chat = open(ChatPage, { GroupID: 1 });
    receive(8000017, [record('a')]);
    receive(8000008, live('b'));
    // Arrives in the first opening only, so it has to survive the other 49, whereas the 'b'
    // messages of the open group must not pile up.
    if (opening === 0) receive(8000008, live('elsewhere', 2));
    expect([chat.bubbles(), watching.size]).toEqual([['a', 'b'], 1]);
    chat.close();
  }
  expect([listeners(), watching.size, dialogs.openIndicators]).toEqual([['MyApp'], 0, 0]);
  expect(hub.reminds.filter(Boolean)).toEqual([{ command: 8000008, MessageContent: live('elsewhere', 2) }]);
});

// Each row gives the names in their order of registration and the screen. The optional third entry
// works the screen before the check, so that listeners used in later steps are covered too.
test.each<[string[], Type<unknown>, ((screen: ReturnType<typeof open>) => void)?]>([
  [['ContactPage'], ContactPage],
  [['PopoverPage'], PopoverPage],
  [['PrivatechatPage', 'PrivatechatPage.HistoryChat'], PrivatechatPage],
  [
    ['AddGroupPage'],
    AddgroupPage,
    ({ all }) => {
      // Setting the value from code fires no event, so the input event is sent by hand.
      Object.assign(all('input')[0]!, { value: '春游' }).dispatchEvent(new Event('input'));
      all('.button').at(-1)?.click();
    },
  ],
  [
    ['SelectpeoplePage', 'SelectPeoplePage.GroupMember', 'SelectPeoplePage.AddToGroup'],
    SelectpeoplePage,
    ({ all }) => {
      // Each step needs the one before: the row exists once the groups arrive, a member can be
      // ticked once the members arrive, and an invitation without picks is refused. The member's
      // id differs from 'me', or the page would filter it out.
      receive(8000012, [{ GroupID: 1 }]);
      all('button.row')[0]?.click();
      receive(8000013, [{ UserID: 'other' }]);
      all('[type=checkbox]')[0]?.click();
      all('.invite')[0]?.click();
    },
  ],
])('%j: registered until the screen is left', (names, page, use) => {
  const { listeners } = start();
  const screen = open(page);
  use?.(screen);
  expect(listeners()).toEqual(['MyApp', ...names]);
  screen.close();
  expect(listeners()).toEqual(['MyApp']);
});
