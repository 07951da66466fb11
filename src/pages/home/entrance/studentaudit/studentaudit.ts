/*
 * Lists the classes of one school and opens the pupils of a chosen one. Coming back from there
 * enters this page again, which fetches the numbers anew after approvals. Both pages pass their
 * replies through `auditRows`, so a reply without its table gives a toast and no new list.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HomeService } from '@services/api/home-service';
import type { AuditClassItem } from '@services/api/replies/teaching';
import { looselyEqual, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { auditRows } from './audit-rows';

/** The school's classes, each with the number of pupils who await a teacher's approval. */
@Component({
  selector: 'page-studentaudit',
  templateUrl: './studentaudit.html',
  styleUrl: './studentaudit.scss',
  imports: [EmptyNote, IonContent, IonHeader, Navbar],
})
export default class StudentAuditPage {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();

  /**
   * Undefined means that no list has arrived yet. After a failed first load `isNull` therefore
   * stays false, and the page does not claim to have no classes.
   */
  protected readonly classList = signal<AuditClassItem[] | undefined>(undefined);
  protected readonly isNull = computed(() => this.classList()?.length === 0);
  /**
   * A template reaches only members of its class, so the imported function is repeated as one.
   */
  protected readonly looselyEqual = looselyEqual;

  ionViewWillEnter(): void {
    this.getClassList();
  }

  /**
   * The key `ClassId` matches the input of the opened page.
   */
  protected openStudentList(ClassId?: Id): void {
    void this.navigation.push(import('./auditlist/auditlist'), { ClassId });
  }

  private getClassList(): void {
    this.globalData.showLoading = true;
    this.homeService
      .getAuditClassList(this.schoolId())
      .pipe(this.screen.whileOpen(), auditRows(this.nativeService))
      .subscribe((rows) => this.classList.set(rows));
  }
}
