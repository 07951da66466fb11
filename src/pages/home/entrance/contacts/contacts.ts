/*
 * Loads a school's lessons with their contacts once, when the screen is initialised, and keeps the
 * rows in a signal for the template. The reply passes through the shared handling of refusals, and
 * the subscription is tied to the screen being open.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { ContactLesson } from '@services/api/replies/contacts';
import { looselyEqual, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { CallButton } from '@shared/call-button/call-button';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';

/** A school's contacts by course: who has bought each one, with a call button. */
@Component({
  selector: 'page-contacts',
  templateUrl: './contacts.html',
  imports: [CallButton, EmptyNote, IonContent, IonHeader, Navbar, Picture],
})
export default class ContactsPage implements OnInit {
  private readonly globalData = inject(GlobalData);
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();

  /**
   * Stays undefined when the reply is empty, so undefined covers both waiting and having nothing
   * to show.
   */
  protected readonly lessons = signal<ContactLesson[] | undefined>(undefined);
  /**
   * A template reaches only members of its class, so the imported function is made one.
   */
  protected readonly rowsOf = rowsOf;

  /**
   * The school id is read here because inputs are not yet set in the constructor. A later change
   * of the id does not load again.
   */
  ngOnInit(): void {
    this.globalData.showLoading = true;
    this.homeService
      .getContacts(this.schoolId())
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe(({ RecordCount, LessonsData }) => {
        // The loose comparison treats a count of 0 and of '0' alike as empty.
        if (LessonsData && !looselyEqual(RecordCount, 0)) this.lessons.set(rowsOf(LessonsData));
      });
  }
}
