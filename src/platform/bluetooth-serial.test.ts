/*
 * Tests the Android link against a fake of the plugin's global object, whose callbacks the tests
 * call by hand. That lets them check what happens between the steps: before the permission, after
 * connecting, and after a loss.
 */
import { firstValueFrom } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { androidLink } from './bluetooth-serial';

function fakePlugin() {
  const plugin = {
    connectInsecure:
      vi.fn<(address: string, connected: () => void, failed: (reason: string) => void) => void>(),
    // Answering no sends `connect` down the path that opens a new link.
    isConnected: (_yes: () => void, no: () => void) => no(),
    subscribeRawData: vi.fn<(received: (chunk: ArrayBuffer) => void) => void>(),
    unsubscribeRawData: vi.fn(),
  };
  vi.stubGlobal('bluetoothSerial', plugin);
  return plugin;
}

test('connects once permitted, to the address in upper case, and reports a later loss', async () => {
  const plugin = fakePlugin();
  // Becomes the promise's `resolve` once `connect` is subscribed to, so the test decides when
  // permission is given.
  let permit = () => {};
  const observer = { next: vi.fn(), error: vi.fn() };
  androidLink(() => new Promise((resolve) => (permit = resolve)))
    .connect('0a:1b:2c:3d:4e:5f')
    .subscribe(observer);
  expect(plugin.connectInsecure).not.toHaveBeenCalled();

  permit();
  // The permission and the connection check are both promises, so the plugin is called a little
  // later.
  await vi.waitFor(() => expect(plugin.connectInsecure).toHaveBeenCalled());
  const [address, connected, failed] = plugin.connectInsecure.mock.calls[0]!;
  expect(address).toBe('0A:1B:2C:3D:4E:5F');
  connected();
  expect(observer.next).toHaveBeenCalledOnce();
  // The plugin reports a later loss through the same callback as a failed attempt.
  failed('lost');
  expect(observer.error).toHaveBeenCalledWith('lost');
});

test('a refused permission fails without touching the plugin', async () => {
  const plugin = fakePlugin();
  const link = androidLink(() => Promise.reject(new Error('denied')));
  await expect(firstValueFrom(link.connect('02:00:00:00:00:01'))).rejects.toThrow('denied');
  expect(plugin.connectInsecure).not.toHaveBeenCalled();
});

test("raw data arrives as bytes, and the plugin's subscription ends with the stream's", async () => {
  const plugin = fakePlugin();
  // Subscribes at once, so the receiver is registered by the next line, and unsubscribes after the
  // first chunk.
  const chunk = firstValueFrom(androidLink().rawData);
  plugin.subscribeRawData.mock.calls[0]![0](Uint8Array.of(0xaa, 0x01, 0x6d).buffer);
  expect([...(await chunk)]).toEqual([0xaa, 0x01, 0x6d]);
  expect(plugin.unsubscribeRawData).toHaveBeenCalledOnce();
});
