/*
 * Checks how pictures are added, shrunk, removed and previewed, on a simulated Android phone and
 * in a browser. Most tests go through `openList`, which opens the picture list with its parameters
 * straight from the login screen. Sizes are read from the decoded image, so they tell what the app
 * produced and not how large it is drawn.
 */
import type { Locator } from '@playwright/test';
import { pinch } from './support/gestures.ts';
import type { OpenOptions, TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

async function openList(app: TeacherApp, params: object, options?: OpenOptions) {
  await app.openLogin(options);
  return app.openScreen('select-picture', params);
}

const asPictures = (paths: string[]) => paths.map((path) => ({ origPath: path, thumbPath: path }));

/**
 * The natural size is 0 by 0 until the image has loaded, so callers poll this instead of reading
 * it once.
 */
function sizeOf(picture: Locator) {
  return picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}

test('pictures are added up to the limit, and removed only after confirming', async ({ app, school }) => {
  const first = school.picture('people/pupil-1.svg');
  const list = await openList(app, { max: 4, fileObjList: asPictures([first]) }, { phone: 'android' });
  const add = list.getByRole('button', { name: '添加图片' });
  const thumbnails = list.locator('img');

  await add.click();
  await app.choose('拍照');
  await expect(thumbnails).toHaveCount(2);
  await add.click();
  await app.choose('从相册选择');
  // One picture at the start and one from the camera leave room for two of the four. The album
  // fills both, and the add button goes away with the last free place.
  await expect(thumbnails).toHaveCount(4);
  await expect(add).toHaveCount(0);

  const remove = list.getByRole('button', { name: '删除图片' });
  await remove.first().click();
  await app.answerAlert('确认删除？', '取消');
  // Index 1 is the camera's photo, behind the picture the list started with. The checks below
  // depend on this: three remain, the first is unchanged, and the camera's data URL is gone.
  await remove.nth(1).click();
  await app.answerAlert('确认删除？');
  await expect(thumbnails).toHaveCount(3);
  await expect(thumbnails.first()).toHaveAttribute('src', first);
  await expect(list.locator('[src^="data:image/jpg"]'), "the camera's photo").toHaveCount(0);
  await expect(add).toBeVisible();
});

for (const [source, max] of [
  ['拍照', 1],
  ['从相册选择', 1],
  ['从相册选择', 2],
] as const) {
  test(`${source} with room for ${max}: a large, sideways original becomes a small, upright JPEG`, async ({
    app,
  }) => {
    const list = await openList(app, { max, fileObjList: [] }, { phone: 'android' });
    await list.getByRole('button', { name: '添加图片' }).click();
    await app.choose(source);
    await expect(list.locator('img')).toHaveCount(max);

    const picture = list.locator('img').last();
    await expect.poll(() => sizeOf(picture)).toEqual([1024, 768]);
    const bytes = Buffer.from((await picture.getAttribute('src'))!.split(',')[1]!, 'base64');
    // A JPEG file starts with these three bytes, so the content itself is tested, whatever type
    // the data URL states.
    expect(bytes.toString('hex', 0, 3)).toBe('ffd8ff');
    // With no Exif block left, the size polled above cannot come from an orientation tag: the turn
    // has to be in the pixels.
    expect(bytes.includes('Exif')).toBe(false);
  });
}

test('in a browser a chosen file is scaled down to 1024 pixels', async ({ app, page }) => {
  const list = await openList(app, { fileObjList: [] });
  const photo = await page.evaluate(() =>
    Object.assign(document.createElement('canvas'), { width: 3000, height: 1500 }).toDataURL(),
  );
  // The wait starts before the clicks and is awaited later. Started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await list.getByRole('button', { name: '添加图片' }).click();
  await app.choose('从相册选择');
  const buffer = Buffer.from(photo.split(',')[1]!, 'base64');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  // The longer side goes from 3000 to 1024, and the same factor turns 1500 into 512.
  await expect.poll(() => sizeOf(list.locator('img'))).toEqual([1024, 512]);
});

test('the preview opens on the tapped picture, loops, zooms, and closes on a tap', async ({
  app,
  school,
  page,
}) => {
  const paths = [1, 2, 3].map((number) => school.picture(`people/pupil-${number}.svg`));
  const list = await openList(app, { fileObjList: asPictures(paths), allowAdd: false, allowDelete: false });
  // With adding and deleting switched off, the only buttons are the three pictures, so the last
  // button is picture 3.
  await expect(list.getByRole('button')).toHaveCount(3);
  await list.getByRole('button').last().click();

  const preview = await app.shown('preview-picture');
  await expect(preview).toHaveText('3 / 3');
  await expect(preview.getByAltText('图片3')).toBeInViewport({ ratio: 1 });
  // Swiping on from the last picture has to lead to the first, which is what makes it a loop.
  await app.swipe(preview, 'left');
  await expect(preview).toHaveText('1 / 3');
  const shown = preview.getByAltText('图片1');
  await expect(shown).toBeInViewport({ ratio: 1 });

  await pinch(page, 2);
  // The bounding box includes CSS transforms, so it grows with the zoom.
  await expect.poll(async () => (await shown.boundingBox())?.width).toBeGreaterThan(600);
  await preview.tap();
  await expect(preview).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('a single picture has a pager too, and a missing list draws nothing', async ({ app, school }) => {
  // Null differs from an empty list: an empty one still offers the add button, while here there is
  // no button at all.
  await expect((await openList(app, { fileObjList: null })).getByRole('button')).toHaveCount(0);
  const picturePaths = [school.picture('people/pupil-1.svg')];
  await expect((await app.openScreen('preview-picture', { picturePaths })).getByText('1 / 1')).toBeVisible();
});
