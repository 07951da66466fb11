/*
 * Fetches the welcome pictures and shows them, or moves on to the login when there are none to
 * show. A failed request and a list without rows both end in `goToHome`, so the user is not held
 * up by a start screen without content. The page is also a socket page by its base class, but
 * makes no use of incoming messages.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { hasList, isSuccess, onFailure, rowsOf, type RootReply } from '@services/api/api-reply';
import type { WelcomePicture } from '@services/api/replies/account';
import { WelcomeService } from '@services/api/welcome-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_AUTOLOGIN_COMMAND } from '@services/socket/commands';
import { Picture } from '@shared/picture/picture';
import { Slides } from '@shared/slides/slides';
import { filter } from 'rxjs';

/** The first screen of every start: the server's welcome pictures, the last of which leads to the login. */
@Component({
  selector: 'page-welcome',
  templateUrl: './welcome.html',
  styleUrl: './welcome.scss',
  imports: [Picture, Slides],
})
export default class WelcomePage extends AbstractAppSocket implements OnInit {
  private readonly welcomeservice = inject(WelcomeService);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  protected readonly background = 'assets/img/welcome-bg.jpg';
  protected readonly pictures = signal<WelcomePicture[]>([]);
  /**
   * Set by the first `goToHome` and never cleared, so repeated calls, such as two quick taps,
   * replace the root page just once.
   */
  private isLeaving = false;

  ngOnInit(): void {
    this.welcomeservice
      .getwelcomeurl()
      .pipe(
        filter(isSuccess),
        onFailure(() => this.goToHome()),
        this.screen.whileOpen(),
      )
      .subscribe((reply) => this.show(reply));
  }

  getSocketName(): string {
    return 'WelcomePage';
  }

  onMessage(): void {}

  /** Would bind the socket to a remembered teacher. The app has no automatic login, so nothing calls it. */
  pushMessage(UserId?: string, Token?: string): void {
    this.send(DEF_WS_AUTOLOGIN_COMMAND, { UserId, Token });
  }

  protected goToHome(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    void this.navigation.setRoot(import('../mine/login/login'));
  }

  private show({ root }: RootReply<WelcomePicture>): void {
    // The toast does not end the method: the number of rows below still decides whether the page
    // stays. `nativeService` comes from the base class.
    if (!hasList(root)) this.nativeService.showToast('数据加载异常');
    this.pictures.set(rowsOf(root));
    if (this.pictures().length === 0) this.goToHome();
  }
}
