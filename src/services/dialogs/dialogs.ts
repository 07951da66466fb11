import { inject, Injectable, injectAsync } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { textOf } from '../format/loose';
import { DialogHelper, type LoadingFields } from './dialog-helper';
import { present, type Overlay } from './overlay';

export interface DialogButton {
  text: string;
  role?: 'cancel' | 'destructive';
  /** Runs on a tap; the dialog closes in any case. */
  handler?: () => unknown;
}

export interface AlertOptions {
  title?: string | null;
  subTitle?: string | null;
  message?: string | null;
  /** One "确定" unless given. */
  buttons?: DialogButton[];
  /** Whether a tap beside the alert closes it; it does unless told otherwise. */
  backdropDismiss?: boolean;
}

export const CANCEL_BUTTON: DialogButton = { text: '取消', role: 'cancel' };

/** A toast this young announces the change of screen that follows it ("保存成功"), so it outlives it. */
const ANNOUNCEMENT_MS = 500;

function ionicButtons(buttons: DialogButton[]) {
  return buttons.map(({ text, role, handler }) => ({
    text: textOf(text),
    role,
    handler: () => void handler?.(),
  }));
}

/** Alerts, action sheets, toasts and loading indicators. Every text is shown as plain text. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly actionSheetController = injectAsync(() =>
    import('./action-sheets').then((module) => module.ActionSheetController),
  );

  private readonly openAlerts = new Set<Overlay>();
  private passingToast?: { overlay: Overlay; since: number };
  private networkNotice?: Overlay;
  private isSheetOpen = false;

  alert({
    title,
    subTitle,
    message,
    buttons = [{ text: '确定' }],
    backdropDismiss = true,
  }: AlertOptions): Overlay {
    const alert = present(
      this.alertController.create({
        header: textOf(title) || undefined,
        subHeader: textOf(subTitle) || undefined,
        message: textOf(message) || undefined,
        buttons: ionicButtons(buttons),
        backdropDismiss,
      }),
    );
    this.openAlerts.add(alert);
    void alert.closed.then(() => this.openAlerts.delete(alert));
    return alert;
  }

  /** Closes every alert without an answer. */
  dismissAlerts(): void {
    for (const alert of this.openAlerts) alert.dismiss();
  }

  /** Asks with "取消" and "确定". */
  confirm(question: Omit<AlertOptions, 'buttons'>, onConfirm: () => unknown): Overlay {
    return this.alert({ ...question, buttons: [CANCEL_BUTTON, { text: '确定', handler: onConfirm }] });
  }

  /** Offers the choices, followed by "取消". A double tap opens one sheet. */
  actionSheet(choices: (DialogButton & { selected?: boolean })[], title?: string): void {
    if (this.isSheetOpen) return;
    this.isSheetOpen = true;
    const buttons = ionicButtons([...choices, CANCEL_BUTTON]).map((button, index) =>
      choices[index]?.selected ? { ...button, role: 'selected' } : button,
    );
    const creating = this.actionSheetController().then(async (controller) => {
      const sheet = await controller.create({ header: title, buttons });
      void sheet.onWillDismiss().then(() => (this.isSheetOpen = false));
      return sheet;
    });
    present(creating).closed.catch(() => (this.isSheetOpen = false));
  }

  loading(options?: LoadingFields): Overlay {
    return present(DialogHelper.Loading(this.loadingController, options));
  }

  /** The framework's toast, on a phone too. It replaces the one before, which it would cover. */
  toast(message: string, duration: number, position: ToastOptions['position'] = 'middle'): void {
    this.passingToast?.overlay.dismiss();
    const overlay = present(
      this.toastController.create({ message, duration, position, cssClass: 'passing' }),
    );
    this.passingToast = { overlay, since: Date.now() };
  }

  /** A toast belongs to the screen that it was shown on. */
  screenWillChange(): void {
    if (this.passingToast && Date.now() - this.passingToast.since > ANNOUNCEMENT_MS) {
      this.passingToast.overlay.dismiss();
    }
  }

  /** Stays until the teacher closes it or `dismissNetworkNotice` is called; one at a time. */
  showNetworkNotice(): void {
    if (this.networkNotice) return;
    const notice = present(
      this.toastController.create({
        message: '未检测到网络，请连接网络！',
        buttons: [{ text: '确定', role: 'cancel' }],
      }),
    );
    this.networkNotice = notice;
    void notice.closed.then(() => {
      if (this.networkNotice === notice) this.networkNotice = undefined;
    });
  }

  dismissNetworkNotice(): void {
    this.networkNotice?.dismiss();
    this.networkNotice = undefined;
  }
}
