/*
 * Shows the points of the logged-in teacher. The session store supplies the teacher, whose Id is
 * passed to the points request, and the first row of the reply fills the signal behind the view.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import { textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { Navbar } from '@shared/navbar/navbar';
import { starOutline, walletOutline } from 'ionicons/icons';
import { mergeMap } from 'rxjs';

/** The teacher's points, and a balance that is always 0. */
@Component({
  selector: 'page-myaccount',
  templateUrl: './myaccount.html',
  styleUrl: './myaccount.scss',
  imports: [IonContent, IonHeader, IonIcon, Navbar],
})
export default class MyaccountPage {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly sessionStore = inject(SessionStore);
  private readonly screen = injectScreen();

  /**
   * Empty until the first reply, so no number is claimed before one is known.
   */
  protected readonly points = signal('');
  protected readonly icons = { starOutline, walletOutline };

  /**
   * Ionic calls this each time the screen has become the active one, so the points are fetched
   * again on every return. The earlier value stays visible meanwhile, and also when the request is
   * refused.
   */
  ionViewDidEnter(): void {
    this.sessionStore
      .teacher()
      .pipe(
        mergeMap(({ Id }) => this.mineService.accountIntegral(Id)),
        toastRefusals(this.nativeService),
        this.screen.whileOpen(),
      )
      .subscribe((reply) => {
        // An accepted reply can still have no rows; account is then undefined and the toast takes
        // the place of an update.
        const [account] = rowsOf(reply.root);
        if (account) this.points.set(textOf(account.LandingIntegral));
        else this.nativeService.showToast('数据加载异常！');
      });
  }
}
