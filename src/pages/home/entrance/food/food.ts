/*
 * Loads the recipe cards of one school once, when the page is created, and holds them in a signal
 * for the template.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { RecipeCard } from '@services/api/replies/recipes';
import { looselyEqual, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { DateText } from '@shared/date-text/date-text';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';

/** The school's recipe cards of the day. */
@Component({
  selector: 'page-food',
  templateUrl: './food.html',
  styleUrl: './food.scss',
  imports: [DateText, EmptyNote, IonContent, IonHeader, Navbar, Picture],
})
export default class FoodPage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();
  /** Handed over by the home screen, and not shown. */
  readonly schoolName = input<string>();

  /**
   * Starts as an empty list, so the signal alone does not tell a load under way from a day without
   * cards.
   */
  protected readonly foodList = signal<RecipeCard[]>([]);

  /**
   * Angular has set the inputs by now, which it has not in the constructor. `schoolId` is read
   * this once; a later change of it would not load again.
   */
  ngOnInit(): void {
    this.homeService
      .getChildfood(this.schoolId())
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe((reply) => this.foodList.set(rowsOf(reply.root)));
  }

  /**
   * Decided for each card by its own `IsDefault`, so one list can mix both kinds.
   */
  protected isPictureOnly(card: RecipeCard): boolean {
    return looselyEqual(card.IsDefault, 1);
  }
}
