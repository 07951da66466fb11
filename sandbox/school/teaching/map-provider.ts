import type { Response } from '../../servers/http.ts';
import type { StandIns } from '../stand-ins.ts';

/** The stand-in's coordinate system is GPS moved by a fixed amount. A browser stands where the simulated phone starts. */
const API = `
  window.BMap = {
    Point: class {
      constructor(lng, lat) {
        Object.assign(this, { lng, lat });
      }
    },
    Geolocation: class {
      getCurrentPosition(callback) {
        const gps = window.phone ? window.phone.position : { longitude: 113.350912, latitude: 23.119495 };
        BMap.answer(callback, gps ? { point: BMap.fromGps(gps.longitude, gps.latitude) } : null);
      }
    },
    // No screen shows that a position has arrived, so journeys wait for this count.
    answers: 0,
    answer(callback, result) {
      setTimeout(() => {
        callback(result);
        BMap.answers++;
      });
    },
    fromGps: (lng, lat) => new BMap.Point(+(lng + 0.012).toFixed(6), +(lat + 0.003).toFixed(6)),
  };`;

const CONVERTER = `
  BMap.Convertor = {
    translate(point, sourceType, callback) {
      const isGps = point instanceof BMap.Point && sourceType === 0;
      BMap.answer(callback, isGps ? BMap.fromGps(point.lng, point.lat) : undefined);
    },
  };`;

const script = (body: string): Response => ({ status: 200, type: 'text/javascript', body });

/** The map provider's API script and its coordinate converter. */
export function mapProvider({ web }: StandIns): void {
  web.get('/map/api', (query) => {
    const callback = query.get('callback') ?? '';
    // As with the real provider, a script that is added late works only with a callback.
    const isUsable = query.has('v') && query.has('ak') && /^\w+$/.test(callback);
    return script(isUsable ? `setTimeout(() => {${API} window.${callback}(); });` : '');
  });
  web.get('/map/convertor.js', () => script(CONVERTER));
}
