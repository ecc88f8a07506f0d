/*
 * Checks how SlidingBarChart turns entries into places along its axis, with and without a
 * `placeOf` key. Both tests draw the same logs, read the tick labels out of the serialized render
 * tree, and compare them in order.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { SlidingBarChart, type BarSeries } from '..';
import { semantic } from '@/theme/semanticColors';

interface Log {
  day: string;
  value: number;
}

/**
 * Two entries share 2024-03-05 with different values, so merging by day gives three places and no
 * merging gives four.
 */
const logs: Log[] = [
  { day: '2024-03-01', value: 24 },
  { day: '2024-03-05', value: 26 },
  { day: '2024-03-05', value: 25 },
  { day: '2024-03-07', value: 27 },
];
const series: BarSeries<Log>[] = [{ key: 'v', value: (l) => l.value, tooltip: (l) => `BMI : ${l.value}`, color: semantic.chartFirst }];
/**
 * Cuts "2024-03-05" to "03-05", the two-digit pair that the filter in `ticks` lets through.
 */
const tick = (l: Log) => l.day.slice(5);

/** Tick labels are drawing texts, not Text views. */
const ticks = (view: RenderResult) =>
  [...JSON.stringify(view.toJSON()).matchAll(/"content":"([^"]*)"/g)].map((m) => m[1]).filter((t) => /^\d\d-\d\d$/.test(t));

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so updates they trigger
// are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('places of a sliding bar chart', () => {
  it('gives entries with the same place key one place, labelled by the first of them', () => {
    const view = render(
      <SlidingBarChart data={logs} category={tick} placeOf={(l) => l.day} series={series} height={200} width={350} accessibilityLabel="BMI" />,
    );
    expect(ticks(view)).toEqual(['03-01', '03-05', '03-07']);
    // Sharing a place drops no entry: both 03-05 values stay in the accessible name, in data
    // order.
    expect(screen.getByRole('image', { name: 'BMI: 03-01 24, 03-05 26, 03-05 25, 03-07 27' })).toBeTruthy();
  });

  it('without a place key keeps one place per entry', () => {
    const view = render(<SlidingBarChart data={logs} category={tick} series={series} height={200} width={350} />);
    expect(ticks(view)).toEqual(['03-01', '03-05', '03-05', '03-07']);
  });
});
