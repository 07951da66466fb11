// The stream is landscape and the app portrait, so the video is turned a quarter clockwise to fill the screen.

interface Size {
  width: number;
  height: number;
}

export function turnedStyle({ width, height }: Size): Record<string, string> {
  const shift = (height - width) / 2;
  return {
    width: `${height}px`,
    height: `${width}px`,
    transform: `rotate(90deg) translate(${shift}px,${shift}px)`,
    'transform-origin': 'center center',
    '-webkit-transform-origin': 'center center',
  };
}

/** The same for a video view that sizes itself by style sheets of its own. */
export function forcedTurnedStyle({ width, height }: Size): string {
  const shift = (height - width) / 2;
  const place = `transform: rotate(90deg);margin-top:${shift}px;margin-left:${-shift}px`;
  return `${place};width:${height}px !important;height:${width}px !important`;
}
