import type { AppInfo } from '@platform/device';
import type { Position } from '@platform/positioning';
import { Subject } from 'rxjs';
import { SimulatedThermometer } from './simulated-thermometer';

/** The state of the simulated phone: set a field to arrange something, read one to see what the app did. */
export class SimulatedPhone {
  readonly backPressed = new Subject<void>();
  readonly resumed = new Subject<void>();
  readonly connected = new Subject<boolean>();
  readonly thermometer = new SimulatedThermometer();

  /** `undefined` when the phone cannot tell. */
  appInfo?: AppInfo = { name: 'Velmori', packageName: 'com.pelto.vrd.teacher', version: '1.0.0' };
  /** `undefined` when positioning fails. */
  position?: Position = { longitude: 113.350912, latitude: 23.119495 };
  /** A Bluetooth scan that fails does so after the first device. */
  bluetoothScan: 'works' | 'fails' = 'works';
  /** What happens when the camera or the photo library is opened. */
  camera: 'works' | 'cancelled' | 'denied' | 'broken' = 'works';
  isKeyboardOpen = false;
  isOnline = true;

  hasExited = false;
  clipboard = '';
  readonly openedUrls: string[] = [];
  /** The system's key store. */
  readonly keyStore = new Map<string, string>();

  constructor(readonly system: 'android' | 'ios') {}

  pressBack(): void {
    this.backPressed.next();
  }

  resume(): void {
    this.resumed.next();
  }

  setOnline(isOnline: boolean): void {
    this.isOnline = isOnline;
    this.connected.next(isOnline);
  }
}
