import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppLifecycle } from '@platform/app-lifecycle';
import { Keyboard } from '@platform/keyboard';
import { shownOverlays } from '@services/dialogs/overlay';
import { NativeService } from '@services/native/native-service';
import { EXIT_SCREENS, Navigation } from '@services/navigation/navigation';

const EXIT_WINDOW_MS = 2000;
/** In the order in which the button closes them. */
const OVERLAYS = ['ion-toast', 'ion-loading', 'ion-alert, ion-action-sheet, ion-popover', 'ion-modal'];

/** What the phone's back button does. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly keyboard = inject(Keyboard);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(Navigation);
  private readonly nativeService = inject(NativeService);

  private blockers = 0;
  private backButtonPressed = false;

  registerBackButtonAction(): void {
    this.lifecycle.backPressed.subscribe(() => void this.onPress());
  }

  /** Makes the button do nothing until `released` settles. */
  blockUntil(released: Promise<unknown>): void {
    this.blockers++;
    void released.finally(() => this.blockers--);
  }

  private async onPress(): Promise<unknown> {
    if (this.blockers > 0) return;
    if (this.keyboard.isOpen()) return this.keyboard.close();
    const fullScreenPlayer = document.querySelector<HTMLDialogElement>('dialog[open]');
    if (fullScreenPlayer) return fullScreenPlayer.close();

    // In a browser the exit hint is a toast of the page, which must not swallow the press that it asks for.
    const closable = this.backButtonPressed ? OVERLAYS.slice(1) : OVERLAYS;
    const [overlay] = closable.flatMap(shownOverlays);
    if (overlay) return overlay.dismiss();
    if (await this.menu.isOpen()) return this.menu.close();

    const top = await this.navigation.topScreen();
    if (top?.matches(EXIT_SCREENS)) return this.showExit();
    return top && this.navigation.close(top);
  }

  private showExit(): void {
    if (this.backButtonPressed) return this.lifecycle.exit();
    this.nativeService.showToast('再按一次退出应用');
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }
}
