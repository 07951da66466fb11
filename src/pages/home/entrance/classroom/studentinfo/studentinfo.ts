/*
 * Lists the pupils of one classroom. Entering the screen sends the request in the teacher's name,
 * and the answer, turned into pupils by pupilsIn, fills the list signal.
 */
import { Component, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { Id } from '@services/format/loose';
import { DEF_WS_CHAT_1000210_COMMAND } from '@services/socket/commands';
import { Navbar } from '@shared/navbar/navbar';
import { pupilsIn, type ClassroomInfo, type StudentInfo } from '../frames';
import { TeacherSocket } from '../teacher-socket';

/** The pupils of a class, for reading only. */
@Component({
  selector: 'page-studentinfo',
  templateUrl: './studentinfo.html',
  imports: [IonContent, IonHeader, Navbar],
})
export default class StudentinfoPage extends TeacherSocket {
  readonly schoolId = input<Id>();
  readonly ClassroomInfo = input<ClassroomInfo>();

  protected readonly studentList = signal<StudentInfo[]>([]);

  /**
   * Repeated on each entering, so a return to the screen brings the list up to date.
   */
  ionViewWillEnter(): void {
    this.sendAsTeacher(DEF_WS_CHAT_1000210_COMMAND, {
      schoolid: this.schoolId(),
      classid: this.ClassroomInfo()?.ClassId,
    });
  }

  getSocketName(): string {
    return 'StudentinfoPage';
  }

  onMessage(text: string): void {
    // Replaces the whole list, so a repeated answer does not show pupils twice.
    this.studentList.set(pupilsIn(text));
  }
}
