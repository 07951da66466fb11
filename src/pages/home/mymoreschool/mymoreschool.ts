import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { SchoolItem } from '@services/api/replies/home';
import type { Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import { close } from 'ionicons/icons';

/** A modal list of schools that closes with the chosen one's id, or with null. No control opens it. */
@Component({
  selector: 'page-mymoreschool',
  templateUrl: './mymoreschool.html',
  imports: [IonContent, IonHeader, IonIcon, Navbar],
})
export default class MymoreschoolPage {
  protected readonly screen = injectScreen();

  readonly mySchool = input<SchoolItem[] | null>(null);

  protected readonly closeIcon = close;

  protected openSchool(schoolId?: Id): void {
    this.screen.close(schoolId);
  }
}
