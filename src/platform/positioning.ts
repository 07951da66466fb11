/*
 * Gets one position from the phone's plugin or the browser's geolocation and reduces both to the
 * same plain longitude and latitude.
 */
import { ability } from './ability';

export interface Position {
  longitude: number;
  latitude: number;
}

export interface Positioning {
  /** One GPS position; rejects when it is refused or cannot be found in time. */
  currentPosition(options?: PositionOptions): Promise<Position>;
}

/**
 * Browser coordinates also carry accuracy, altitude and more; copying two fields keeps those out
 * of the result.
 */
const positionOf = ({ longitude, latitude }: Position): Position => ({ longitude, latitude });

export const Positioning = ability<Positioning>('Positioning', {
  phone: () => ({
    async currentPosition(options) {
      const { Geolocation } = await import('@capacitor/geolocation');
      return positionOf((await Geolocation.getCurrentPosition(options)).coords);
    },
  }),
  browser: () => ({
    currentPosition: (options) =>
      new Promise((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve(positionOf(coords)),
          ({ message }) => reject(new Error(message)),
          options,
        ),
      ),
  }),
});
