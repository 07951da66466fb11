import { Camera as CameraPlugin, CameraErrorCode, EncodingType } from '@capacitor/camera';
import { CameraPermissionError, type Camera } from './camera';

/** Turns a cancel into "no picture" and a refusal into the error that callers know. */
function noPicture(error: { code?: CameraErrorCode }): undefined {
  switch (error.code) {
    case CameraErrorCode.TakePhotoCancelled:
    case CameraErrorCode.ChooseMediaCancelled:
      return undefined;
    case CameraErrorCode.CameraPermissionDenied:
    case CameraErrorCode.GalleryPermissionDenied:
      throw new CameraPermissionError();
    default:
      throw new Error('The camera failed', { cause: error });
  }
}

export default {
  async takePhoto(options) {
    const photo = await CameraPlugin.takePhoto({
      quality: options.quality,
      targetWidth: options.width,
      targetHeight: options.height,
      editable: options.allowEdit ? 'in-app' : 'no',
      encodingType: options.encoding === 'png' ? EncodingType.PNG : EncodingType.JPEG,
      saveToGallery: options.saveToPhotoAlbum,
      correctOrientation: options.correctOrientation,
    }).catch(noPicture);
    return photo?.webPath;
  },

  async pickPictures(maxCount, { width, height, quality }) {
    const picked = await CameraPlugin.chooseFromGallery({
      allowMultipleSelection: maxCount > 1,
      limit: maxCount,
      targetWidth: width,
      targetHeight: height,
      quality,
      correctOrientation: true,
    }).catch(noPicture);
    // Older Android pickers ignore the limit.
    return (picked?.results ?? []).slice(0, maxCount).flatMap(({ webPath }) => webPath ?? []);
  },
} satisfies Camera;
