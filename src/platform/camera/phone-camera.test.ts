/*
 * Checks how the phone's album reports failures that carry only a message.
 */
import { describe, expect, test } from 'vitest';
import { phoneCamera } from './phone-camera';
import { CameraPermissionError } from './pictures';

// 1 goes through `getPhoto` and 4 through `pickImages`, so both ways are covered.
describe.each([1, 4])('the album, opened for %i', (count) => {
  function pickFailingWith(message: string) {
    // A plain error has no code, which makes `phoneCamera` judge by the message.
    const fail = () => Promise.reject(new Error(message));
    const camera = phoneCamera({ takePhoto: fail, getPhoto: fail, pickImages: fail });
    return camera.pickPictures(count, { width: 400, height: 400, quality: 100 });
  }

  test('tells a cancel, a refusal and a failure apart by their words', async () => {
    await expect(pickFailingWith('User cancelled photos app')).resolves.toEqual([]);
    await expect(pickFailingWith('User denied access to photos')).rejects.toThrow(CameraPermissionError);
    await expect(pickFailingWith('Unable to process bitmap')).rejects.toThrow('The camera failed');
  });
});
