// A file of its own, so that the chart library is fetched only when a chart is drawn.
import { LineChart, RadarChart, type LineSeriesOption, type RadarSeriesOption } from 'echarts/charts';
import {
  GridComponent,
  LegendPlainComponent,
  TitleComponent,
  TooltipComponent,
  type GridComponentOption,
  type LegendComponentOption,
  type RadarComponentOption,
  type TitleComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import { init, use, type ComposeOption, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

export type ChartOptions = ComposeOption<
  | LineSeriesOption
  | RadarSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | RadarComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>;

use([
  LineChart,
  RadarChart,
  GridComponent,
  LegendPlainComponent,
  TitleComponent,
  TooltipComponent,
  SVGRenderer,
]);

/** The app's look. The renderer computes with these colours, so they cannot be theme variables. */
const THEME = {
  color: ['#7db338', '#f58f76', '#62b5dd', '#ffc845'],
  title: { left: 8, top: 8, textStyle: { color: '#262d22', fontSize: 16, fontWeight: 600 } },
  legend: { top: 8, bottom: 'auto' },
  grid: { top: 56 },
  tooltip: { confine: true },
};

export function draw(box: HTMLElement, options: ChartOptions): EChartsType {
  const chart = init(box, THEME, { renderer: 'svg' });
  chart.setOption(options);
  return chart;
}
