import { TestBed } from '@angular/core/testing';
import { Sound } from '@platform/sound';
import { FakeSocket } from '@testing/fake-socket';
import { setUp } from '@testing/set-up';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { AbstractAppSocket } from './abstract-app-socket';
import { AppSocket } from './app-socket';
import type { SocketFrame } from './socket-frame';

let heard: string[];
let root: Listener;
const play = vi.fn<Sound['play']>();

class Listener extends AbstractAppSocket {
  readonly reminded: (SocketFrame | undefined)[] = [];

  constructor(
    private readonly name: string,
    private readonly label: string,
  ) {
    super();
  }

  getSocketName(): string {
    return this.name;
  }

  onMessage(): void {
    heard.push(this.label);
  }

  override onRemindChange(_sender: unknown, frame?: SocketFrame): void {
    this.reminded.push(frame);
  }
}

function listener(name: string, commands: string[], label = name): Listener {
  const created = TestBed.runInInjectionContext(() => new Listener(name, label));
  commands.forEach((command) => created.regObserver(command));
  return created;
}

beforeEach(() => {
  heard = [];
  play.mockReset().mockResolvedValue();
  setUp({ provide: Sound, useValue: { play } });
  vi.setSystemTime(1_800_000_000_000);
  root = listener('MyApp', ['-1000003']);
});

describe('the connection', () => {
  test('keeps its first address after a change of environment, and returns 2000 ms after a close', () => {
    const [first] = FakeSocket.all;
    expect(first?.url).toMatch(
      /^ws:\/\/127.0.0.1:4300\/prod\/WsHandler.ashx\?SocketId=1800000000000-1-2-(\w+)&SystemId=1&AppId=2&DeviceId=\1&DeviceType=&command=-1000003$/,
    );
    AppConfig.InitEnv(false);
    first?.close();
    vi.advanceTimersByTime(1999);
    expect(FakeSocket.all).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.all.map(({ url }) => url)).toEqual([first?.url, first?.url]);
  });

  test('a reconnect replaces the socket in place and cancels a pending return', () => {
    const hub = TestBed.inject(AppSocket);
    FakeSocket.latest.close();
    hub.reconnect();
    const replaced = FakeSocket.latest;
    hub.reconnect();
    replaced.receive({ command: -1000003 });
    vi.advanceTimersByTime(10_000);
    expect(FakeSocket.all.map(({ readyState }) => readyState)).toEqual([3, 3, 0]);
    expect(heard).toEqual([]);
  });

  test('frames wait while it is down, also across a replacement, and go out once in order', () => {
    root.send('1', { a: 1 });
    root.send('2', null);
    TestBed.inject(AppSocket).reconnect();
    root.send('3', {});
    FakeSocket.latest.open();
    TestBed.inject(AppSocket).reconnect();
    FakeSocket.latest.open();
    expect(FakeSocket.all.map(({ sent }) => sent)).toEqual([
      [],
      ['{"command":"1","data":{"a":1}}', '{"command":"3","data":{}}'],
      [],
    ]);
  });

  test('a long outage keeps only the newest frames', () => {
    for (let number = 1; number <= 501; number++) root.send('1', { number });
    FakeSocket.latest.open();
    expect(FakeSocket.latest.sent).toHaveLength(500);
    expect(FakeSocket.latest.sent[0]).toContain('"number":2}');
  });
});

describe('dispatch', () => {
  test('a name holds one entry per command, in the order of first registration, until it is unregistered', () => {
    const older = listener('A', ['8000008']);
    listener('B', ['8000008']);
    listener('A', ['8000008'], 'newer A');
    FakeSocket.latest.receive({ command: 8000008 });
    older.UnObserver();
    FakeSocket.latest.receive({ command: '8000008' });
    older.regObserver('8000008');
    FakeSocket.latest.receive({ command: 8000008 });
    expect(heard).toEqual(['newer A', 'B', 'B', 'B', 'A']);
  });

  test('every frame joins the reminders once and reaches every entry; junk reaches nobody', () => {
    const twice = listener('A', ['1', '2']);
    for (const frame of ['{oops', 'null', '[]', { command: 7 }]) FakeSocket.latest.receive(frame);
    expect(root.getReminds()).toEqual([{ command: 7 }]);
    expect(twice.reminded).toEqual([{ command: 7 }, { command: 7 }]);
    expect(heard).toEqual([]);
  });

  test('a new object is reminded of the newest frame', async () => {
    FakeSocket.latest.receive({ command: 7 });
    const late = listener('A', []);
    await Promise.resolve();
    expect(late.reminded).toEqual([{ command: 7 }]);
  });

  test('neither a blocked sound nor a failing first observer loses the frame', () => {
    play.mockRejectedValue(new Error('blocked'));
    vi.spyOn(root, 'onMessage').mockImplementation(() => {
      throw new Error('broken');
    });
    listener('A', ['-1000003']);
    FakeSocket.latest.receive({ command: -1000003, SoundType: '1' });
    expect(play).toHaveBeenCalledWith('./assets/RemindSound.mp3');
    expect(heard).toEqual(['A']);
    expect(root.getReminds()).toHaveLength(1);
  });

  test('clearing a command leaves empty places and runs every hook', () => {
    FakeSocket.latest.receive({ command: 7 });
    FakeSocket.latest.receive({ command: 8 });
    root.clearRemindCommand('7');
    expect(root.getReminds()).toEqual([undefined, { command: 8 }]);
    expect(root.reminded.slice(-2)).toEqual([{ command: 8 }, undefined]);
  });
});
