import { afterNextRender, Component } from '@angular/core';
import Hls from 'hls.js';
import { ElementPlayer } from '../live-player/element-player';
import { PlayerStage } from '../live-player/player-stage';

/** The live video through hls.js on a media element. */
@Component({
  selector: 'page-vgplayer',
  templateUrl: './vgplayer.html',
  styles: 'video { width: 100%; height: 100%; }',
  imports: [PlayerStage],
})
export default class VgPlayerPage extends ElementPlayer {
  private hls?: Hls;

  constructor() {
    super();
    afterNextRender(() => this.liveAddress() && this.attachStream());
  }

  getSocketName(): string {
    return 'VgPlayerPage';
  }

  protected override endVideo(): void {
    this.detachStream();
    super.endVideo();
  }

  private attachStream(): void {
    if (!Hls.isSupported()) return this.leaveToWebView();
    this.hls = new Hls({ backBufferLength: 30 });
    this.hls.on(Hls.Events.ERROR, (_event, { fatal }) => fatal && this.leaveToWebView());
    this.hls.loadSource(this.liveAddress());
    this.hls.attachMedia(this.video);
  }

  /** Scripts cannot read a stream whose server sends no CORS headers, but a phone's web view can play it. */
  private leaveToWebView(): void {
    this.detachStream();
    this.isPlay.set(false);
    this.video.autoplay = true;
    this.video.src = this.liveAddress();
  }

  private detachStream(): void {
    this.hls?.destroy();
    this.hls = undefined;
  }
}
