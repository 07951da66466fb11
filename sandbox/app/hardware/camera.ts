import type { Provider } from '@angular/core';
import { fitPicture } from '@platform/camera/browser-camera';
import { Camera, CameraPermissionError, type PictureLimits } from '@platform/camera/camera';
import type { SimulatedPhone } from '../simulated-phone';
import { simulate } from './simulate';

const SKIES = ['#cdeaf7', '#ffe3c2', '#e6dcf7'];

/** A child's drawing of the sun over two hills, at a real camera's size. */
function drawing(sky: string): HTMLCanvasElement {
  const canvas = Object.assign(document.createElement('canvas'), { width: 2000, height: 1500 });
  const context = canvas.getContext('2d')!;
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
  return canvas;
}

export function camera(phone: SimulatedPhone): Provider[] {
  async function pictures(count: number, limits: PictureLimits): Promise<string[]> {
    if (phone.camera === 'denied') throw new CameraPermissionError();
    if (phone.camera === 'broken') throw new Error('The simulated camera is broken');
    if (phone.camera === 'cancelled') return [];
    return Promise.all(SKIES.slice(0, count).map((sky) => fitPicture(drawing(sky), limits)));
  }
  return [
    simulate(Camera, {
      takePhoto: async (options) => (await pictures(1, options))[0],
      pickPictures: pictures,
    }),
  ];
}
