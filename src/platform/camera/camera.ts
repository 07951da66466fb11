import { ability } from '../ability';

export interface PictureLimits {
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface PhotoOptions extends PictureLimits {
  allowEdit: boolean;
  encoding: 'jpeg' | 'png';
  saveToPhotoAlbum: boolean;
  correctOrientation: boolean;
}

/** The teacher has not allowed the camera or the photo library. */
export class CameraPermissionError extends Error {
  readonly code = 20;
}

/** Pictures come as addresses that the web view can show and read. */
export interface Camera {
  /** `undefined` when the teacher cancels. */
  takePhoto(options: PhotoOptions): Promise<string | undefined>;
  /** Empty when the teacher cancels. */
  pickPictures(maxCount: number, limits: PictureLimits): Promise<string[]>;
}

/** Neither implementation is needed before a picture is wanted. */
function loadedOnUse(load: () => Promise<{ default: Camera }>): Camera {
  return {
    takePhoto: async (options) => (await load()).default.takePhoto(options),
    pickPictures: async (maxCount, limits) => (await load()).default.pickPictures(maxCount, limits),
  };
}

export const Camera = ability<Camera>('Camera', {
  phone: () => loadedOnUse(() => import('./phone-camera')),
  browser: () => loadedOnUse(() => import('./browser-camera')),
});
