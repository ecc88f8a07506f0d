import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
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

const DEFAULT_PADDING: ChartPadding = { top: 15, bottom: 30, left: 25, right: 25 };
const AXIS_COLOUR = semantic.chartAxis;
const TICK_FONT_SIZE = 12;
const FONT_FAMILY = "'Gill Sans', 'Seravek', 'Trebuchet MS', sans-serif";
const TICK_GAP = 8;
/** Least room between two tick labels. */
const TICK_SPACE = 4;
/**
 * Width of a character of a tick label, in ems, at least as wide as in the common sans-serif faces a
 * phone or a browser falls back to (DejaVu Sans, Roboto, Helvetica): labels set apart by these
 * widths never run into each other, whichever face draws them.
 */
function charWidth(char: string): number {
  if (/[0-9]/.test(char)) return 0.63;
  if (/[MWmw]/.test(char)) return 0.98;
  if (/[A-Z]/.test(char)) return 0.78;
  if (/[ijlIftr]/.test(char)) return 0.42;
  if (/[a-z]/.test(char)) return 0.64;
  if (char === ' ' || char === '.' || char === ':') return 0.34;
  if (char === '-' || char === '/') return 0.4;
  return 0.6;
}

/** The width a tick label takes at `size` px. */
export const tickLabelWidth = (label: string, size: number): number => [...label].reduce((sum, char) => sum + charWidth(char) * size, 0);
const TIP_FONT_SIZE = 13;
const TIP_LINE = 17;
const TIP_PAD = 6;
/** Finger travel (px) under which a touch is a press rather than a slide. */
const SLOP = 4;

interface Point {
  place: number;
  y: number;
  tip: string;
  fill: string;
}

const fillOf = <T,>(series: BarSeries<T>, entry: T): string =>
  typeof series.color === 'function' ? series.color(entry) : (series.color ?? semantic.chartBar);

/** Rough width of a line of tooltip text, for its box (drawing texts cannot be measured ahead). */
const textWidth = (text: string, size: number) => text.length * size * 0.56;

