/*
 * Fetches the five health logs and shows each as a risk card. One hook runs a store query per log
 * and reduces the reply to a loading flag, a list and a latest entry; the cards make no requests
 * and get that result as a prop. Each card derives its band from the latest entry, fills in a
 * RiskCard, and opens the matching list screen when pressed. That screen reads the list from the
 * store, so the query results must outlive a loss of focus.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { HealthStackParamList } from '@/navigation/types';
import type {
  BloodGlucoseList,
  BloodGlucoseRecord,
  BloodPressureList,
  BloodPressureRecord,
  BodyMeasurementList,
  BodyMeasurementRecord,
  CholesterolRecord,
  HeartRateRecord,
} from '@/services/health/types';
import {
  bloodPressure,
  bodyBloodGlucose,
  bodyMeasurment,
  cholList,
  hrtRateList,
} from '@/store/health';
import { useAppDispatch, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED, type ServerOperation } from '@/store/slots';
import { shownValue } from '../logValues';
import { bloodGlucoseBand, bloodPressureBand, bodyMeasurementBand, cholesterolBand, heartRateBand } from '../risk';
import { CardValue, CardValueRow, RiskCard } from './RiskCard';
import { numberText } from '@/utils';

type Navigation = NativeStackNavigationProp<HealthStackParamList>;
type ListRoute = 'BodyLogList' | 'BGList' | 'BPList' | 'CholesterolList' | 'HeartRateList';

/**
 * One array shared by all logs, so "no data yet" and "reply without a list" give the same
 * reference and do not trigger the memos that depend on it. It must not be modified.
 */
const EMPTY: never[] = [];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperation<L> = Pick<ServerOperation<void, L, any>, 'thunk' | 'reset'>;

/**
 * What a card holds of its log: the list of its last good reply and the latest log, which an empty
 * list leaves as it was. It asks on every focus of the screen and resets its key on closing.
 */
function useCardLog<R, L>(listOf: (data: L) => R[] | null | undefined, operation: AnyOperation<L>) {
  const log = useSlotQuery(operation, undefined, { when: 'focus', failureText: REQUEST_FAILED });
  const dispatch = useAppDispatch();
  // The effect has only a cleanup, which runs on unmount and not on loss of focus. A log screen
  // pushed on top therefore still finds the list in the store.
  useEffect(
    () => () => {
      dispatch(operation.reset());
    },
    [dispatch, operation],
  );

  const data = log.data;
  // A reply without its list counts as an empty list.
  const list = useMemo(() => {
    if (data == null) return EMPTY as R[];
    const received = listOf(data);
    return Array.isArray(received) ? received : (EMPTY as R[]);
  }, [data, listOf]);
  // Lives as long as the component using the hook; a remount starts again from null.
  const kept = useRef<R | null>(null);
  const latest = useMemo(() => {
    // The first element is taken as the latest, so this relies on the reply's order. A list [A, B]
    // gives A; a later empty list still gives A; then [C, A] gives C. `list` can thus be empty
    // while `latest` is set.
    if (list.length > 0) kept.current = list[0];
    return kept.current;
  }, [list]);

  return { loading: log.loading, list, latest };
}

/** What a card shows of its log: its list and latest entry, and whether its request is on its way. */
export interface CardLog<R> {
  loading: boolean;
  list: R[];
  /**
   * Null until a first list with entries arrives; the cards then show blank values and the high
   * band.
   */
  latest: R | null;
}

/** The five logs of the health screen, each asked for on every focus: the cards and the chart show them. */
export function useHealthLogs() {
  // Call this in one place and pass the results down: a second caller would keep its own latest
  // entries and, on unmounting, reset the store keys the first still uses.
  return {
    body: useCardLog<BodyMeasurementRecord, BodyMeasurementList>(bodyList, bodyMeasurment),
    glucose: useCardLog<BloodGlucoseRecord, BloodGlucoseList>(glucoseList, bodyBloodGlucose),
    pressure: useCardLog<BloodPressureRecord, BloodPressureList>(pressureList, bloodPressure),
    cholesterol: useCardLog<CholesterolRecord, CholesterolRecord[]>(ownList, cholList),
    heart: useCardLog<HeartRateRecord, HeartRateRecord[]>(ownList, hrtRateList),
  };
}

function useOpenList() {
  const navigation = useNavigation<Navigation>();
  // The log opens on the list its store key holds: the route carries no record.
  return (route: ListRoute) => navigation.navigate(route);
}

/**
 * Defined outside the hook because `listOf` is a dependency of the list memo; an inline arrow
 * would rerun it on every render.
 */
