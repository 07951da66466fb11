/*
 * Translates loose option records into the records that Ionic's controllers take, and returns what
 * `create` returns. The controllers come in as arguments and are imported as types only, so this
 * module loads no overlay code at run time. Defaults are applied with `??`: null and undefined
 * give way to them, while an empty text or a zero is kept.
 */
import type { Type } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetButton, AlertButton, AlertInput, SpinnerTypes } from '@ionic/core/components';

/** A missing or null record counts as empty, and a null field as missing. */
type Options<Fields> = { [Key in keyof Fields]?: Fields[Key] | null } | null;

export type LoadingFields = Options<{ content: string; spinner: SpinnerTypes; duration: number }>;

interface AlertFields {
  title: string;
  message: string;
  okVal: string;
  ok: (data: unknown) => void;
  type: string;
  cancelVal: string;
  cancel: (data: unknown) => void;
  inputs: AlertInput[];
  radios: AlertInput[];
  checkboxs: AlertInput[];
}

/**
 * Shared by Loading and Toast, so a toast without a message shows this text too.
 */
const LOADING_TEXT = '数据加载中······';

/** Swallows the handler's result, because `false` would keep the alert open. */
function closingButton(text: string, handler?: ((data: unknown) => void) | null): AlertButton {
  return { text, handler: (data) => void handler?.(data) };
}

/** Builds overlays with the app's default texts. Presenting and dismissing them is up to the caller. */
export class DialogHelper {
  static Alert(controller: AlertController, options?: Options<AlertFields>) {
    const { title, message, okVal, ok, type, cancelVal, cancel, inputs, radios, checkboxs } = options ?? {};
    // The confirming button is present in every alert and comes first, whatever the type.
    const buttons = [closingButton(okVal ?? '确定', ok)];
    // A second button needs one of the two types or a cancelVal: { cancelVal: '算了' } yields 确定 and
    // 算了. A `cancel` handler alone adds no button and so never runs.
    if (type === 'prompt' || type === 'confirm' || cancelVal != null) {
      buttons.push(closingButton(cancelVal ?? '取消', cancel));
    }
    // In the radio and checkbox lists the type is written after the spread, so it overrides any
    // type that an entry brings along.
    return controller.create({
      header: title ?? '提示信息',
      message: message ?? '',
      buttons,
      inputs: [
        ...(inputs ?? []),
        ...(radios ?? []).map((input): AlertInput => ({ ...input, type: 'radio' })),
        ...(checkboxs ?? []).map((input): AlertInput => ({ ...input, type: 'checkbox' })),
      ],
    });
  }

  /**
   * With a duration of 0 Ionic sets no timer, so by default the indicator stays until the caller
   * dismisses it.
   */
  static Loading(controller: LoadingController, options?: LoadingFields) {
    return controller.create({
      message: options?.content ?? LOADING_TEXT,
      spinner: options?.spinner ?? 'bubbles',
      duration: options?.duration ?? 0,
    });
  }

  /**
   * Closes by itself after two seconds by default; an explicit duration of 0 is kept and leaves
   * the toast up.
   */
  static Toast(controller: ToastController, options?: Options<{ message: string; duration: number }>) {
    return controller.create({
      message: options?.message ?? LOADING_TEXT,
      duration: options?.duration ?? 2000,
    });
  }

  static ActionSheet(
    controller: ActionSheetController,
    options?: Options<{ title: string; subTitle: string; buttons: ActionSheetButton[] }>,
  ) {
    return controller.create({
      header: options?.title ?? '',
      subHeader: options?.subTitle ?? '',
      buttons: options?.buttons ?? [],
    });
  }

  /**
   * Shows the same spinner as Loading; it takes no progress value.
   */
  static ProgressBar(controller: LoadingController, options?: LoadingFields) {
    return DialogHelper.Loading(controller, options);
  }

  static Popover(controller: PopoverController, options: { Page: Type<unknown> }) {
    return controller.create({ component: options.Page });
  }

  static Modal(controller: ModalController, options: { Page: Type<unknown>; Data?: object | null }) {
    // Ionic assigns the fields of Data to the properties of the created component. Null is turned
    // into undefined, which the optional field accepts.
    return controller.create({ component: options.Page, componentProps: options.Data ?? undefined });
  }
}
