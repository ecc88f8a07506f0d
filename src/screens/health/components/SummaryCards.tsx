import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HealthStackParamList } from '../../../navigation/types';
import type {
  BloodGlucoseList,
  BloodGlucoseRecord,
  BloodPressureList,
  BloodPressureRecord,
  BodyMeasurementList,
  BodyMeasurementRecord,
  CholesterolRecord,
  HeartRateRecord,
} from '../../../services/health/types';
import type { RootState } from '../../../store';
import {
  bloodPressure,
  bodyBloodGlucose,
  bodyMeasurment,
  cholList,
  hrtRateList,
  selectBloodGlucose,
  selectBloodPressure,
  selectBodyMeasurements,
  selectCholesterol,
  selectHeartRate,
} from '../../../store/health';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AsyncSlot, ServiceThunk } from '../../../store/slots';
import { shownValue } from '../logValues';
import { bloodGlucoseBand, bloodPressureBand, bodyMeasurementBand, cholesterolBand, heartRateBand } from '../risk';
import { CardValue, CardValueRow, RiskCard } from './RiskCard';

type Navigation = NativeStackNavigationProp<HealthStackParamList>;
type ListRoute = 'BodyLogList' | 'BGList' | 'BPList' | 'CholesterolList' | 'HeartRateList';

const EMPTY: never[] = [];

/**
 * What a card holds of its store key: the list of its last good reply and the latest log, which an
 * empty list leaves as it was. It fetches on every focus of the screen and resets its key on closing.
 */
function useCardLog<R, L>(
  select: (state: RootState) => AsyncSlot<L>,
  listOf: (data: L) => R[] | null | undefined,
  operation: { thunk: ServiceThunk<void, L>; reset: ActionCreatorWithoutPayload },
) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(select);
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<R[]>(EMPTY);
  const [latest, setLatest] = useState<R | null>(null);

  useFocusEffect(
    useCallback(() => {
      void dispatch(operation.thunk());
    }, [dispatch, operation]),
  );
  useEffect(
    () => () => {
      dispatch(operation.reset());
    },
    [dispatch, operation],
  );

  useEffect(() => {
    setLoading(slot.loading);
    if (slot.loading || slot.status !== 200 || slot.data == null) return;
    // A reply without its list counts as an empty list.
    const received = listOf(slot.data);
    const next = Array.isArray(received) ? received : EMPTY;
    setList(next);
    if (next.length > 0) setLatest(next[0]);
  }, [slot, listOf]);

  return { loading, list, latest };
}

function useOpenList() {
  const navigation = useNavigation<Navigation>();
  return (route: ListRoute, list: unknown[]) => navigation.navigate(route, { list });
}

const bodyList = (data: BodyMeasurementList) => data.bodyMeasurement;
const glucoseList = (data: BloodGlucoseList) => data.bloodGlucose;
const pressureList = (data: BloodPressureList) => data.bloodPressure;
const ownList = <R,>(data: R[]) => data;

export function BodyMeasurementCard() {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, list, latest } = useCardLog<BodyMeasurementRecord, BodyMeasurementList>(selectBodyMeasurements, bodyList, bodyMeasurment);
  return (
    <RiskCard
      title={t('healthLog.bodyMeasurement')}
      band={bodyMeasurementBand(latest?.bmi)}
      captions={['18.5 - 24.9', '25 - 29.9', ' 18.5 or 29.9']}
      loading={loading}
      onPress={() => open('BodyLogList', list)}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.bmi')} value={shownValue(latest?.bmi)} />
        <CardValue heading={t('healthLog.waist')} value={shownValue(latest?.waist)} divider />
        <CardValue heading={t('healthLog.waistToHipRatio')} value={shownValue(latest?.waistToHipRatio)} divider />
      </CardValueRow>
    </RiskCard>
  );
}

export function BloodGlucoseCard() {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, list, latest } = useCardLog<BloodGlucoseRecord, BloodGlucoseList>(selectBloodGlucose, glucoseList, bodyBloodGlucose);
  return (
    <RiskCard
      title={t('healthLog.bloodGlucose')}
      band={bloodGlucoseBand(latest?.bloodGlucose)}
      captions={['< 140', '140 - 199', '> 199']}
      loading={loading}
      onPress={() => open('BGList', list)}
    >
      <CardValueRow>
        <CardValue heading={shownValue(latest?.testType)} value={shownValue(latest?.bloodGlucose)} />
      </CardValueRow>
    </RiskCard>
  );
}

export function BloodPressureCard() {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, list, latest } = useCardLog<BloodPressureRecord, BloodPressureList>(selectBloodPressure, pressureList, bloodPressure);
  return (
    <RiskCard
      title={t('healthLog.bloodPressure')}
      band={bloodPressureBand(latest?.systolic, latest?.diastolic)}
      captions={['< 120/80', '120/80 - 139/89', '> 140/90']}
      loading={loading}
      onPress={() => open('BPList', list)}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.systolic')} value={shownValue(latest?.systolic)} />
        <CardValue heading={t('healthLog.diastolic')} value={shownValue(latest?.diastolic)} />
      </CardValueRow>
    </RiskCard>
  );
}

export function CholesterolCard() {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, list, latest } = useCardLog<CholesterolRecord, CholesterolRecord[]>(selectCholesterol, ownList, cholList);
  return (
    <RiskCard
      title={t('healthLog.cholesterol')}
      band={cholesterolBand(latest?.totalCholesterol)}
      captions={['< 200', '200 - 239', '> 239']}
      loading={loading}
      onPress={() => open('CholesterolList', list)}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.totalCholesterol')} value={shownValue(latest?.totalCholesterol)} />
        <CardValue heading={t('healthLog.triglycerides')} value={shownValue(latest?.triglycerides)} />
      </CardValueRow>
      <CardValueRow>
        <CardValue heading={t('healthLog.hdl')} value={shownValue(latest?.hdl)} />
        <CardValue heading={t('healthLog.ldl')} value={shownValue(latest?.ldl)} />
      </CardValueRow>
    </RiskCard>
  );
}

export function HeartRateCard() {
  const { t } = useTranslation();
  const open = useOpenList();
  const { loading, list, latest } = useCardLog<HeartRateRecord, HeartRateRecord[]>(selectHeartRate, ownList, hrtRateList);
  return (
    <RiskCard
      title={t('healthLog.heartRate')}
      band={heartRateBand(latest?.heartRate)}
      captions={['60 - 100', '101 - 140', '60 or 140']}
      loading={loading}
      onPress={() => open('HeartRateList', list)}
    >
      <CardValueRow>
        <CardValue heading={t('healthLog.beatsPerMinute')} value={`${shownValue(latest?.heartRate)} bpm`} />
      </CardValueRow>
    </RiskCard>
  );
}
