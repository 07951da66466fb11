/*
 * Collects a start, an end and a sound flag for one group and sends them as a single socket
 * command. The two picker values pass through timeWindow first, and the command goes out only if
 * that yields a period and the teacher is known. Sending does not close the screen; closePage does
 * that.
 */
import { Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_50_COMMAND } from '@services/socket/commands';
import { DateTimePicker } from '@shared/date-time-picker/date-time-picker';
import { pickerValue, timeWindow } from '@shared/date-time-picker/wall-clock';
import { Navbar } from '@shared/navbar/navbar';
import { close } from 'ionicons/icons';

/** Sets when a group may watch the live video, and whether with sound. */
@Component({
  selector: 'page-livepicker',
  templateUrl: './livepicker.html',
  imports: [DateTimePicker, IonContent, IonHeader, IonIcon, Navbar],
})
export default class LivepickerPage extends AbstractAppSocket {
  private readonly screen = injectScreen();
  private readonly teacher = toSignal(inject(SessionStore).teacher());

  readonly groupId = input<Id>();
  readonly groupName = input<string>();

  protected readonly startTime = signal(pickerValue());
  protected readonly endTime = signal(pickerValue());
  /**
   * A number and not a boolean, because the value goes into the command unchanged.
   */
  protected readonly audio = signal<0 | 1>(0);
  protected readonly closeIcon = close;

  getSocketName(): string {
    return 'LivepickerPage';
  }

  /**
   * Replies are ignored, as nothing on this screen depends on one.
   */
  onMessage(): void {}

  protected closePage(): void {
    this.screen.close('');
  }

  protected saveLivePicker(): void {
    // Worked out once, so the period that is checked is also the one that is sent. It is checked
    // before the teacher, so an unusable period is reported even while no teacher is known.
    const period = timeWindow(this.startTime(), this.endTime());
    const teacher = this.teacher();
    if (!period) return this.nativeService.alert('结束时间不能小于开始时间！');
    if (!teacher) return;
    this.send(DEF_WS_CHAT_50_COMMAND, {
      userId: teacher.Id,
      groupId: this.groupId(),
      groupName: this.groupName(),
      startTime: period.start,
      endTime: period.end,
      audio: this.audio(),
    });
  }
}
