import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Chart } from '@shared/chart/chart';
import { lineChart } from '@shared/chart/line-chart';
import { Navbar } from '@shared/navbar/navbar';
import { MEASURES, type Measure } from '../health/measures';

const CATEGORIES = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** The server is not asked for a history: every pupil's chart shows these samples. */
const SAMPLE_SERIES: Record<Measure['type'], number[]> = {
  water: [80, 70, 60, 100, 90, 80, 70, 95, 85, 60],
  sport: [350, 400, 520, 450, 480, 400, 350, 500, 450, 400],
  temperature: [37.5, 37.6, 37.4, 37.5, 36.8, 37, 37.2, 37.4, 36.9, 37],
  height: [103, 103.2, 103.5, 103.6, 103.8, 104, 104.2, 104.4, 104.6, 104.8],
  weight: [17.2, 17.5, 18, 18.1, 18.3, 18.5, 18.6, 18.9, 19, 20],
  heartRate: [],
};

/** The line chart of one measure of the health record. */
@Component({
  selector: 'page-detail',
  templateUrl: './detail.html',
  styles: 'app-chart { height: 78vw; margin: 20px var(--space-2); }',
  imports: [Chart, IonContent, IonHeader, Navbar],
})
export default class DetailPage {
  readonly Type = input<Measure['type']>();

  protected readonly chart = computed(() => {
    const measure = MEASURES.find(({ type }) => type === this.Type());
    if (!measure) return undefined;
    const title = `${measure.label}/${measure.unit}`;
    const options = lineChart(title, CATEGORIES, [{ type: 'line', data: SAMPLE_SERIES[measure.type] }]);
    // An axis from 0 would flatten a child's growth, and one without values would lose its line.
    return {
      title,
      options: { ...options, yAxis: { type: 'value', scale: true, axisLine: { show: true } } as const },
    };
  });
}
