/*
 * Lets the member pick one of five biometrics and draws the logs of that kind as a sliding bar
 * chart. The owner holds the chosen type and the lists, so a choice in the menu travels up through
 * setLogType and returns as a prop. The chosen code then selects a list and a fixed set of bar
 * series; the list is sorted by date before it is drawn, and an empty one gives a notice instead
 * of a chart.
 */
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DropdownMenu, Heading, Icon, Text } from '@/components';
import { SlidingBarChart, chartHeight, type BarSeries } from '@/components/charts';
import { useColor } from '@/theme';
import type { TranslationKey } from '@/translations';
import { dayText, listIn } from '../logValues';
import { semantic } from '@/theme/semanticColors';
import { formatDate, numberText } from '@/utils';

export type LogTypeValue = 'BodyMeasurement' | 'BloodPressure' | 'BloodGlucose' | 'Cholesterol' | 'HeartRate';

/** The chart shown: its code and the label of the selector button. */
export interface LogType {
  /**
   * The union with string accepts any text, so a code outside the five also compiles and ends in
   * the default branch of ChartOf.
   */
  value: LogTypeValue | string;
  name: string;
}

/**
 * The order here is the order of the menu. The label is translated for the menu items, while the
 * name is the fixed text on the selector button.
 */
export const LOG_TYPES: readonly (LogType & { label: TranslationKey })[] = [
  { label: 'healthLog.bodyMeasurement', value: 'BodyMeasurement', name: 'Body Measurement' },
  { label: 'healthLog.bloodPressure', value: 'BloodPressure', name: 'Blood Pressure' },
  { label: 'healthLog.bloodGlucose', value: 'BloodGlucose', name: 'Blood Glucose' },
  { label: 'healthLog.cholesterol', value: 'Cholesterol', name: 'Cholesterol' },
  { label: 'healthLog.heartRate', value: 'HeartRate', name: 'Heart Rate' },
];

/**
 * Repeats the code and name of the first entry above; change them together.
 */
export const INITIAL_LOG_TYPE: LogType = { value: 'BodyMeasurement', name: 'Body Measurement' };

/**
 * The index signature lets a series read a measurement by field name; values stay unknown because
 * the five kinds of log differ.
 */
interface DatedLog {
  logDate?: string | null;
  [field: string]: unknown;
}

/**
 * Shared by the single-bar charts and the systolic bars; the second colour is for diastolic.
 */
const BAR = semantic.chartFirst;
const SECOND_BAR = semantic.chartSecond;

const timeOf = (log: DatedLog): number => {
  const time = dayjs(log.logDate ?? undefined).valueOf();
  // An unreadable date text gives NaN, and comparing with NaN would make the sort order
  // inconsistent. Zero places such a log ahead of those dated after 1970.
  return Number.isFinite(time) ? time : 0;
};
const tick = (log: DatedLog) => formatDate(log.logDate, 'shortDay');
/**
 * The full day, such as '2024-03-05', given to the chart separately from the short text of the
 * tick.
 */
const place = (log: DatedLog) => dayText(log.logDate);

/** The points of a chart: the logs of the list shown, oldest first (logs of one day keep their order). */
function useChartPoints(list: readonly unknown[]): DatedLog[] {
  // The spread copies the list because sort works in place and the caller's array must stay in its
  // own order. Logs of 5 March and 1 March come out as 1, then 5. The memo depends on the list's
  // identity, so the same list yields the same points array and a mutated one would go unnoticed.
  return useMemo(() => [...(listIn<DatedLog>(list) ?? [])].sort((a, b) => timeOf(a) - timeOf(b)), [list]);
}

function NoRecord() {
  const { t } = useTranslation();
  return (
    <Heading size="xs" textAlign="center" color="secondary.700" style={styles.empty}>
      {` ${t('healthLog.noRecord')}`}
    </Heading>
  );
}

function LogBarChart({ points, series, label }: { points: DatedLog[]; series: BarSeries<DatedLog>[]; label: string }) {
  // Measured once per mount. The hook must stay above the early return: otherwise the number of
  // hooks would change when an empty list fills, which React rejects.
  const height = useMemo(chartHeight, []);
  if (points.length === 0) return <NoRecord />;
  return (
    <SlidingBarChart
      data={points}
      category={tick}
      placeOf={place}
      series={series}
      height={height}
      barWidth={15}
      groupOffset={20}
      domainPadding={50}
      tickFontSize={10}
      accessibilityLabel={label}
    />
  );
}

/**
 * One bar per log. The cast has no effect at run time, so the chart receives the field just as the
 * record holds it; the tooltip puts the name before it, as in "BMI : " and the number.
 */
