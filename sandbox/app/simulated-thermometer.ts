import { Subject } from 'rxjs';

/** The class thermometer near the simulated phone. */
export class SimulatedThermometer {
  readonly address = '02:00:00:00:00:01';
  isSwitchedOn = true;
  /** Whether it finds a healthy child by itself, shortly after the app starts to listen. */
  isAutomatic = true;

  isConnected = false;
  readonly chunks = new Subject<Uint8Array>();
  readonly switchedOff = new Subject<void>();
  readonly broke = new Subject<void>();

  get isListenedTo(): boolean {
    return this.chunks.observed;
  }

  /** Sends a start byte, the tenths of a degree in two bytes, and an end byte. */
  measure(degrees: number): void {
    const tenths = Math.round(degrees * 10);
    this.send([0xaa, tenths >> 8, tenths & 0xff, 0x55]);
  }

  send(bytes: number[]): void {
    if (this.isConnected) this.chunks.next(Uint8Array.from(bytes));
  }

  switchOff(): void {
    this.isSwitchedOn = false;
    this.isConnected = false;
    this.switchedOff.next();
  }

  /** Makes the stream of data fail. */
  break(): void {
    this.broke.next();
  }
}
