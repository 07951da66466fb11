import type { Position } from '@platform/positioning';
import type { SchoolLocation } from '@services/api/replies/teaching';
import { numberOf, textOf, type Loose } from '@services/format/loose';

/** At the equator, in metres. */
const EARTH_RADIUS = 6378137;

function getRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Metres along the earth's surface, by the haversine formula, which stays exact for points close together. */
export function getFlatternDistance(from: Position, to: Position): number {
  const haversine = (degrees: number) => Math.sin(getRad(degrees) / 2) ** 2;
  const ofAngle =
    haversine(to.latitude - from.latitude) +
    Math.cos(getRad(from.latitude)) *
      Math.cos(getRad(to.latitude)) *
      haversine(to.longitude - from.longitude);
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(ofAngle)));
}

/** `undefined` for a school whose position is not stored. */
export function schoolPositionOf(school?: SchoolLocation): Position | undefined {
  const longitude = parseFloat(textOf(school?.Longitude));
  const latitude = parseFloat(textOf(school?.Latitude));
  return Number.isFinite(longitude + latitude) ? { longitude, latitude } : undefined;
}

export function positionText({ longitude, latitude }: Position): string {
  return `${longitude},${latitude}`;
}

/** A cell of the record table, such as "08:02(0km)". */
export function signText(time?: string | null, metres?: Loose | null): string {
  return time ? `${time}(${Math.round(numberOf(metres) / 1000) || 0}km)` : '';
}
