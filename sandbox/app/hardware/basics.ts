/*
 * Replaces the phone's basic abilities with ones that read and change a SimulatedPhone. basics
 * returns Angular providers, and each simulated ability works on the same phone object, so a test
 * that changes that object changes what the app sees. State that can change is read inside
 * functions at the moment of the call.
 */
import type { Provider } from '@angular/core';
import { unavailable } from '@platform/ability';
import { AppLifecycle, browserLifecycle } from '@platform/app-lifecycle';
import { Device } from '@platform/device';
import { Keyboard } from '@platform/keyboard';
import { NativeToast } from '@platform/native-toast';
import { Network } from '@platform/network';
import { Positioning } from '@platform/positioning';
import { jsonStorage, SecretStorage } from '@platform/storage';
import { SystemBrowser } from '@platform/system-browser';
import { merge } from 'rxjs';
import type { SimulatedPhone } from '../simulated-phone';
import { simulate } from './simulate';

/**
 * Draws a toast as a plain element over the app. The promise resolves at once, while the toast
 * stays for durationMs.
 */
function drawToast(text: string, durationMs: number, position: 'center' | 'bottom'): Promise<void> {
  const toast = Object.assign(document.createElement('output'), { textContent: text });
  toast.style.cssText = `position: fixed; z-index: 99999; left: 50%; top: ${position === 'bottom' ? 88 : 50}%;
    translate: -50% -50%; padding: 10px 18px; border-radius: 20px; background: #333e; color: #fff;
    pointer-events: none`;
  document.body.append(toast);
  // Sent after the element is in the document, because only then can the event bubble up to
  // listeners there.
  toast.dispatchEvent(new Event('nativeToast', { bubbles: true }));
  setTimeout(() => toast.remove(), durationMs);
  return Promise.resolve();
}

export function basics(phone: SimulatedPhone): Provider[] {
  return [
    simulate(Device, {
      system: phone.system,
      uuid: `simulated-${phone.system}`,
      manufacturer: 'Sandbox',
      ready: () => Promise.resolve(),
      // Without app information the call goes to unavailable, as a missing position does below.
      appInfo: () => (phone.appInfo ? Promise.resolve(phone.appInfo) : unavailable('App information')),
    }),
    simulate(AppLifecycle, {
      backPressed: merge(phone.backPressed, browserLifecycle.backPressed),
      resumed: phone.resumed,
      // Leaving is only noted on the phone, so the page stays open for checks.
      exit: () => (phone.hasExited = true),
      minimize: () => Promise.resolve(),
    }),
    simulate(Keyboard, { isOpen: () => phone.isKeyboardOpen, close: () => (phone.isKeyboardOpen = false) }),
    simulate(Network, { type: () => (phone.isOnline ? 'wifi' : 'none'), connected: phone.connected }),
    simulate(NativeToast, { show: drawToast }),
    simulate(SystemBrowser, { open: (url) => phone.openedUrls.push(url) }),
    simulate(Positioning, {
      currentPosition: () => (phone.position ? Promise.resolve(phone.position) : unavailable('A position')),
    }),
    simulate(
      SecretStorage,
      jsonStorage({
        // A missing key gives null, as in the browser's own storage, while a stored empty text is
        // kept as it is.
        getItem: (key) => phone.keyStore.get(key) ?? null,
        setItem: (key, text) => void phone.keyStore.set(key, text),
        removeItem: (key) => void phone.keyStore.delete(key),
      }),
    ),
  ];
}
