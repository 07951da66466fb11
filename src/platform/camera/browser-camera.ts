import type { Camera, PictureLimits } from './camera';

function chooseFiles(options: Partial<Pick<HTMLInputElement, 'multiple' | 'capture'>>): Promise<File[]> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    ...options,
  });
  return new Promise((resolve) => {
    input.onchange = input.oncancel = () => resolve([...(input.files ?? [])]);
    input.click();
  });
}

/** Scales a picture down to the limits, as the phone's camera does, and gives it as a data URL. */
export async function fitPicture(
  source: ImageBitmapSource,
  limits: PictureLimits,
  encoding = 'jpeg',
): Promise<string> {
  const picture = await createImageBitmap(source);
  const scale = Math.min(1, limits.width / picture.width, limits.height / picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.width * scale));
  canvas.height = Math.max(1, Math.round(picture.height * scale));

  const context = canvas.getContext('2d')!;
  // JPEG has no transparency; without a ground it would turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  return canvas.toDataURL(`image/${encoding}`, limits.quality / 100);
}

export default {
  async takePhoto(options) {
    const [file] = await chooseFiles({ capture: 'environment' });
    return file && fitPicture(file, options, options.encoding);
  },

  async pickPictures(maxCount, limits) {
    const files = await chooseFiles({ multiple: maxCount > 1 });
    return Promise.all(files.slice(0, maxCount).map((file) => fitPicture(file, limits)));
  },
} satisfies Camera;
