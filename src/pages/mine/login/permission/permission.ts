import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { HttpResponse } from '@platform/http-transport';
import { MineService } from '@services/api/mine-service';
import { settings } from '@services/config/settings';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import { RichText } from '@shared/rich-text/rich-text';
import { EMPTY, type Observable } from 'rxjs';

export type LegalText = '用户协议' | '隐私政策';

/** The user agreement or the privacy policy, fetched afresh from the web site. */
@Component({
  selector: 'page-permission',
  templateUrl: './permission.html',
  styles: 'ion-content { --background: var(--color-card); }',
  imports: [IonContent, IonHeader, Navbar, RichText],
})
export default class PermissionPage {
  private readonly mineService = inject(MineService);
  private readonly screen = injectScreen();

  /** Both the title and the choice of the text. */
  readonly PageTitle = input<string>();
  protected readonly content = signal('');
  protected readonly webSite = `${settings.WEB_SITE}/`;

  ionViewDidEnter(): void {
    const loading = this.screen.showLoading({ content: '加载中，请稍后...' });
    this.screen.after(500, () => {
      this.request()
        .pipe(this.screen.whileOpen())
        .subscribe(({ body }) => this.content.set(bodyOf(body)));
      loading.dismiss();
    });
  }

  private request(): Observable<HttpResponse> {
    if (this.PageTitle() === '用户协议') return this.mineService.UserAgreement();
    return this.PageTitle() === '隐私政策' ? this.mineService.Privacy() : EMPTY;
  }
}

/** The site sends a whole document, and the sanitiser would show the title in its head as text. */
function bodyOf(page: string): string {
  return new DOMParser().parseFromString(page, 'text/html').body.innerHTML;
}
