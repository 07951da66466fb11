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

/** Pictures come as addresses that the web view can show and read, each made by `fitPicture`. */
export interface PictureSource {
  /** `undefined` when the teacher cancels. */
  takePhoto(options: PhotoOptions): Promise<string | undefined>;
  /** Empty when the teacher cancels. */
  pickPictures(maxCount: number, limits: PictureLimits): Promise<string[]>;
}

/** Draws a picture anew, as a data URL: upright, within the limits, and without EXIF data such as its place. */
export async function fitPicture(source: Blob, limits: PictureLimits, encoding = 'jpeg'): Promise<string> {
  const picture = await createImageBitmap(source);
  const scale = Math.min(1, limits.width / picture.width, limits.height / picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.width * scale));
  canvas.height = Math.max(1, Math.round(picture.height * scale));

  const context = canvas.getContext('2d')!;
  // JPEG has no transparency; without a ground it would turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  return canvas.toDataURL(`image/${encoding}`, limits.quality / 100);
}
