import type { NutrientAmount, NutrientStandard } from '@services/api/replies/recipes';
import { looselyEqual, numberOf, textOf } from '@services/format/loose';
import type { ChartOptions } from '@shared/chart/chart';

export interface RadarData {
  radarName: string;
  indicator: { name: string; max: number }[];
  /** The standard, then the meal; the values stand in the order of the axes. */
  showData: { name: string; value: number[] }[];
}

/** Rounded, so that the tooltip shows 0.3 and not 0.30000000000000004. */
function totalWeight(rows: NutrientAmount[]): number {
  const total = rows.reduce((sum, row) => sum + (numberOf(row.Weight) || 0), 0);
  return Number(total.toPrecision(12));
}

/** Sets a meal against the standard, with one axis for each of the standard's nutrients. */
export function radarData(
  mealName: string,
  standards: NutrientStandard[],
  amounts: NutrientAmount[],
): RadarData {
  const axes = standards.map((standard) => {
    const inMeal = amounts.filter(({ ElementsId }) => looselyEqual(ElementsId, standard.ElementsId));
    return {
      name: textOf(standard.NutritionName),
      max: totalWeight([standard, ...inMeal]),
      standard: totalWeight([standard]),
      meal: totalWeight(inMeal),
    };
  });
  return {
    radarName: mealName,
    indicator: axes.map(({ name, max }) => ({ name, max })),
    showData: [
      { name: '标准营养配置', value: axes.map((axis) => axis.standard) },
      { name: `${mealName}营养配置`, value: axes.map((axis) => axis.meal) },
    ],
  };
}

export function radarChart({ radarName, indicator, showData }: RadarData): ChartOptions {
  return {
    title: { text: '营养成分' },
    tooltip: {},
    // The radar stands below the day's last meal, so only this tells whose it is.
    legend: { top: 'auto', bottom: 8, itemWidth: 8, itemHeight: 8, selectedMode: false },
    radar: {
      indicator,
      radius: 92,
      axisNameGap: 5,
      axisName: { color: '#fff', backgroundColor: '#999', borderRadius: 3, padding: [3, 5] },
    },
    series: [{ type: 'radar', name: radarName, data: showData }],
  };
}
