import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SlidingBarChart, chartHeight, type BarSeries } from '@/components/charts';
import { Heading } from '@/components';
import type { ActivitySummaryEntry } from '@/services/exercise/types';
import { semantic } from '@/theme/semanticColors';
import { formatDate, numberText } from '@/utils';

/** The fields of a summary entry that the chart can draw. */
export type SummaryField = 'steps' | 'distance' | 'calories' | 'minute';

export interface ActivitySummaryChartProps {
  datalist: readonly ActivitySummaryEntry[] | null | undefined;
  /** The metric's label, used in the tooltips ("Steps"). */
  type: string;
  /** The field drawn. */
  name: SummaryField;
}

const BAR_COLOR = semantic.chartBar;
const tick = (entry: ActivitySummaryEntry) => formatDate(entry.date, 'shortDay');

/**
 * Bars of one metric per day in the server's order, seven days at a time. The value range follows
 * the data, so distances in kilometres and busy days of many steps both fill the chart's height.
 */
export function ActivitySummaryChart({ datalist, type, name }: ActivitySummaryChartProps) {
  const { t } = useTranslation();
  const series = useMemo<BarSeries<ActivitySummaryEntry>[]>(
    () => [
      {
        key: name,
        value: (entry) => entry[name],
        tooltip: (entry) => `${type} : ${numberText(entry[name])}`,
        color: BAR_COLOR,
      },
    ],
    [name, type],
  );
  const height = useMemo(chartHeight, []);

  if (!datalist || datalist.length === 0) {
    return (
      <Heading size="xs" textAlign="center" color="secondary.700">
        {`  ${t('nutrition.noRecord')}`}
      </Heading>
    );
  }
  return <SlidingBarChart data={datalist} category={tick} series={series} height={height} accessibilityLabel={type} />;
}
