import { randomUUID } from 'node:crypto';
import { expect, type Locator, type Page, type Request, type WebSocket } from '@playwright/test';
import { SAMPLE_LOGINS, type Login } from '../../sandbox/school/people.ts';
import type { Sandbox } from '../../sandbox/servers/sandbox.ts';

export interface OpenOptions {
  /** Runs on the simulated phone instead of as a web page. */
  phone?: 'android' | 'ios';
  /** Opens `#/<segment>` instead of the welcome screen. */
  segment?: string;
}

/** One window with the app in it, and the steps that every journey takes. */
export class TeacherApp {
  /** Uncaught errors; a journey fails when any is left at its end. */
  readonly errors: string[] = [];
  /** Every toast so far. Toasts are gone in a moment, so they are recorded as they appear. */
  readonly toasts: string[] = [];
  readonly consoleLines: string[] = [];
  private toastsSeen = 0;
  private readonly pendingRequests = new Set<Request>();
  private readonly sockets = new Set<WebSocket>();
  private readonly framesReceived = new Set<unknown>();

  readonly page: Page;
  private readonly school: Sandbox;

  constructor(page: Page, school: Sandbox) {
    this.page = page;
    this.school = school;
  }

  /** Starts listening; the fixtures call it before the page loads anything. */
  async watch(): Promise<this> {
    this.page.on('pageerror', (error) => this.errors.push(error.stack ?? error.message));
    this.page.on('console', (message) => {
      const line = message.text();
      this.consoleLines.push(line);
      // The framework and the socket hub catch errors and write them to the console.
      if (/^(ERROR|NG0|\[Ionic Error|A socket observer failed)/.test(line) && message.type() === 'error') {
        this.errors.push(line);
      }
    });
    this.page.on(
      'request',
      (request) => request.resourceType() === 'fetch' && this.pendingRequests.add(request),
    );
    this.page.on('requestfinished', (request) => this.pendingRequests.delete(request));
    this.page.on('requestfailed', (request) => this.pendingRequests.delete(request));
    this.page.on('websocket', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
      socket.on('framereceived', ({ payload }) => this.framesReceived.add(payload));
    });
    await this.page.exposeFunction('recordToast', (text: string) => this.toasts.push(text));
    await this.page.addInitScript(() => {
      const { recordToast } = window as unknown as { recordToast: (text: unknown) => void };
      addEventListener('ionToastWillPresent', ({ target }) =>
        recordToast((target as { message?: string }).message),
      );
      addEventListener('nativeToast', ({ target }) => recordToast((target as Element).textContent));
    });
    return this;
  }

  async open({ phone, segment }: OpenOptions = {}): Promise<void> {
    await this.page.goto(
      `${this.school.origin}/${phone ? `?phone=${phone}` : ''}${segment ? `#/${segment}` : ''}`,
    );
  }

  /** Starts the app at the login screen, without welcome pictures. */
  async openLogin(options?: OpenOptions): Promise<Locator> {
    this.school.faults.set(3983, { reply: { MessageType: 0, root: { List: [] } } });
    await this.open(options);
    return this.shown('login');
  }

