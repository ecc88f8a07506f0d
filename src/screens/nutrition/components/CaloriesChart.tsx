/*
 * Turns the calorie points of the days into a bar chart with one bar series, labelled by short
 * day. The chart's settings stand outside the component, so each render hands the chart the same
 * objects.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SlidingBarChart, chartHeight, type BarSeries } from '@/components/charts';
import type { CaloriesGraphPoint } from '@/services/nutrition/types';
import { semantic } from '@/theme/semanticColors';
import { formatDate, numberText } from '@/utils';

const BAR_FILL = semantic.chartFirst;
const VALUE_RANGE = [0, 10000] as const;
const PADDING = { top: 15, bottom: 30, left: 25, right: 25 };

const SERIES: readonly BarSeries<CaloriesGraphPoint>[] = [
  { key: 'cals', value: (point) => point.cals, color: BAR_FILL, tooltip: (point) => `Calories: ${numberText(point.cals)}` },
];

const dayLabel = (point: CaloriesGraphPoint) => formatDate(point.date, 'shortDay');

/** Calories eaten per day, seven days at a time; draws nothing at all without data. */
export function CaloriesChart({ datalist }: { datalist?: readonly CaloriesGraphPoint[] | null }) {
  // The hook has to run before the early return: React needs the same hooks on every render, and
  // the list may go from empty to filled.
  const { t } = useTranslation();
  if (!datalist || datalist.length === 0) return null;
  return (
    <SlidingBarChart
      data={datalist}
      category={dayLabel}
      series={SERIES}
      height={chartHeight()}
      valueRange={VALUE_RANGE}
      padding={PADDING}
      domainPadding={12}
      barWidth={10}
      barRatio={0.8}
      accessibilityLabel={t('nutrition.calories')}
    />
  );
}
