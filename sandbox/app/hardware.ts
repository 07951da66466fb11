import { basics } from './hardware/basics';
import { bluetoothScanner } from './hardware/bluetooth-scanner';
import { camera } from './hardware/camera';
import { thermometer } from './hardware/thermometer';
import { clipboard } from './hardware/clipboard';

/** Each entry swaps some of the phone's abilities for simulated ones. */
// prettier-ignore
export const HARDWARE = [
  basics,
  bluetoothScanner,
  camera,
  thermometer,
  clipboard,
];
