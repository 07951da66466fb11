import { basics } from './hardware/basics';
import { camera } from './hardware/camera';

/** Each entry swaps some of the phone's abilities for simulated ones. */
// prettier-ignore
export const HARDWARE = [
  basics,
  camera,
];
