/*
 * Loads the classes of one school each time the screen is entered, and opens the temperature
 * detail for the class that is picked. The rows reach the template through one signal, which is
 * written only when a reply arrives. The school's id comes in as an input and travels on with the
 * id of the class.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { ClassItem } from '@services/api/replies/health';
import type { Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';

/** The school's classes, from which the teacher picks the one whose temperatures she takes. */
@Component({
  selector: 'page-temperature',
  templateUrl: './temperature.html',
  styleUrl: './temperature.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class TemperaturePage {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();
  /** Handed over by the home screen, and not shown. */
  readonly schoolName = input<string>();

  protected readonly classList = signal<ClassItem[]>([]);

  /**
   * Ionic calls this on a return from a pushed page too, so the list is fetched again. The old
   * rows stay until the new reply replaces them.
   */
  ionViewWillEnter(): void {
    this.homeService
      .getClassList(this.schoolId())
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe((reply) => this.classList.set(rowsOf(reply.root)));
  }

  protected getTemperature(classId?: Id): void {
    // The import loads the detail page's code on demand, and `void` drops the result, so nothing
    // here waits for the page.
    void this.navigation.push(import('./temdetail/temdetail'), { schoolId: this.schoolId(), classId });
  }
}
