/*
 * Edits a teacher's profile, with most attention to cropping the avatar. A two-coloured photo is
 * made in the page and handed to the file chooser, and after the gestures the uploaded picture's
 * corner colours tell which part was cut out. The form tests then compare the whole save request
 * with what the school received, so an extra or lost field fails too.
 */
import type { Page } from '@playwright/test';
import { drag, pinch } from './support/gestures.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

/** A wide photo whose left quarter is red and whose rest is blue. */
async function photoFile(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 1600, height: 800 });
    const context = canvas.getContext('2d')!;
    // `Object.assign` returns the context, which allows the chained call. Blue covers all 1600
    // pixels first, then red covers the left 400; the other order would hide the red.
    Object.assign(context, { fillStyle: '#00f' }).fillRect(0, 0, 1600, 800);
    Object.assign(context, { fillStyle: '#f00' }).fillRect(0, 0, 400, 800);
    return canvas.toDataURL();
  });
  return { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

/** A picture's size, and the colours of its four corners with the JPEG's noise rounded away. */
function inspect(page: Page, dataUrl: string) {
  return page.evaluate(async (address) => {
    const picture = await createImageBitmap(await (await fetch(address)).blob());
    const context = new OffscreenCanvas(256, 256).getContext('2d')!;
    // Drawn at its own size, not stretched. If the picture were smaller than 256 pixels, the
    // uncovered corners would be transparent and match neither colour.
    context.drawImage(picture, 0, 0);
    // Each channel is pushed to the nearer end: 250 becomes 255 and 4 becomes 0.
    const colourAt = (x: number, y: number) =>
      [...context.getImageData(x, y, 1, 1).data].map((value) => Math.round(value / 255) * 255);
    // The order is top left, bottom left, top right, bottom right. A list of red, red, blue, blue
    // therefore means a red left side.
    const corners = [0, 255].flatMap((x) => [0, 255].map((y) => colourAt(x, y)));
    return { size: [picture.width, picture.height], corners };
  }, dataUrl);
}

async function openCrop(app: TeacherApp) {
  const file = await photoFile(app.page);
  const chooser = app.page.waitForEvent('filechooser');
  await app.screen('editinfo').getByRole('button', { name: '更换头像' }).click();
  await app.choose('从相册选择');
  await (await chooser).setFiles(file);
  const crop = await app.shown('editavatar');
  // The gestures that follow need a picture to act on, so the crop screen is handed over only once
  // it is visible.
  await expect(crop.getByRole('img')).toBeVisible();
  return crop;
}

test('an avatar is pinched and dragged into place, uploaded, and saved with an SMS code', async ({
  app,
  school,
  page,
}) => {
  await app.logIn();
  const form = await app.openScreen('editinfo');
  await expect(form.getByLabel('姓名')).toHaveValue('王晓梅');
  // Each upload carries its pictures in an array. They are flattened so that `at(-1)` is the
  // newest picture, read afresh on each call.
  const uploads = () => school.api.received('UpdateImg.ashx').flatMap(({ img }) => img as string[]);

  // At zoom 1 the square crop covers 800 of the photo's 1600 pixels. Centred, it spans 400 to
  // 1200, all blue; dragged fully right it spans 0 to 800, half red. At zoom 3 it spans only about
  // 0 to 267, which lies inside the red quarter.
  for (const [zoom, shift, corners] of [
    [1, 0, [BLUE, BLUE, BLUE, BLUE]],
    [1, 150, [RED, RED, BLUE, BLUE]],
    [3, 150, [RED, RED, RED, RED]],
  ] as const) {
    const crop = await openCrop(app);
    await pinch(page, zoom);
    // Six drags of 150 pixels go further than the photo can move, so it has to stop at its edge.
    // If it did not, the corners would show something other than the photo.
    for (let round = 0; round < 6; round++) await drag(page, shift, shift);
    // The centred crop starts exactly where red meets blue, at 400. This pull to the left moves
    // that border out of the picture, away from the corners.
    if (shift === 0) await drag(page, -50, 0);
    await crop.getByRole('button', { name: '确定' }).click();
    await expect(crop).toHaveCount(0);
    expect(uploads().at(-1)).toMatch(/^data:image\/png;base64,/);
    expect(await inspect(page, uploads().at(-1)!)).toEqual({ size: [256, 256], corners });
  }
  // After the upload the form shows the server's address for the picture, and the save request
  // below must carry this same value.
  const img = await form.locator('.avatar').getAttribute('src');
  expect(img).toContain('/uploads/');
  await app.back();
  // Declining keeps the form open with its new avatar, and the rest of the test goes on in it.
  await app.answerAlert('头像已经修改，退出将不会保存', '取消');

  const codeButton = form.getByRole('button', { name: /发送验证码|重新获取/ });
  // This number is turned down before a message is requested: the list checked below holds only
  // the second number.
  await form.getByLabel('手机号').fill('12900000009');
  await codeButton.click();
  await app.expectToast('请输入正确的手机号。');
  await form.getByLabel('手机号').fill('13900000009');
  await codeButton.click();
  await expect(codeButton).toHaveText(/^\s*\d\d秒后,重新获取\s*$/);
  await expect(codeButton).toBeDisabled();
  expect(school.api.received('smsservice.ashx')).toEqual([
    { type: '4237', uphone: '13900000009', class: '1' },
  ]);

  const Code = school.smsCodes.get('13900000009')!;
  await form.getByLabel('验证码').fill(Code);
  await form.getByLabel('年龄').fill('33');
  await form.getByRole('button', { name: '确 定' }).click();
  await app.expectToast('保存成功');
  await expect(form).toHaveCount(0);
  expect(school.api.received(4450)).toEqual([
    { Name: '王晓梅', Birthday: '', Sex: 1, WeChat: 'xiaomei_wang', img, Phone: '13900000009', Code },
  ]);
});

test('a cancelled, refused or failed crop changes nothing', async ({ app, school }) => {
  await app.logIn();
  const form = await app.openScreen('editinfo');
  // The four rounds are a cancel, a refusal, a reply without a picture and a server error. The
  // error comes last because its alert is answered only after the loop and would otherwise lie
  // over the next round.
  for (const [fault, button] of [
    [{}, '取消'],
    [{ refuse: '图片太大' }, '确定'],
    [{ reply: { MessageType: 0 } }, '确定'],
    [{ status: 500 }, '确定'],
  ] as const) {
    school.faults.set('UpdateImg.ashx', fault);
    const crop = await openCrop(app);
    await crop.getByRole('button', { name: button }).click();
    await expect(crop).toHaveCount(0);
  }
  await app.expectToast('图片太大');
  await app.answerAlert('请求失败，服务器出错，请稍后再试');
  await expect(form.locator('.avatar')).toHaveAttribute('src', school.people.wang.avatar);
  // No question about unsaved changes appears here, which confirms that the form does not count
  // the avatar as changed.
  await app.back();
  await expect(form).toHaveCount(0);
});

test('a profile that did not load is saved as empty texts, and the server decides', async ({
  app,
  school,
}) => {
  school.faults.set(4435, { refuse: '暂无权限' });
  await app.logIn();
  const form = await app.openScreen('editinfo');
  await form.getByRole('button', { name: '确 定' }).click();
  await app.expectToast('验证码错误');
  // The missing profile does not stop the request. The fields go out as empty strings, apart from
  // `Sex`, which is 1.
  expect(school.api.received(4450)).toEqual([
    { Name: '', Birthday: '', Sex: 1, WeChat: '', img: '', Phone: '', Code: '' },
  ]);
});
