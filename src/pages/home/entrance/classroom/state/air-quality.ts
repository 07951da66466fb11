import { numberOf, textOf } from '@services/format/loose';

/** A reading as it is drawn; without a colour, in the plain one. */
export interface Reading {
  figure: string;
  colour?: string;
}

interface Scale {
  lowest: number;
  /** Each band's upper bound, which belongs to it, and its colour. */
  bands: [number, string][];
}

const PM25: Scale = {
  lowest: 0,
  bands: [
    [35, 'lightskyblue'],
    [75, 'greenyellow'],
    [115, 'yellow'],
    [150, 'orange'],
    [250, 'red'],
    [Infinity, 'purple'],
  ],
};

const CO2: Scale = {
  lowest: 450,
  bands: [
    [700, 'lightskyblue'],
    [1000, 'greenyellow'],
    [1500, 'orange'],
    [Infinity, 'red'],
  ],
};

const FORMALDEHYDE: Scale = {
  lowest: 0,
  bands: [
    [0.03, 'lightskyblue'],
    [0.1, 'greenyellow'],
    [0.2, 'yellow'],
    [0.3, 'orange'],
    [0.8, 'red'],
    [Infinity, 'purple'],
  ],
};

function readingOn({ lowest, bands }: Scale, value: unknown): Reading {
  const amount = numberOf(value);
  if (Number.isNaN(amount)) return { figure: '' };
  return { figure: textOf(value), colour: bands.find(([upTo]) => amount >= lowest && amount <= upTo)?.[1] };
}

export function pm25Reading(value: unknown): Reading {
  return readingOn(PM25, value);
}

/** Air always holds some CO2, so a 0 means that the sensor has no reading. */
export function co2Reading(value: unknown): Reading {
  return value === '' || value === '-' || numberOf(value) === 0 ? { figure: '-' } : readingOn(CO2, value);
}

export function formaldehydeReading(value: unknown): Reading {
  return readingOn(FORMALDEHYDE, value);
}
