/** The side of the crop window, and of the avatar, in pixels. */
export const WINDOW_SIZE = 256;

interface Size {
  width: number;
  height: number;
}

/** A picture is scaled about its middle, and moved from the screen's upper left corner. */
export interface Placement {
  scale: number;
  x: number;
  y: number;
}

/** The nearest placement in which the picture fills the window, so that the avatar has no empty edge. */
export function coveringWindow(wanted: Placement, picture: Size, screen: Size): Placement {
  const scale = Math.max(wanted.scale, WINDOW_SIZE / picture.width, WINDOW_SIZE / picture.height);
  function bounded(offset: number, side: keyof Size): number {
    const centred = (screen[side] - picture[side]) / 2;
    const play = Math.max(0, picture[side] * scale - WINDOW_SIZE) / 2;
    return Math.min(Math.max(offset, centred - play), centred + play);
  }
  return { scale, x: bounded(wanted.x, 'width'), y: bounded(wanted.y, 'height') };
}
