/*
 * Picks the phone's or the browser's picture source, and loads its module when a method is first
 * called.
 */
import { ability } from '../ability';
import type { PictureSource } from './pictures';

export { CameraPermissionError, type PhotoOptions } from './pictures';

export type Camera = PictureSource;

/** Neither implementation is needed before a picture is wanted. */
function loadedOnUse(load: () => Promise<{ default: Camera }>): Camera {
  return {
    // Later calls import again at little cost, since a loaded module is kept.
    takePhoto: async (options) => (await load()).default.takePhoto(options),
    pickPictures: async (maxCount, limits) => (await load()).default.pickPictures(maxCount, limits),
  };
}

export const Camera = ability<Camera>('Camera', {
  phone: () => loadedOnUse(() => import('./phone-camera')),
  browser: () => loadedOnUse(() => import('./browser-camera')),
});
