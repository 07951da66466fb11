import {
  Camera as CameraPlugin,
  CameraErrorCode,
  CameraResultType,
  CameraSource,
  EncodingType,
  type GalleryImageOptions,
  type ImageOptions,
  type TakePhotoOptions,
} from '@capacitor/camera';
import { CameraPermissionError, fitPicture, type PictureLimits, type PictureSource } from './pictures';

interface PictureFile {
  webPath?: string;
}

/**
 * The album is opened by the plugin's older methods, which turn any picture into a scaled JPEG. Their
 * successor `chooseFromGallery` gives the original, and Android's web view cannot decode one in HEIC.
 */
interface Plugin {
  takePhoto(options: TakePhotoOptions): Promise<PictureFile>;
  getPhoto(options: ImageOptions): Promise<PictureFile>;
  pickImages(options: GalleryImageOptions): Promise<{ photos: PictureFile[] }>;
}

/** Turns a cancel into "no picture" and a refusal into the error that callers know. The album gives no codes. */
function noPicture(error: { code?: string; message?: string }): undefined {
  switch (error.code ?? error.message) {
    case CameraErrorCode.TakePhotoCancelled:
    case 'User cancelled photos app':
      return undefined;
    case CameraErrorCode.CameraPermissionDenied:
    case CameraErrorCode.GalleryPermissionDenied:
    case 'User denied access to photos':
      throw new CameraPermissionError();
    default:
      throw new Error('The camera failed', { cause: error });
  }
}

/** Even a file that the plugin has scaled keeps its EXIF data, and on Android a mirrored one stays unturned. */
async function fitFile({ webPath }: PictureFile, limits: PictureLimits, encoding?: string): Promise<string> {
  if (!webPath) throw new Error('The camera gave no file');
  return fitPicture(await (await fetch(webPath)).blob(), limits, encoding);
}

export function phoneCamera(plugin: Plugin): PictureSource {
  async function openAlbum(limit: number, { width, height }: PictureLimits): Promise<PictureFile[]> {
    const options = { width, height, quality: 100, correctOrientation: true };
    if (limit > 1) return (await plugin.pickImages({ ...options, limit })).photos;
    // Android's picker for several pictures takes a limit of 1 for no limit.
    return [
      await plugin.getPhoto({ ...options, source: CameraSource.Photos, resultType: CameraResultType.Uri }),
    ];
  }

  return {
    async takePhoto(options) {
      const photo = await plugin
        .takePhoto({
          quality: options.quality,
          targetWidth: options.width,
          targetHeight: options.height,
          editable: options.allowEdit ? 'in-app' : 'no',
          encodingType: options.encoding === 'png' ? EncodingType.PNG : EncodingType.JPEG,
          saveToGallery: options.saveToPhotoAlbum,
          correctOrientation: options.correctOrientation,
        })
        .catch(noPicture);
      return photo && fitFile(photo, options, options.encoding);
    },

    async pickPictures(maxCount, limits) {
      const picked = (await openAlbum(maxCount, limits).catch(noPicture)) ?? [];
      // Older Android pickers ignore the limit.
      return Promise.all(picked.slice(0, maxCount).map((file) => fitFile(file, limits)));
    },
  };
}

export default phoneCamera(CameraPlugin);
