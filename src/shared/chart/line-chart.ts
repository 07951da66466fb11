import type { LineSeriesOption } from 'echarts/charts';
import type { ChartOptions } from './renderer';

/** A titled line chart whose first and last category stand at the ends of the horizontal axis. */
export function lineChart(title: string, categories: string[], series: LineSeriesOption[]): ChartOptions {
  return {
    title: { text: title },
    tooltip: { trigger: 'axis' },
    // The outer bounds keep the axis labels inside the margins.
    grid: { left: '3%', right: '4%', bottom: '3%', outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: { type: 'category', boundaryGap: false, data: categories },
    yAxis: { type: 'value' },
    series,
  };
}
