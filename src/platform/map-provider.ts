import { Injectable } from '@angular/core';
import type { Position } from './positioning';

interface MapPoint {
  lng: number;
  lat: number;
}

/** What the provider's two scripts put on the window. */
interface MapGlobals {
  BMap: {
    Point: new (longitude: number, latitude: number) => MapPoint;
    Geolocation: new () => {
      getCurrentPosition(callback: (result?: { point?: MapPoint } | null) => void): void;
    };
    Convertor: { translate(point: MapPoint, sourceType: number, callback: (point?: MapPoint) => void): void };
  };
  onMapApiReady?: () => void;
}

export interface MapScripts {
  /** The API script's address, with its version and access key as the query. */
  api: string;
  converter: string;
}

/** Both give positions in the provider's own coordinate system, and reject when it has none to give. */
export interface MapApi {
  currentPosition(): Promise<Position>;
  fromGps(position: Position): Promise<Position>;
}

const globals = window as unknown as MapGlobals;
const GPS_SOURCE_TYPE = 0;
/** The provider reports some failures only by never calling back. */
const PATIENCE_MS = 20_000;

function answer<T>(ask: (resolve: (value: T) => void, reject: (error: Error) => void) => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout>;
  return new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The map provider did not answer')), PATIENCE_MS);
    ask(resolve, reject);
  }).finally(() => clearTimeout(timer));
}

function addScript(src: string, onFailure: (error: Error) => void, onLoad?: () => void): void {
  const script = Object.assign(document.createElement('script'), { src });
  script.onload = () => onLoad?.();
  script.onerror = () => {
    script.remove();
    onFailure(new Error('A script of the map provider could not be fetched'));
  };
  document.head.append(script);
}

function positionOf(point?: MapPoint): Position {
  const position = { longitude: Number(point?.lng ?? NaN), latitude: Number(point?.lat ?? NaN) };
  if (Object.values(position).some(Number.isNaN)) throw new Error('The map provider gave no position');
  return position;
}

/** The map provider's web scripts, which are the same on a phone and in a browser. */
@Injectable({ providedIn: 'root' })
export class MapProvider {
  private readonly scripts = new Map<string, Promise<void>>();

  /** Rejects when the API script is missing. Without the converter's script only `fromGps` fails. */
  async load({ api, converter }: MapScripts): Promise<MapApi> {
    // Without `callback` the provider's loader uses `document.write`, which works only while a page is being read.
    await this.once(api, (resolve, reject) => {
      globals.onMapApiReady = resolve;
      addScript(`${api}&callback=onMapApiReady`, reject);
    });
    const converterLoaded = this.once(converter, (resolve, reject) => addScript(converter, reject, resolve));
    const { BMap } = globals;

    return {
      currentPosition: () =>
        answer<MapPoint | undefined>((resolve) =>
          new BMap.Geolocation().getCurrentPosition((result) => resolve(result?.point)),
        ).then(positionOf),
      async fromGps({ longitude, latitude }) {
        await converterLoaded;
        const point = new BMap.Point(longitude, latitude);
        return positionOf(
          await answer((resolve) => BMap.Convertor.translate(point, GPS_SOURCE_TYPE, resolve)),
        );
      },
    };
  }

  /** A script runs once for the whole app; one that failed is fetched again the next time. */
  private once(address: string, fetchScript: Parameters<typeof answer<void>>[0]): Promise<void> {
    const loaded = this.scripts.get(address) ?? answer(fetchScript);
    this.scripts.set(address, loaded);
    loaded.catch(() => this.scripts.delete(address));
    return loaded;
  }
}
