import { afterNextRender, Component, ViewEncapsulation } from '@angular/core';
import videojs from 'video.js';
import { LivePlayer } from '../live-player/live-player';
import { PlayerStage } from '../live-player/player-stage';
import { forcedTurnedStyle } from '../live-player/rotation';

type Player = ReturnType<typeof videojs>;

/** The live video through video.js and its HLS extension. */
@Component({
  selector: 'page-videojs',
  templateUrl: './videojs.html',
  styleUrl: './videojs.scss',
  // The library adds elements of its own, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  imports: [PlayerStage],
})
export default class VideojsPage extends LivePlayer {
  private player?: Player;

  constructor() {
    super();
    afterNextRender(() => (this.player = this.createPlayer()));
  }

  getSocketName(): string {
    return 'VideojsPage';
  }

  protected playVideo(): Promise<void> | undefined {
    return this.player?.play();
  }

  protected pauseVideo(): void {
    this.player?.pause();
  }

  protected endVideo(): void {
    this.player?.dispose();
    this.player = undefined;
  }

  private createPlayer(): Player {
    const hasWebViewBegun = this.video.currentSrc !== '';
    const player = videojs(this.video, {
      controls: true,
      children: ['mediaLoader', 'posterImage', 'loadingSpinner', 'bigPlayButton'],
    });
    // The library leaves a source alone that the web view was quicker to pick up.
    if (hasWebViewBegun) player.src({ src: this.liveAddress(), type: 'application/x-mpegURL' });

    const view = player.el();
    view.setAttribute('style', forcedTurnedStyle(this.screenSize));
    player.on('play', () => {
      const { clientWidth: width, clientHeight: height } = view.parentElement!;
      view.setAttribute('style', forcedTurnedStyle({ width, height }));
    });
    player.on('playing', () => this.isPlay.set(true));
    player.on(['pause', 'ended'], () => this.isPlay.set(false));
    player.one('error', () => this.leaveToWebView(player));
    return player;
  }

  /** Scripts cannot read a stream whose server sends no CORS headers, but a phone's web view can play it. */
  private leaveToWebView(player: Player): void {
    this.isPlay.set(false);
    player.autoplay(true);
    // Any type but HLS keeps the extension out; the web view goes by the stream's content.
    player.src({ src: this.liveAddress(), type: 'video/mp4' });
  }
}
