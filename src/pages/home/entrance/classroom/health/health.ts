/*
 * Asks for one pupil's health record each time the screen is entered and keeps the first row of
 * the answer in a signal. The measures pair the fields of that record with labels, units and
 * icons, and a measure that has a figure can lead on to the detail screen for its type.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { DEF_WS_CHAT_1000600_COMMAND } from '@services/socket/commands';
import { Navbar } from '@shared/navbar/navbar';
import { rowsIn, type Shown, type StudentInfo } from '../frames';
import { TeacherSocket } from '../teacher-socket';
import { MEASURES, type HealthInfo, type Measure } from './measures';

/** A pupil's latest health record. No control opens it. */
@Component({
  selector: 'page-health',
  templateUrl: './health.html',
  styleUrl: './health.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class HealthPage extends TeacherSocket {
  private readonly navigation = inject(Navigation);

  readonly schoolId = input<Id>();
  readonly studentInfo = input<StudentInfo>();

  protected readonly measures = MEASURES;
  protected readonly healthInfo = signal<HealthInfo>({});

  /**
   * Without a pupil nothing is sent, and healthInfo stays as it was, at first an empty record.
   */
  ionViewWillEnter(): void {
    const pupil = this.studentInfo();
    if (!pupil) return;
    this.sendAsTeacher(DEF_WS_CHAT_1000600_COMMAND, {
      schoolid: this.schoolId(),
      classid: '',
      roomid: '',
      studentid: pupil.Id,
    });
  }

  getSocketName(): string {
    return 'HealthPage';
  }

  onMessage(text: string): void {
    // An answer without rows empties the record, so figures from an earlier answer do not linger.
    this.healthInfo.set(rowsIn<HealthInfo>(text)[0] ?? {});
  }

  protected detail(Type: Measure['type'], value?: Shown): void {
    // An empty value and a dash both count as no reading, so neither opens the detail screen.
    if (value && value !== '-') void this.navigation.push(import('../detail/detail'), { Type });
  }
}
