import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { expect, test, vi } from 'vitest';
import { DialogHelper } from './dialog-helper';
import { present, type OverlayElement } from './overlay';

/**
 * Returns the record handed to the controller. The fake `create` yields nothing, which is enough
 * because Alert only passes its result on.
 */
function builtAlert(options: Parameters<typeof DialogHelper.Alert>[1]) {
  const create = vi.fn<(record: AlertOptions & { buttons: AlertButton[] }) => void>();
  void DialogHelper.Alert({ create } as unknown as AlertController, options);
  return create.mock.calls[0]![0];
}

test.each([
  [null, ['确定']],
  [{ type: 'confirm', okVal: null }, ['确定', '取消']],
  [{ cancelVal: '算了' }, ['确定', '算了']],
])('an alert built from %j has the buttons %j', (options, texts) => {
  const { header, buttons } = builtAlert(options);
  expect([header, ...buttons.map((button: AlertButton) => button.text)]).toEqual(['提示信息', ...texts]);
});

test('inputs come before radios and tick boxes, and a handler cannot keep the alert open', () => {
  const ok = vi.fn(() => false);
  const alert = builtAlert({ ok, checkboxs: [{}], radios: [{}], inputs: [{ type: 'text' }] });
  expect(alert.inputs).toEqual([{ type: 'text' }, { type: 'radio' }, { type: 'checkbox' }]);
  // The handler returns false, yet the button must return undefined, since Ionic keeps an alert
  // open on false.
  expect(alert.buttons[0]?.handler?.('typed')).toBeUndefined();
  expect(ok).toHaveBeenCalledWith('typed');
});

test.each([
  ['creating', ['remove']],
  ['presenting', ['present', 'dismiss']],
])('an overlay dismissed while %s does not stay up', async (moment, expected) => {
  const steps: string[] = [];
  const element = {
    remove: () => steps.push('remove'),
    dismiss: () => steps.push('dismiss'),
    onDidDismiss: () => Promise.resolve(),
    present() {
      // The dismissal arrives while the presentation is still pending, so `present` can only
      // remember it and must dismiss the element afterwards. `overlay` is already assigned here,
      // because the element is handled in a later microtask.
      overlay.dismiss();
      return Promise.resolve().then(() => steps.push('present'));
    },
  };
  const overlay = present(Promise.resolve(element as unknown as OverlayElement));
  // Runs before the creation callback, so the element is removed without being presented.
  if (moment === 'creating') overlay.dismiss();
  await overlay.closed;
  expect(steps).toEqual(expected);
});
