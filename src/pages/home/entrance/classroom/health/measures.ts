/*
 * Describes the six health measures as data: which field of the record holds the figure, and the
 * label, unit and icon that go with it. The type is the key that HealthPage passes on to the
 * detail screen.
 */
import type { Shown } from '../frames';

export interface HealthInfo {
  UHeight?: Shown;
  UWeight?: Shown;
  Temperature?: Shown;
  /** Steps. */
  Recorder?: Shown;
  HeartRate?: Shown;
  DrinkWater?: Shown;
}

export interface Measure {
  type: 'height' | 'weight' | 'temperature' | 'sport' | 'heartRate' | 'water';
  /**
   * Bound to the keys of HealthInfo, so renaming a field there without changing MEASURES fails to
   * compile.
   */
  field: keyof HealthInfo;
  label: string;
  unit: string;
  icon: string;
}

/**
 * The path has no leading slash, so it resolves against the app's base address.
 */
const icon = (name: string) => `assets/img/classroom/${name}`;

export const MEASURES: readonly Measure[] = [
  { type: 'height', field: 'UHeight', label: '身高', unit: 'cm', icon: icon('green-height.png') },
  { type: 'weight', field: 'UWeight', label: '体重', unit: 'kg', icon: icon('green-weight.png') },
  {
    type: 'temperature',
    field: 'Temperature',
    label: '体温',
    unit: '℃',
    icon: icon('green-temperature.png'),
  },
  { type: 'sport', field: 'Recorder', label: '运动', unit: '步', icon: icon('green-sports.png') },
  { type: 'heartRate', field: 'HeartRate', label: '心率', unit: 'BPM', icon: icon('green-beat.png') },
  { type: 'water', field: 'DrinkWater', label: '饮水', unit: 'ml', icon: icon('green-drink.png') },
];