  /** Fills in the login screen and taps its button. */
  async submitLogin({ userName, password }: Login = SAMPLE_LOGINS.wang): Promise<void> {
    const login = this.screen('login');
    await login.getByLabel('用户名').fill(userName);
    await login.getByLabel('密码').fill(password);
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: '登录' }).click();
  }

  /** From a cold start to the home screen, as 王晓梅 unless told otherwise. */
  async logIn(options: OpenOptions & { as?: Login } = {}): Promise<Locator> {
    await this.openLogin(options);
    await this.submitLogin(options.as);
    return this.shown('home');
  }

  /** Taps a tile of the home screen, behind "更多" if need be. */
  async openTile(label: string): Promise<void> {
    const tiles = this.screen('home').getByRole('navigation').getByRole('button');
    await tiles.first().waitFor();
    const tile = tiles.filter({ hasText: label });
    if ((await tile.count()) === 0) await tiles.last().click();
    await tile.click();
  }

  async chooseFromMenu(item: string): Promise<void> {
    await this.screen('home').getByRole('button', { name: '菜单' }).click();
    await this.settled();
    await this.page.locator('app-side-menu').getByRole('button', { name: item }).tap();
  }

  /** Opens a screen that no control leads to, with navigation parameters. */
  async openScreen(segment: string, params?: object): Promise<Locator> {
    await this.page.evaluate((target) => window.openScreen(target.segment, target.params), {
      segment,
      params,
    });
    return this.shown(segment);
  }

  /** The topmost screen drawn under `page-<segment>`. */
  screen(segment: string): Locator {
    return this.page.locator(`page-${segment}`).last();
  }

  /** Waits until the screen has entered. */
  async shown(segment: string): Promise<Locator> {
    const screen = this.screen(segment);
    await expect(screen).toBeVisible();
    await expect(screen).not.toHaveClass(/ion-page-invisible/);
    await this.settled();
    return screen;
  }

  /** Waits until no transition is running. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => {
      const hosts = [...document.querySelectorAll('ion-menu, ion-modal, ion-popover, ion-loading')];
      return [document, ...hosts.flatMap((host) => host.shadowRoot ?? [])]
        .flatMap((root) => root.getAnimations())
        .every(
          ({ playState, effect }) => playState !== 'running' || effect?.getTiming().iterations === Infinity,
        );
    });
  }

  /** Waits until every request so far has been answered or given up, over HTTP and over the socket. */
  async answered(): Promise<void> {
    await expect.poll(() => [...this.pendingRequests].map((request) => request.url())).toEqual([]);
    // Frames keep their order, and the app ignores one that is not JSON.
    const marker = randomUUID();
    await expect
      .poll(
        () => {
          this.school.socket.broadcast(marker);
          return this.framesReceived.has(marker);
        },
        { intervals: [20, 50, 100, 250] },
      )
      .toBe(true);
    await this.settled();
  }

  get openSockets(): number {
    return this.sockets.size;
  }

  /** Taps the back arrow of the screen on top. */
  async back(): Promise<void> {
    await this.settled();
    await this.page.getByRole('button', { name: '返回', exact: true }).last().click();
    await this.settled();
  }

  /** The back button: the simulated phone's, or else the browser's. */
  async pressBack(): Promise<void> {
    await this.settled();
    await this.page.evaluate(() => (window.phone ? window.phone.pressBack() : history.back()));
  }

  /** Each press closes one thing, so a screen under an alert or a popover takes several. */
  async pressBackUntilGone(target: Locator): Promise<void> {
    await expect(async () => {
      if (await target.count()) await this.pressBack();
      await expect(target).toHaveCount(0, { timeout: 700 });
    }).toPass({ timeout: 10_000, intervals: [0] });
  }

  /** Waits for a toast with this text that comes after the one last expected. */
  async expectToast(text: string): Promise<void> {
    await expect.poll(() => this.toasts.slice(this.toastsSeen), { message: 'toasts' }).toContain(text);
    this.toastsSeen = this.toasts.indexOf(text, this.toastsSeen) + 1;
  }

  get alert(): Locator {
    return this.page.locator('ion-alert:not(.overlay-hidden)').last();
  }

  get loading(): Locator {
    return this.page.locator('ion-loading:not(.overlay-hidden)');
  }

  /** Waits for an alert with this text, taps one of its buttons and waits until it has gone. */
  async answerAlert(text: string, button = '确定'): Promise<void> {
    await this.answer(this.page.locator('ion-alert').filter({ hasText: text }).last(), button);
  }

  /** Taps a choice of the action sheet. */
  async choose(choice: string): Promise<void> {
    await this.answer(this.page.locator('ion-action-sheet').last(), choice);
  }

  /** Opens a date-and-time picker, turns the wheels named by their units (年 月 日 时 分) and confirms. */
  async pickTime(picker: Locator, wheels: Record<string, number> = {}): Promise<void> {
    await picker.click();
    const sheet = this.page.locator('app-date-time-sheet');
    await expect(sheet).toBeVisible();
    await this.settled();
    for (const [unit, value] of Object.entries(wheels)) {
      const choice = sheet.getByText(String(value).padStart(2, '0') + unit, { exact: true });
      await choice.getByRole('button').dispatchEvent('click');
      await expect(choice).toBeInViewport();
      await expect(choice).toHaveClass(/option-active/);
    }
    await this.answer(sheet, '确定');
  }

  /** Drags across the middle of an element. */
  async swipe(target: Locator, direction: 'left' | 'right'): Promise<void> {
    await target.hover();
    const { x, y, width, height } = (await target.boundingBox())!;
    const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
    await this.page.mouse.move(x + width * from, y + height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(x + width * to, y + height / 2, { steps: 8 });
    await this.page.mouse.up();
    await this.settled();
  }

  private async answer(dialog: Locator, button: string): Promise<void> {
    const element = await dialog.elementHandle();
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await element?.waitForElementState('hidden');
  }
}