interface Touch {
  startX: number;
  startPageX: number;
  startFirst: number;
  sliding: boolean;
}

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
  tickFontSize = TICK_FONT_SIZE,
  accessibilityLabel,
  testID,
}: SlidingBarChartProps<T>) {
  const [measured, setMeasured] = useState<number | null>(null);
  const drawWidth = width ?? measured ?? Dimensions.get('window').width;
  /** The first place in the window (1-based) and the place whose tooltips show. */
  const [first, setFirst] = useState(1);
  const [active, setActive] = useState<number | null>(null);
  const touch = useRef<Touch | null>(null);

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
          place: placeOfEntry[index],
          y: chartValue(s.value(entry)),
          tip: s.tooltip(entry),
          fill: fillOf(s, entry),
        })),
      ),
    [data, series, placeOfEntry],
  );

  const yDomain = useMemo<[number, number]>(() => {
    if (range !== 'data') return [range[0], range[1]];
    const values = points.flat().map((p) => p.y);
    if (referenceLine) values.push(referenceLine.value);
    return valueRange(values);
  }, [points, range, referenceLine]);

  const summary = useMemo(() => {
    const values = data
      .map((entry, index) => `${labels[placeOfEntry[index] - 1]} ${points.map((p) => p[index].y).join(' / ')}`)
      .join(', ');
    return accessibilityLabel ? `${accessibilityLabel}: ${values}` : values;
  }, [accessibilityLabel, data, labels, points, placeOfEntry]);

  const lastFirst = Math.max(1, labels.length - window + 1);
  const shownFirst = Math.min(first, lastFirst);

  // The window [shownFirst - 0.5, shownFirst + window - 0.5] spans the plot, inside the domain padding.
  const left = padding.left + domainPadding;
  const right = drawWidth - padding.right - domainPadding;
  const step = Math.max(1, right - left) / window;
  const xOf = (place: number) => left + (place - shownFirst + 0.5) * step;
  const bottom = height - padding.bottom;
  const top = padding.top;
  const [low, high] = yDomain;
  const yOf = (value: number) => {
    const span = high - low || 1;
    const clamped = Math.min(Math.max(value, low), high);
    return bottom - ((clamped - low) / span) * (bottom - top);
  };
  const inWindow = (place: number) => place >= shownFirst && place < shownFirst + window;
  const bar = Math.min(barWidth, step * barRatio);
  const offsetOf = (seriesIndex: number) => (series.length > 1 ? (seriesIndex - (series.length - 1) / 2) * groupOffset : 0);

  const nearestPlace = (x: number) => {
    const place = Math.round((x - left) / step - 0.5 + shownFirst);
    return Math.min(Math.max(place, shownFirst), Math.min(shownFirst + window - 1, labels.length));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };

  const responder = {
    onStartShouldSetResponder: () => labels.length > 0,
    onMoveShouldSetResponder: () => labels.length > 0,
    // A slide along the dates belongs to the chart, not to the screen's scroll view.
    onResponderTerminationRequest: () => !touch.current?.sliding,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, pageX } = event.nativeEvent;
      touch.current = { startX: locationX, startPageX: pageX, startFirst: shownFirst, sliding: false };
      setActive(nearestPlace(locationX));
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = touch.current;
      if (!current) return;
      const dx = event.nativeEvent.pageX - current.startPageX;
      if (!current.sliding && Math.abs(dx) < SLOP) return;
      current.sliding = true;
      // The places follow the finger: dragging to the left brings later dates in.
      const next = Math.min(Math.max(current.startFirst - Math.round(dx / step), 1), lastFirst);
      setActive(null);
      setFirst(next);
    },
    onResponderRelease: () => {
      touch.current = null;
    },
    onResponderTerminate: () => {
      touch.current = null;
    },
  };

  // Labels wider than a place would run into their neighbours: then every n-th place keeps its
  // label, counted back from the newest place, so the newest entry (a weight just saved) always
  // has its date and a label stays put while the window slides.
  const widestTick = useMemo(() => labels.reduce((widest, label) => Math.max(widest, tickLabelWidth(label, tickFontSize)), 0), [labels, tickFontSize]);
  const tickEvery = Math.max(1, Math.ceil((widestTick + TICK_SPACE) / step));
  const ticks = labels
    .map((label, index) => ({ label, place: index + 1 }))
    .filter(({ place }) => inWindow(place) && (labels.length - place) % tickEvery === 0);

  const tips = active === null ? [] : points.flatMap((p) => p.filter((point) => point.place === active));

  return (
    <View
      onLayout={width === undefined ? onLayout : undefined}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID={testID}
      style={styles.surface}
      {...responder}
    >
      <Svg width={drawWidth} height={height} pointerEvents="none">
        <Line x1={padding.left} x2={drawWidth - padding.right} y1={bottom} y2={bottom} stroke={AXIS_COLOUR} strokeWidth={1} />
        {ticks.map(({ label, place }) => (
          <SvgText
            key={`tick-${place}`}
            x={xOf(place)}
            y={bottom + TICK_GAP + tickFontSize * 0.8}
            fontSize={tickFontSize}
            fontFamily={FONT_FAMILY}
            fill={AXIS_COLOUR}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ))}
        {points.map((p, seriesIndex) => (
          <G key={series[seriesIndex].key}>
            {p.map((point, index) => {
              if (!inWindow(point.place)) return null;
              const y = yOf(point.y);
              return (
                <Rect
                  key={index}
                  x={xOf(point.place) + offsetOf(seriesIndex) - bar / 2}
                  y={y}
                  width={bar}
                  height={Math.max(0, bottom - y)}
                  fill={point.fill}
                />
              );
            })}
          </G>
        ))}
        {referenceLine ? (
          <Line
            x1={padding.left}
            x2={drawWidth - padding.right}
            y1={yOf(referenceLine.value)}
            y2={yOf(referenceLine.value)}
            stroke={referenceLine.color}
            strokeWidth={referenceLine.width}
          />
        ) : null}
        {tips.length > 0 && active !== null ? (
          <Tooltip tips={tips} x={xOf(active)} chartWidth={drawWidth} top={top} />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // A slide along the dates selects no text (a browser would select the tick labels).
  surface: { userSelect: 'none' } as ViewStyle,
});

/** The tooltips of one place: a box with one line per bar, kept inside the drawing. */
function Tooltip({ tips, x, chartWidth, top }: { tips: Point[]; x: number; chartWidth: number; top: number }) {
  const boxWidth = Math.max(...tips.map((t) => textWidth(t.tip, TIP_FONT_SIZE))) + TIP_PAD * 2;
  const boxHeight = tips.length * TIP_LINE + TIP_PAD;
  const boxLeft = Math.min(Math.max(x - boxWidth / 2, 0), Math.max(0, chartWidth - boxWidth));
  return (
    <G>
      <Rect x={boxLeft} y={top} width={boxWidth} height={boxHeight} rx={4} fill={semantic.chartTooltip} stroke={AXIS_COLOUR} strokeWidth={0.5} />
      {tips.map((t, i) => (
        <SvgText
          key={i}
          x={boxLeft + boxWidth / 2}
          y={top + TIP_PAD / 2 + (i + 1) * TIP_LINE - 4}
          fontSize={TIP_FONT_SIZE}
          fontFamily={FONT_FAMILY}
          fill={t.fill ?? semantic.chartLabel}
          textAnchor="middle"
        >
          {t.tip}
        </SvgText>
      ))}
    </G>
  );
}
