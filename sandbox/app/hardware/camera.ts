import type { Provider } from '@angular/core';
import { Camera } from '@platform/camera/camera';
import { phoneCamera } from '@platform/camera/phone-camera';
import type { SimulatedPhone } from '../simulated-phone';
import { simulate } from './simulate';

const SKIES = ['#cdeaf7', '#ffe3c2', '#e6dcf7'];

/** A JPEG's first bytes, with EXIF data that say "turn me a quarter clockwise". */
const SIDEWAYS_JPEG =
  '\xff\xd8\xff\xe1\0\x22Exif\0\0MM\0*\0\0\0\x08\0\x01\x01\x12\0\x03\0\0\0\x01\0\x06\0\0\0\0\0\0';

/** A child's drawing of the sun over two hills, as a camera stores it: large, and lying on its side. */
function original(sky: string): { webPath: string } {
  const canvas = Object.assign(document.createElement('canvas'), { width: 3000, height: 4000 });
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.setTransform(0, -2, 2, 0, 0, canvas.height);
  const discs = [
    [sky, 1000, 750, 1300],
    ['#ffc845', 1000, 560, 260],
    ['#a5d04a', 450, 1900, 1000],
    ['#7db338', 1650, 2050, 1000],
  ] as const;
  for (const [color, x, y, radius] of discs) {
    context.fillStyle = color;
    context.beginPath();
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.fill();
  }
  const jpeg = SIDEWAYS_JPEG + atob(canvas.toDataURL('image/jpeg').split(',')[1]!).slice(2);
  const bytes = Uint8Array.from(jpeg, (byte) => byte.charCodeAt(0));
  return { webPath: URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' })) };
}

/** The plugin's failures: the camera names them by a code, the album only in words. */
const FAILURES = {
  cancelled: { camera: { code: 'OS-PLUG-CAMR-0006' }, album: { message: 'User cancelled photos app' } },
  denied: { camera: { code: 'OS-PLUG-CAMR-0003' }, album: { message: 'User denied access to photos' } },
  broken: { camera: {}, album: { message: 'Unable to process bitmap' } },
};

/** Stands in for the plugin at its worst: it heeds neither the size nor the number that was asked for. */
export function camera(phone: SimulatedPhone): Provider[] {
  function open<T>(source: 'camera' | 'album', result: () => T): Promise<T> {
    if (phone.camera === 'works') return Promise.resolve(result());
    return Promise.reject(Object.assign(new Error(), FAILURES[phone.camera][source]));
  }
  return [
    simulate(
      Camera,
      phoneCamera({
        takePhoto: () => open('camera', () => original(SKIES[0]!)),
        getPhoto: () => open('album', () => original(SKIES[0]!)),
        pickImages: () => open('album', () => ({ photos: SKIES.map(original) })),
      }),
    ),
  ];
}
