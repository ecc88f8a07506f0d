import React, { useMemo, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import {
  createContainer,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryGroup,
  VictoryLine,
  VictoryTooltip,
} from 'victory-native';
import { CHART_WINDOW, chartValue, valueRange } from './scale';
import { semantic } from '@/theme/semanticColors';

/** One set of bars: the value drawn for each entry and its fill. */
export interface BarSeries<T> {
  key: string;
  value: (entry: T) => number | null | undefined;
  /** One colour for every bar, or a colour per entry. */
  color?: string | ((entry: T) => string);
  /** Tooltip text of one bar. */
  tooltip: (entry: T) => string;
}

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SlidingBarChartProps<T> {
  data: readonly T[];
  /** Tick label of an entry; entries keep their order, one place each (unless `placeOf` joins them). */
  category: (entry: T) => string;
  /**
   * Entries whose keys are equal share one place (the first one's tick label), in order of first
   * appearance; without it every entry has a place of its own.
   */
  placeOf?: (entry: T) => string;
  /** One series draws plain bars; two or more draw a group of bars per place. */
  series: readonly BarSeries<T>[];
  height: number;
  /** Drawing width; the container's measured width, or the window's, when left out. */
  width?: number;
  /** Places shown at a time (7); the member slides the window, zooming is off. */
  window?: number;
  barWidth?: number;
  barRatio?: number;
  /** Distance between the bars of one group. */
  groupOffset?: number;
  padding?: ChartPadding;
  /** Space at both ends of the date axis. */
  domainPadding?: number;
  /** 'data' (0 to the largest value plus headroom) or a fixed range. */
  valueRange?: 'data' | readonly [number, number];
  /** A horizontal line across the whole date axis (a goal); left out of the tooltip search. */
  referenceLine?: { value: number; color: string; width: number };
  /** Font size of the tick labels; the chart kit's own when left out. */
  tickFontSize?: number;
  /** What a screen reader says before the values, e.g. "Steps". */
  accessibilityLabel?: string;
  testID?: string;
}

// The kit types the combined container loosely; its props are those of the zoom and voronoi containers.
const ZoomVoronoiContainer = createContainer('zoom', 'voronoi') as React.ComponentType<Record<string, unknown>>;

const DEFAULT_PADDING: ChartPadding = { top: 15, bottom: 30, left: 25, right: 25 };
const REFERENCE_LINE = 'reference-line';

interface Point {
  x: number;
  y: number;
  /** Tooltip text (not `label`, which the kit would draw above every bar). */
  tip: string;
  fill: string;
}

const fillOf = <T,>(series: BarSeries<T>, entry: T): string =>
  typeof series.color === 'function' ? series.color(entry) : (series.color ?? semantic.chartBar);

/**
 * A bar chart of one value (or a group of values) per entry, showing a window of places at a time
 * that the member slides sideways; a touch shows the tooltips of the place nearest along the date
 * axis. Entries take the places 1, 2, 3... in list order, so two entries of the same date stay apart.
 */
export function SlidingBarChart<T>({
  data,
  category,
  placeOf,
  series,
  height,
  width,
  window = CHART_WINDOW,
  barWidth = 10,
  barRatio = 0.8,
  groupOffset = 20,
  padding = DEFAULT_PADDING,
  domainPadding = 12,
  valueRange: range = 'data',
  referenceLine,
  tickFontSize,
  accessibilityLabel,
  testID,
}: SlidingBarChartProps<T>) {
  const [measured, setMeasured] = useState<number | null>(null);
  const drawWidth = width ?? measured ?? Dimensions.get('window').width;

  // The place (1, 2, 3...) of each entry, and the tick label of each place.
  const { placeOfEntry, labels } = useMemo(() => {
    const places: number[] = [];
    const placeLabels: string[] = [];
    const seen = new Map<string, number>();
    data.forEach((entry, index) => {
      const key = placeOf ? placeOf(entry) : String(index);
      let place = seen.get(key);
      if (place === undefined) {
        place = placeLabels.length + 1;
        seen.set(key, place);
        placeLabels.push(category(entry));
      }
      places.push(place);
    });
    return { placeOfEntry: places, labels: placeLabels };
  }, [data, category, placeOf]);

  const points = useMemo(
    () =>
      series.map((s) =>
        data.map<Point>((entry, index) => ({
          x: placeOfEntry[index],
          y: chartValue(s.value(entry)),
          tip: s.tooltip(entry),
          fill: fillOf(s, entry),
        })),
      ),
    [data, series, placeOfEntry],
  );
  const ticks = useMemo(() => labels.map((_, index) => index + 1), [labels]);

  const yDomain = useMemo<[number, number]>(() => {
    if (range !== 'data') return [range[0], range[1]];
    const values = points.flat().map((p) => p.y);
    if (referenceLine) values.push(referenceLine.value);
    return valueRange(values);
  }, [points, range, referenceLine]);

  const places = Math.max(labels.length, window);
  const fullDomain = { x: [0.5, places + 0.5] as [number, number], y: yDomain };
  const zoomDomain = { x: [0.5, window + 0.5] as [number, number], y: yDomain };

  const summary = useMemo(() => {
    const values = data
      .map((entry, index) => `${labels[placeOfEntry[index] - 1]} ${points.map((p) => p[index].y).join(' / ')}`)
      .join(', ');
    return accessibilityLabel ? `${accessibilityLabel}: ${values}` : values;
  }, [accessibilityLabel, data, labels, points, placeOfEntry]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };

  const bars = points.map((p, i) => (
    <VictoryBar
      key={series[i].key}
      name={`bars-${series[i].key}`}
      data={p}
      barWidth={barWidth}
      barRatio={barRatio}
      alignment="middle"
      style={{ data: { fill: ({ datum }: { datum?: Point }) => datum?.fill ?? semantic.chartBar } }}
    />
  ));

  return (
    <View onLayout={width === undefined ? onLayout : undefined} accessible accessibilityRole="image" accessibilityLabel={summary} testID={testID}>
      <VictoryChart
        width={drawWidth}
        height={height}
        padding={padding}
        domain={fullDomain}
        domainPadding={{ x: domainPadding }}
        animate={{ duration: 500, onLoad: { duration: 200 } }}
        containerComponent={
          <ZoomVoronoiContainer
            responsive={false}
            allowZoom={false}
            allowPan
            zoomDimension="x"
            zoomDomain={zoomDomain}
            minimumZoom={{ x: 1, y: 0.005 }}
            voronoiDimension="x"
            voronoiBlacklist={[REFERENCE_LINE]}
            labels={({ datum }: { datum: Point }) => datum.tip}
            labelComponent={
              <VictoryTooltip
                dy={50}
                constrainToVisibleArea
                style={{ fill: ({ datum }: { datum?: Point }) => datum?.fill ?? semantic.chartLabel }}
              />
            }
          />
        }
      >
        <VictoryAxis
          tickValues={ticks}
          tickFormat={(t: number) => labels[t - 1] ?? ''}
          style={tickFontSize === undefined ? undefined : { tickLabels: { fontSize: tickFontSize } }}
        />
        {bars.length > 1 ? <VictoryGroup offset={groupOffset}>{bars}</VictoryGroup> : bars}
        {referenceLine ? (
          <VictoryLine
            name={REFERENCE_LINE}
            data={[
              { x: 0.5, y: referenceLine.value },
              { x: places + 0.5, y: referenceLine.value },
            ]}
            style={{ data: { stroke: referenceLine.color, strokeWidth: referenceLine.width } }}
          />
        ) : null}
      </VictoryChart>
    </View>
  );
}
