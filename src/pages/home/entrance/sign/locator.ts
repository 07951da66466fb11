import { inject, Injectable } from '@angular/core';
import { MapProvider, type MapApi } from '@platform/map-provider';
import { Positioning, type Position } from '@platform/positioning';
import { settings } from '@services/config/settings';
import { isRecord, textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import {
  catchError,
  defer,
  EMPTY,
  map,
  mergeMap,
  type MonoTypeOperatorFunction,
  type Observable,
} from 'rxjs';

const LocationType = { MAP_PROVIDER: 1, CONVERTED_GPS: 2 } as const;

/** Where the teacher is. */
export interface Whereabouts {
  measured: Position;
  /** In the map provider's coordinate system, as the school's position is. */
  onMap: Position;
  /** How it was measured. */
  locationType: number;
}

const GPS_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 5000, maximumAge: 3000 };

/** Finds the teacher's position: on iOS by the phone's GPS, elsewhere by the map provider. */
@Injectable({ providedIn: 'root' })
export class Locator {
  private readonly mapProvider = inject(MapProvider);
  private readonly positioning = inject(Positioning);
  private readonly nativeService = inject(NativeService);

  /** Gives one position, or ends empty after an alert has said why there is none. */
  locate(): Observable<Whereabouts> {
    const api = `${settings.MAP_API_URL}?v=${settings.MAP_API_VERSION}&ak=${settings.MAP_ACCESS_KEY}`;
    return defer(() => this.mapProvider.load({ api, converter: settings.MAP_CONVERTER_URL })).pipe(
      this.alertOnFailure('地图服务加载失败'),
      mergeMap((mapApi) => (this.nativeService.isIos() ? this.byGps(mapApi) : this.byMapProvider(mapApi))),
      this.alertOnFailure('定位失败'),
    );
  }

  private byMapProvider(mapApi: MapApi): Observable<Whereabouts> {
    return defer(() => mapApi.currentPosition()).pipe(
      map((onMap) => ({ measured: onMap, onMap, locationType: LocationType.MAP_PROVIDER })),
    );
  }

  private byGps(mapApi: MapApi): Observable<Whereabouts> {
    return defer(() => this.positioning.currentPosition(GPS_OPTIONS)).pipe(
      catchError((error: unknown) => {
        alert(`定位失败：${textOf(isRecord(error) ? error['message'] : error)}`);
        return EMPTY;
      }),
      mergeMap(async (measured) => ({
        measured,
        onMap: await mapApi.fromGps(measured),
        locationType: LocationType.CONVERTED_GPS,
      })),
    );
  }

  private alertOnFailure<T>(title: string): MonoTypeOperatorFunction<T> {
    return catchError(() => {
      this.nativeService.alert(title, '请检查网络和定位权限，再重新进入本页');
      return EMPTY;
    });
  }
}
