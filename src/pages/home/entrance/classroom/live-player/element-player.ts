import { Directive } from '@angular/core';
import { LivePlayer } from './live-player';
import { turnedStyle } from './rotation';

/** A player that controls its media element directly. */
@Directive()
export abstract class ElementPlayer extends LivePlayer {
  protected readonly turned = turnedStyle(this.screenSize);

  protected playVideo(): Promise<void> {
    return this.video.play();
  }

  protected pauseVideo(): void {
    this.video.pause();
  }

  protected endVideo(): void {
    this.video.pause();
    // A paused element goes on following a live stream until it is loaded with nothing.
    this.video.removeAttribute('src');
    this.video.replaceChildren();
    this.video.load();
  }
}
