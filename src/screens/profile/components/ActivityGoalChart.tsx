import React, { useMemo } from 'react';
import { SlidingBarChart, chartHeight, type BarSeries } from '@/components/charts';
import type { ActivityDayValue, ProfileMetric } from '@/services/profile';
import { semantic } from '@/theme/semanticColors';
import { asSent, calendarDayText, reachesGoal } from '../profileRules';

export interface ActivityGoalChartProps {
  datalist: readonly ActivityDayValue[];
  type: ProfileMetric;
  goal: number | null;
}

const tick = (entry: ActivityDayValue) => calendarDayText(entry.date, 'shortDay');

/**
 * One bar per day in the server's order, seven at a time, coloured against the member's goal
 * (drawn as a line); the value range follows the data and the goal.
 */
export function ActivityGoalChart({ datalist, type, goal }: ActivityGoalChartProps) {
  const series = useMemo<BarSeries<ActivityDayValue>[]>(
    () => [
      {
        key: type,
        value: (entry) => entry.activityValue,
        color: (entry) => (reachesGoal(entry.activityValue, goal) ? semantic.goalMet : semantic.goalMissed),
        tooltip: (entry) => `${type} : ${asSent(entry.activityValue)}`,
      },
    ],
    [type, goal],
  );
  const height = useMemo(chartHeight, []);
  const referenceLine = useMemo(() => (goal !== null ? { value: goal, color: semantic.goalLine, width: 6 } : undefined), [goal]);
  return (
    <SlidingBarChart
      data={datalist}
      category={tick}
      series={series}
      height={height}
      referenceLine={referenceLine}
      accessibilityLabel={type}
      testID="activity-goal-chart"
    />
  );
}
