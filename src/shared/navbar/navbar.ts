import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { injectScreen } from '@services/navigation/screen';
import { arrowBack } from 'ionicons/icons';

/**
 * A screen's title bar, placed in its `ion-header`. Its content stands at the end of the bar; an element with
 * the attribute `leading` takes the place of the back arrow.
 */
@Component({
  selector: 'app-navbar',
  templateUrl: './navbar.html',
  styleUrl: './navbar.scss',
  imports: [IonIcon],
})
export class Navbar {
  readonly heading = input<string | null>();

  protected readonly screen = injectScreen();
  protected readonly arrowBack = arrowBack;
}
