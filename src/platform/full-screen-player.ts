/*
 * Plays one video over the whole window and reports only how it ended. Subscribing to `play`
 * starts it; the stream carries no values, completes once the video is over or closed, and fails
 * when it cannot be played. The Android app hands the address to a native plugin, while the iOS
 * app and browsers get a video element in a modal dialog, which is built anew for each
 * subscription and taken down with it.
 */
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { ability } from './ability';

type Orientation = 'landscape' | 'portrait';

export interface FullScreenPlayer {
  /** Ends when the player has closed, and fails when the video cannot be played. */
  play(address: string, orientation: Orientation): Observable<never>;
}

const UPRIGHT = 'width: 100vw; height: 100vh';
/**
 * Width and height are swapped because the quarter turn swaps them back: in a 400 by 800 window
 * the box is 800 by 400 before it turns and covers the window after.
 */
const TURNED = 'width: 100vh; height: 100vw; rotate: 90deg';

/** The system's video controls in a dialog over the whole window. The app never rotates, so the dialog does. */
function createDialog(video: HTMLVideoElement, orientation: Orientation): HTMLDialogElement {
  // Turns only when the wanted shape differs from the window's. Landscape in a 400 by 800 window
  // gives `true !== false`, so it turns; portrait there gives `false !== false` and stays upright.
  const isTurned = (orientation === 'landscape') !== innerWidth > innerHeight;
  const dialog = document.createElement('dialog');
  dialog.style.cssText = `${isTurned ? TURNED : UPRIGHT}; inset: 50% auto auto 50%; translate: -50% -50%;
    max-width: none; max-height: none; margin: 0; padding: 0; border: 0; background: #000`;
  video.style.cssText = 'display: block; width: 100%; height: 100%; outline: 0';

  const close = Object.assign(document.createElement('button'), { textContent: '×', ariaLabel: '关闭' });
  close.style.cssText = `position: absolute; top: 12px; right: 40px; width: 44px; height: 44px;
    border-radius: 50%; background: #0008; color: #fff; font-size: 28px; line-height: 1; text-align: center`;
  close.onclick = () => dialog.close();

  dialog.append(video, close);
  return dialog;
}

const webViewPlayer: FullScreenPlayer = {
  play: (address, orientation) =>
    new Observable((subscriber) => {
      // Without "playsinline" an iPhone hands the video over to the system's own player.
      const video = Object.assign(document.createElement('video'), {
        controls: true,
        autoplay: true,
        src: address,
      });
      const dialog = createDialog(video, orientation);
      const end = () => subscriber.complete();
      // Several of these events may fire for one video; the subscriber ignores all after the
      // first.
      dialog.addEventListener('close', end);
      video.addEventListener('ended', end);
      video.addEventListener('webkitendfullscreen', end);
      video.addEventListener('error', () => {
        dialog.remove();
        subscriber.error(video.error);
      });
      document.body.appendChild(dialog).showModal();

      // Runs after completion and failure as well as on unsubscribing. Loading without a source
      // makes the element let go of its media, which removing the dialog alone does not ensure.
      return () => {
        dialog.remove();
        video.removeAttribute('src');
        video.load();
      };
    }),
};

interface PlayOptions {
  orientation: Orientation;
  successCallback(): void;
  errorCallback(reason: unknown): void;
}

/** The native bridge sets this global for `cordova-plugin-streaming-media`. */
declare const plugins: { streamingMedia: { playVideo(address: string, options: PlayOptions): void } };

const androidPlayer: FullScreenPlayer = {
  play: (address, orientation) =>
    new Observable((subscriber) =>
      plugins.streamingMedia.playVideo(address, {
        orientation,
        successCallback: () => subscriber.complete(),
        errorCallback: (reason) => subscriber.error(reason),
      }),
    ),
};

export const FullScreenPlayer = ability<FullScreenPlayer>('FullScreenPlayer', {
  phone: () => (Capacitor.getPlatform() === 'android' ? androidPlayer : webViewPlayer),
  browser: () => webViewPlayer,
});
