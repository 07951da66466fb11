import { Component, computed, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { Id } from '@services/format/loose';
import { Chart, type ChartOptions } from '@shared/chart/chart';
import { lineChart } from '@shared/chart/line-chart';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import type { LineSeriesOption } from 'echarts/charts';
import { CountMonth } from './month-axis';

interface NutrientTab {
  ElementsId: Id;
  ElementsName: string;
}

export interface NutrientTrend {
  /** "yyyy-MM" */
  firstMonth: string;
  lastMonth: string;
  ElementsList: NutrientTab[];
  /** By `ElementsId`. The legend expects the series "标准" and "实际". */
  ChartData: Record<Id, { titleName: string; series: LineSeriesOption[] }>;
}

/** The standard against the actual intake of a nutrient, month by month. */
@Component({
  selector: 'page-element-trend-chart',
  templateUrl: './element-trend-chart.html',
  styleUrl: './element-trend-chart.scss',
  imports: [Chart, EmptyNote, IonContent, IonHeader, Navbar],
})
export default class ElementTrendChartPage {
  readonly SchoolId = input<Id>();
  /** The servers have no known operation for the trend, so the screen shows only what it is given. */
  readonly trend = input<NutrientTrend>();

  /** What a request for the trend will carry. */
  readonly ThisPageFormData = { ElementsId: '', SchoolId: '' as Id, MonthDate: '-6' };

  protected readonly BaseData = computed(() => {
    const trend = this.trend();
    return {
      legendData: ['标准', '实际'],
      ElementsList: trend?.ElementsList ?? [],
      ...(trend ? CountMonth(trend.firstMonth, trend.lastMonth) : { xAxis: [], xAxisShort: [] }),
    };
  });
  protected readonly CurrentElementId = signal<Id>('');
  protected readonly chart = computed(() => this.initChart(this.CurrentElementId()));

  ionViewWillEnter(): void {
    this.initialization();
  }

  protected showThisElement(tab: NutrientTab): void {
    this.CurrentElementId.set(tab.ElementsId);
  }

  private initialization(): void {
    this.ThisPageFormData.SchoolId = this.SchoolId() ?? '';
  }

  private initChart(elementsId: Id): ChartOptions | undefined {
    const record = this.trend()?.ChartData[elementsId];
    if (!record) return undefined;
    const { legendData, xAxisShort } = this.BaseData();
    return {
      ...lineChart(record.titleName, xAxisShort, record.series),
      legend: { data: legendData, right: 0, selectedMode: false },
    };
  }
}
