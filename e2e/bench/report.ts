/** Prints a figure beside its target, which is an upper limit. */
export function report(what: string, value: number, unit: string, target?: number): void {
  const figure = `${Number(value.toFixed(1))} ${unit}`.padStart(10);
  const verdict = target === undefined ? '' : `${value <= target ? 'within' : 'MISSES'} ${target} ${unit}`;
  console.log(`\r${figure}  ${verdict.padEnd(16)}  ${what}`);
}

export function median(samples: number[]): number {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}
