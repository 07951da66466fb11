/*
 * Offers the recipe pages as a menu and hands the school's id on to the page that is opened.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { Navbar } from '@shared/navbar/navbar';
import { chevronForward } from 'ionicons/icons';

/**
 * The import sits inside a function, so the page's code is requested on a tap and not when the
 * menu loads.
 */
const PAGES = { MealPlanPage: () => import('./meal-plan/meal-plan') };

/** The recipe menu. The home screen skips it and opens its one entry directly. */
@Component({
  selector: 'page-wisdom-recipes',
  templateUrl: './wisdom-recipes.html',
  imports: [IonContent, IonHeader, IonIcon, Navbar],
})
export default class WisdomRecipesPage {
  private readonly navigation = inject(Navigation);

  readonly SchoolId = input<Id>();

  protected readonly chevronForward = chevronForward;

  /**
   * The parameter type admits only keys of PAGES, so the lookup needs no fallback.
   */
  protected openPage(name: keyof typeof PAGES): void {
    void this.navigation.push(PAGES[name](), { SchoolId: this.SchoolId() });
  }
}
