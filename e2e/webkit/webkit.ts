import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { expect } from '@playwright/test';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const PATIENCE = { timeout: 20_000, intervals: [100, 250] };

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}

/** One WebKit window. Elements are named by XPath, which can ask for their text. */
export class WebKit {
  private address: string;

  private constructor(address: string) {
    this.address = address;
  }

  /** Opens the window on a display of its own, for as long as `use` takes. */
  static async open(use: (webkit: WebKit) => Promise<void>): Promise<void> {
    const port = await freePort();
    // A process group, so that the display, the driver and the browser end together.
    const driver = spawn(
      'xvfb-run',
      ['-a', '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${port}`],
      { detached: true, stdio: 'ignore' },
    );
    try {
      const webkit = new WebKit(`http://127.0.0.1:${port}`);
      await expect(() => webkit.send('/status')).toPass(PATIENCE);
      // The driver knows where its MiniBrowser is.
      const options = { args: ['--automation', `--user-agent=${IPHONE}`] };
      const { sessionId } = await webkit.send<{ sessionId: string }>('/session', {
        capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': options } },
      });
      webkit.address += `/session/${sessionId}`;
      await webkit.send('/window/rect', { width: 450, height: 900 });
      await use(webkit);
    } finally {
      process.kill(-driver.pid!);
    }
  }

  /** A WebDriver command: a POST if it has a body. */
  async send<T>(path: string, body?: object): Promise<T> {
    const response = await fetch(this.address + path, body && { method: 'POST', body: JSON.stringify(body) });
    const { value } = (await response.json()) as { value: T };
    if (!response.ok) throw new Error(`${path}: ${JSON.stringify(value)}`);
    return value;
  }

  evaluate<T>(inPage: () => T): Promise<T> {
    return this.send('/execute/sync', { script: `return (${String(inPage)})()`, args: [] });
  }

  /** Waits until this screen, and no other, is in view. */
  async shown(segment: string): Promise<void> {
    const inView = () =>
      [...document.querySelectorAll('ion-nav > :not(.ion-page-hidden), ion-loading')].map(
        ({ localName }) => localName,
      );
    await expect.poll(() => this.evaluate(inView), PATIENCE).toEqual([`page-${segment}`]);
  }

  tap(xpath: string): Promise<void> {
    return this.act(xpath, 'click', {});
  }

  type(xpath: string, text: string): Promise<void> {
    return this.act(xpath, 'value', { text });
  }

  private act(xpath: string, action: string, body: object): Promise<void> {
    return expect(async () => {
      const element = await this.send<Record<string, string>>('/element', { using: 'xpath', value: xpath });
      await this.send(`/element/${Object.values(element)[0]}/${action}`, body);
    }, xpath).toPass(PATIENCE);
  }
}
