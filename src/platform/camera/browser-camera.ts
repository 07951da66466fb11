/*
 * Gets pictures in a browser through a file input and fits them to the limits.
 */
import { fitPicture, type PictureSource } from './pictures';

function chooseFiles(options: Partial<Pick<HTMLInputElement, 'multiple' | 'capture'>>): Promise<File[]> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    ...options,
  });
  return new Promise((resolve) => {
    // A cancel gives an empty list, so `takePhoto` returns undefined.
    input.onchange = input.oncancel = () => resolve([...(input.files ?? [])]);
    input.click();
  });
}

export default {
  async takePhoto(options) {
    const [file] = await chooseFiles({ capture: 'environment' });
    return file && fitPicture(file, options, options.encoding);
  },

  async pickPictures(maxCount, limits) {
    const files = await chooseFiles({ multiple: maxCount > 1 });
    // The input knows only one or several: of five files with a maximum of three, the first three
    // stay.
    return Promise.all(files.slice(0, maxCount).map((file) => fitPicture(file, limits)));
  },
} satisfies PictureSource;
