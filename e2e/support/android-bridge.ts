/*
 * Gives the page a fake native side for Capacitor. A plugin call in the page goes through
 * `nativePromise` to the exposed `callNative`, which looks up the plugin and method in a table on
 * the Node side and returns the result. It must be installed before the page navigates.
 */
import type { Page } from '@playwright/test';

interface Options {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: string;
  text: string;
  prefixedKey: string;
}

type Plugins = Record<string, Record<string, (options: Options) => unknown>>;

/**
 * Stands where Android stands, beneath the real Capacitor plugins, so that the app's phone implementations run as
 * they ship. A plugin method that is not listed here fails, as one that the native project lacks would.
 */
export async function installAndroidBridge(page: Page): Promise<{ keyStore: Map<string, string> }> {
  // Lives in Node, so stored items outlast a page reload, and a test can read or preset them
  // through the returned map.
  const keyStore = new Map<string, string>();
  const done = () => ({});
  const plugins: Plugins = {
    App: { addListener: done },
    Device: { getId: () => ({ identifier: 'android-id' }), getInfo: () => ({ manufacturer: 'Sample' }) },
    Keyboard: { addListener: done },
    Network: { addListener: done, getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    Preferences: { get: () => ({ value: null }), set: done },
    SplashScreen: { hide: done },
    StatusBar: { setStyle: done },
    Toast: { show: done },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({ data: keyStore.get(prefixedKey) ?? null }),
      internalSetItem: ({ prefixedKey, data }) => void keyStore.set(prefixedKey, data),
    },
    CapacitorHttp: {
      // Fetches from Node, so the browser's cross-origin rules do not apply and the page reports
      // no request of its own.
      async request({ url, method, headers, data }) {
        const response = await fetch(url, { method, headers, body: data });
        const isJson = response.headers.get('Content-Type')?.includes('json');
        const body: unknown = await (isJson ? response.json() : response.text());
        return { status: response.status, headers: {}, data: body };
      },
    },
  };

  await page.exposeFunction('callNative', (plugin: string, method: string, options: Options) =>
    plugins[plugin]?.[method]?.(options),
  );
  // Derived from the table so that both agree: Toast becomes `{ name: 'Toast', methods: [{ name:
  // 'show', rtype: 'promise' }] }`. Capacitor refuses methods missing here.
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
  }));
  // Runs before the page's own scripts, because Capacitor looks for `androidBridge` and the
  // headers as it loads.
  await page.addInitScript((PluginHeaders) => {
    const { callNative } = window as unknown as { callNative: unknown };
    Object.assign(window, { androidBridge: {}, Capacitor: { PluginHeaders, nativePromise: callNative } });
  }, PluginHeaders);
  return { keyStore };
}