const single = (field: string, text: string): BarSeries<DatedLog>[] => [
  { key: field, value: (log) => log[field] as number, tooltip: (log) => `${text} : ${numberText(log[field])}`, color: BAR },
];

/**
 * Built once at module level, so the series prop keeps its identity between renders.
 */
const BMI_SERIES = single('bmi', 'BMI');
const HEART_RATE_SERIES = single('heartRate', 'Heart Rate');
const GLUCOSE_SERIES = single('bloodGlucose', 'Blood Glucose');
const CHOLESTEROL_SERIES = single('totalCholesterol', 'Total Cholesterol');
/**
 * Two bars per log, told apart by colour, with tooltips that carry just the number.
 */
const PRESSURE_SERIES: BarSeries<DatedLog>[] = [
  { key: 'systolic', value: (log) => log.systolic as number, tooltip: (log) => numberText(log.systolic), color: BAR },
  { key: 'diastolic', value: (log) => log.diastolic as number, tooltip: (log) => numberText(log.diastolic), color: SECOND_BAR },
];

/** The lists of the five logs, as the health screen's cards hold them. */
export type LogLists = Record<LogTypeValue, readonly unknown[]>;

/**
 * Gives the sorting hook a component of its own, so ChartOf can branch freely without calling
 * hooks conditionally.
 */
function ChartFor({ list, series, label }: { list: readonly unknown[]; series: BarSeries<DatedLog>[]; label: string }) {
  return <LogBarChart points={useChartPoints(list)} series={series} label={label} />;
}

// Kept apart from the selector, so opening and closing the menu does not redraw (and re-animate) the chart.
const ChartOf = React.memo(function ChartOf({ value, lists }: { value: string; lists: LogLists }) {
  // The parent also uses this code as the key, so another choice mounts a fresh chart rather than
  // updating the old one in place.
  switch (value) {
    case 'BodyMeasurement':
      return <ChartFor list={lists.BodyMeasurement} series={BMI_SERIES} label="BMI" />;
    case 'HeartRate':
      return <ChartFor list={lists.HeartRate} series={HEART_RATE_SERIES} label="Heart Rate" />;
    case 'BloodGlucose':
      return <ChartFor list={lists.BloodGlucose} series={GLUCOSE_SERIES} label="Blood Glucose" />;
    case 'Cholesterol':
      return <ChartFor list={lists.Cholesterol} series={CHOLESTEROL_SERIES} label="Total Cholesterol" />;
    // Serves 'BloodPressure' as well as any code not named above.
    default:
      return <ChartFor list={lists.BloodPressure} series={PRESSURE_SERIES} label="Blood Pressure" />;
  }
});

export interface HealthLogChartProps {
  logType: LogType;
  /**
   * Receives the code and the button name together; the translation key is left out.
   */
  setLogType: (logType: LogType) => void;
  /** The lists the chart draws from (the cards' lists). */
  lists: LogLists;
}

/** A drop-down of the five biometrics and the bar chart of the chosen one. */
export const HealthLogChart = React.memo(function HealthLogChart({ logType, setLogType, lists }: HealthLogChartProps) {
  const { t } = useTranslation();
  // A border style needs a resolved colour, whereas Text and Icon accept the theme's colour name.
  const outline = useColor('primary.900');
  // Rebuilt when the translation function changes, so the menu titles follow the language.
  const items = useMemo(() => LOG_TYPES.map(({ label, value }) => ({ value, title: t(label) })), [t]);
  return (
    <View style={styles.chart}>
      <DropdownMenu
        items={items}
        current={logType.value}
        onSelect={(value) => {
          // The menu reports just the code, so the name is looked up again: 'HeartRate' becomes
          // the pair 'HeartRate' and 'Heart Rate'. A code that is not listed changes nothing.
          const chosen = LOG_TYPES.find((type) => type.value === value);
          if (chosen) setLogType({ value: chosen.value, name: chosen.name });
        }}
        anchor={(open) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Chart: ${logType.name}`}
            onPress={open}
            style={[styles.selector, { borderColor: outline }]}
          >
            <Text color="primary.900" fontWeight="500" numberOfLines={1} style={styles.selectorLabel}>
              {logType.name}
            </Text>
            <Icon name="keyboard-arrow-down" size={20} color="primary.900" />
          </TouchableOpacity>
        )}
      />
      <ChartOf key={logType.value} value={logType.value} lists={lists} />
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 8, paddingBottom: 12 },
  // At least half the width, and as wide as the chosen name needs ("Body Measurement" at 360 px).
  selector: {
    minWidth: '50%',
    maxWidth: '100%',
    alignSelf: 'center',
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  selectorLabel: { flexShrink: 1, fontSize: 14, marginRight: 4 },
  empty: { marginVertical: 24 },
});
