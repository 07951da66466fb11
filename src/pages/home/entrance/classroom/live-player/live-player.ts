import { Directive, input, linkedSignal, signal, viewChild, type ElementRef } from '@angular/core';
import { settings } from '@services/config/settings';
import { textOf, type Id, type Loose } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { DEF_WS_CHAT_1000310_COMMAND } from '@services/socket/commands';
import { timer, type Subscription } from 'rxjs';
import { TeacherSocket } from '../teacher-socket';

const FIRST_TICK_MS = 500;
const TICK_MS = 1000;

/** What the three players share: they count the granted time down while the video plays, and report the stop. */
@Directive()
export abstract class LivePlayer extends TeacherSocket {
  private readonly screen = injectScreen();
  private readonly videoRef = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  readonly LiveAddress = input<string>();
  /** The granted minutes; a fraction is dropped. */
  readonly MaxViewTime = input<Loose | null>();
  readonly SchoolId = input<Id>();
  readonly ClassId = input<Id>();
  readonly Manufacturer = input<string>();

  protected readonly liveAddress = linkedSignal(() => this.LiveAddress() ?? '');
  /** Set by "playing", because "play" also comes for a stream that never loads, and waiting costs no time. */
  protected readonly isPlay = signal(false);
  protected readonly screenSize = { width: innerWidth, height: innerHeight };

  private readonly countDown = linkedSignal(() => 60 * (parseInt(textOf(this.MaxViewTime()), 10) || 0));
  private ticks?: Subscription;

  /** The template's media element, `#video`. */
  protected get video(): HTMLVideoElement {
    return this.videoRef().nativeElement;
  }

  protected abstract playVideo(): Promise<void> | undefined;
  protected abstract pauseVideo(): void;
  /** Afterwards nothing more is fetched. */
  protected abstract endVideo(): void;

  ionViewDidEnter(): void {
    // The address stays out of the log: it is the key to the classroom's camera.
    this.debug(this.SchoolId(), this.ClassId(), this.MaxViewTime(), this.screenSize, this.Manufacturer());
    this.ticks?.unsubscribe();
    this.ticks = timer(FIRST_TICK_MS, TICK_MS)
      .pipe(this.screen.whileOpen())
      .subscribe(() => this.tick());
    this.start();
  }

  /** Also after the time has run out: the server may count on that second report. */
  ionViewDidLeave(): void {
    this.stopTheIterations();
  }

  onMessage(): void {}

  protected toggle(): void {
    if (this.isPlay()) this.pauseVideo();
    else this.start();
  }

  private start(): void {
    if (!this.liveAddress()) return;
    // Chromium's own HLS player fails when it resumes a live stream that has waited, so it joins afresh.
    if (this.video.currentSrc.startsWith('http')) this.video.load();
    // Where the web view refuses to start by itself, the poster stays until the teacher taps it.
    this.playVideo()?.catch((refusal) => this.debug(refusal));
  }

  private tick(): void {
    this.debug(this.countDown());
    if (!this.isPlay()) return;
    this.countDown.update((seconds) => seconds - 1);
    if (this.countDown() > 0) return;
    this.stopTheIterations();
    this.screen.close();
  }

  private stopTheIterations(): void {
    this.liveAddress.set('');
    this.isPlay.set(false);
    try {
      this.endVideo();
    } catch (error) {
      this.debug(error);
    }
    this.sendAsTeacher(DEF_WS_CHAT_1000310_COMMAND, { schoolid: this.SchoolId(), classid: this.ClassId() });
    this.ticks?.unsubscribe();
  }

  private debug(...values: unknown[]): void {
    if (settings.IS_DEBUG) console.log(this.getSocketName(), ...values);
  }
}