const bodyList = (data: BodyMeasurementList) => data.bodyMeasurement;
const glucoseList = (data: BloodGlucoseList) => data.bloodGlucose;
const pressureList = (data: BloodPressureList) => data.bloodPressure;
/**
 * For replies that are themselves the list. The comma in `<R,>` keeps the type parameter from
 * being parsed as a JSX tag.
 */
const ownList = <R,>(data: R[]) => data;

/**
 * A BMI of 27.3 gives 'moderate'. The high band covers both ends: 17 and 31 land there alike, as
 * does a missing BMI, which reads as NaN and fails every comparison.
 */
export function BodyMeasurementCard({ log }: { log: CardLog<BodyMeasurementRecord> }) {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, latest } = log;
  return (
    <RiskCard
      title={t('healthLog.bodyMeasurement')}
      band={bodyMeasurementBand(latest?.bmi)}
      captions={['18.5 - 24.9', '25 - 29.9', ' 18.5 or 29.9']}
      loading={loading}
      onPress={() => open('BodyLogList')}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.bmi')} value={numberText(latest?.bmi)} />
        <CardValue heading={t('healthLog.waist')} value={numberText(latest?.waist)} divider />
        <CardValue heading={t('healthLog.waistToHipRatio')} value={numberText(latest?.waistToHipRatio)} divider />
      </CardValueRow>
    </RiskCard>
  );
}

/**
 * The heading is the entry's own test type as the server gave it, not a translated text, and is
 * empty without an entry. The test type does not affect the band: 150 is 'moderate' for any of
 * them.
 */
export function BloodGlucoseCard({ log }: { log: CardLog<BloodGlucoseRecord> }) {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, latest } = log;
  return (
    <RiskCard
      title={t('healthLog.bloodGlucose')}
      band={bloodGlucoseBand(latest?.bloodGlucose)}
      captions={['< 140', '140 - 199', '> 199']}
      loading={loading}
      onPress={() => open('BGList')}
    >
      <CardValueRow>
        <CardValue heading={shownValue(latest?.testType)} value={numberText(latest?.bloodGlucose)} />
      </CardValueRow>
    </RiskCard>
  );
}

/**
 * Low needs both readings below their limits: 118/75 is 'low', but 118/85 is 'moderate' through
 * the diastolic alone. With 118 and no diastolic neither test passes, so the band is 'high'.
 */
export function BloodPressureCard({ log }: { log: CardLog<BloodPressureRecord> }) {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, latest } = log;
  return (
    <RiskCard
      title={t('healthLog.bloodPressure')}
      band={bloodPressureBand(latest?.systolic, latest?.diastolic)}
      captions={['< 120/80', '120/80 - 139/89', '> 140/90']}
      loading={loading}
      onPress={() => open('BPList')}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.systolic')} value={numberText(latest?.systolic)} />
        <CardValue heading={t('healthLog.diastolic')} value={numberText(latest?.diastolic)} />
      </CardValueRow>
    </RiskCard>
  );
}

/**
 * Only total cholesterol decides the band, so 210 is 'moderate' whatever the other three values
 * are; those are just displayed.
 */
export function CholesterolCard({ log }: { log: CardLog<CholesterolRecord> }) {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, latest } = log;
  return (
    <RiskCard
      title={t('healthLog.cholesterol')}
      band={cholesterolBand(latest?.totalCholesterol)}
      captions={['< 200', '200 - 239', '> 239']}
      loading={loading}
      onPress={() => open('CholesterolList')}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.totalCholesterol')} value={numberText(latest?.totalCholesterol)} />
        <CardValue heading={t('healthLog.triglycerides')} value={numberText(latest?.triglycerides)} />
      </CardValueRow>
      <CardValueRow>
        <CardValue heading={t('healthLog.hdl')} value={numberText(latest?.hdl)} />
        <CardValue heading={t('healthLog.ldl')} value={numberText(latest?.ldl)} />
      </CardValueRow>
    </RiskCard>
  );
}

/**
 * Low has a floor here, unlike glucose and cholesterol: 72 is 'low', 120 'moderate', and both 55
 * and 150 'high'.
 */
export function HeartRateCard({ log }: { log: CardLog<HeartRateRecord> }) {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, latest } = log;
  return (
    <RiskCard
      title={t('healthLog.heartRate')}
      band={heartRateBand(latest?.heartRate)}
      captions={['60 - 100', '101 - 140', '60 or 140']}
      loading={loading}
      onPress={() => open('HeartRateList')}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.beatsPerMinute')} value={`${numberText(latest?.heartRate)} bpm`} />
      </CardValueRow>
    </RiskCard>
  );
}
