import { Component, effect, ElementRef, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { from } from 'rxjs';
import type { ChartOptions } from './renderer';

export type { ChartOptions };

/** A line or radar chart that fills its element; the screen gives it a height and an `aria-label`. */
@Component({
  selector: 'app-chart',
  template: '',
  styles: ':host { display: block; }',
  host: { role: 'img' },
})
export class Chart {
  /** New options replace the chart; without any, the box is empty. */
  readonly options = input<ChartOptions>();

  private readonly renderer = toSignal(from(import('./renderer')));

  constructor() {
    const box = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect((onCleanup) => {
      const options = this.options();
      const draw = this.renderer()?.draw;
      if (!options || !draw) return;

      let chart: ReturnType<typeof draw> | undefined;
      // The box has no size while its screen is entering or lies beneath another.
      const observer = new ResizeObserver(() => {
        if (box.clientWidth === 0 || box.clientHeight === 0) return;
        if (chart) chart.resize();
        else chart = draw(box, options);
      });
      observer.observe(box);
      onCleanup(() => {
        observer.disconnect();
        chart?.dispose();
      });
    });
  }
}
