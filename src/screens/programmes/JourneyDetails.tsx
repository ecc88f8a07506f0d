import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DEVICE_WIDTH, Heading, Spinner, Text, useNotify } from '../../components';
import type { JourneyStackParamList } from '../../navigation/types';
import type { JourneyDayRecord, JourneyRecord } from '../../services/assessment/types';
import {
  completeprogram,
  dailyprogram,
  journeydetails,
  journeylist,
  selectCompleteProgram,
  selectJourneyDetailsState,
  selectStartProgram,
  startprogram,
} from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettled } from '../../store/slots';
import { useColor } from '../../theme';
import { JourneyDayCard } from './components/JourneyDayCard';
import { JourneyDayDetailModal } from './components/JourneyDayDetailModal';
import { fromDayMonthYear, phoneToday, programPicture, withoutTags } from './components/text';
import { semantic } from '@/theme/semanticColors';

/** Shown when a day that lies ahead is completed. */
export const FUTURE_DAY_MESSAGE = 'You can not complete future journey!';

const NO_DAYS: JourneyDayRecord[] = [];

/** One journey: join it, browse its days and complete them. */
export function JourneyDetails() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const route = useRoute<RouteProp<JourneyStackParamList, 'JourneyDetails'>>();
  const [journey, setJourney] = useState<JourneyRecord>(() => route.params.programObj as JourneyRecord);
  const [days, setDays] = useState<JourneyDayRecord[]>(NO_DAYS);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const [chosenDay, setChosenDay] = useState<JourneyDayRecord | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const detailsRequest = useRef<string | null>(null);
  const panel = useColor('primary.10');
  const badge = useColor('primary.900');

  const detailsState = useAppSelector(selectJourneyDetailsState);
  const startSlot = useAppSelector(selectStartProgram);
  const completeSlot = useAppSelector(selectCompleteProgram);

  const loadDetails = useCallback(
    (dailyProgramsId: number) => {
      detailsRequest.current = dispatch(journeydetails.thunk({ dailyProgramsId })).requestId;
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(dailyprogram.thunk(undefined));
    loadDetails(journey.dailyProgramsId);
    return () => {
      dispatch(startprogram.reset());
      dispatch(completeprogram.reset());
    };
  }, [dispatch, loadDetails, journey.dailyProgramsId]);

  // Only the reply to this screen's own request: days of another journey are never shown here.
  const detailsSlot = detailsState.journeydetails;
  const detailsFor = detailsState.heldRequest;
  useEffect(() => {
    setDetailsLoading(detailsSlot.loading);
    if (detailsSlot.loading || detailsFor !== detailsRequest.current) return;
    if (detailsSlot.status === 200 && detailsSlot.data) setDays(detailsSlot.data.programList ?? NO_DAYS);
  }, [detailsSlot, detailsFor]);

  useEffect(() => {
    setBusy(startSlot.loading);
    if (!isSettled(startSlot)) return;
    if (startSlot.status === 200 && startSlot.data) {
      dispatch(dailyprogram.thunk(undefined));
      loadDetails(journey.dailyProgramsId);
      setJourney((shown) => ({ ...shown, registered: 'Yes' }));
      dispatch(journeylist.thunk());
      dispatch(startprogram.reset());
    }
  }, [startSlot, dispatch, loadDetails, journey.dailyProgramsId]);

  useEffect(() => {
    setBusy(completeSlot.loading);
    if (!isSettled(completeSlot) || completeSlot.status !== 200 || !completeSlot.data) return;
    const { dailyProgramsUserDetailsId, isCompleted } = completeSlot.data;
    setDays((list) =>
      list.map((day) => (day.dailyProgramUserDetailsId === dailyProgramsUserDetailsId ? { ...day, isCompleted } : day)),
    );
    dispatch(completeprogram.reset());
  }, [completeSlot, dispatch]);

  const completeDay = useCallback(
    (day: JourneyDayRecord) => {
      const today = phoneToday();
      const assigned = fromDayMonthYear(day.assignDate);
      if (!assigned || today < assigned) {
        notify.error(FUTURE_DAY_MESSAGE);
        return;
      }
      dispatch(
        completeprogram.thunk({
          dailyProgramUserDetailsId: day.dailyProgramUserDetailsId,
          logdate: today,
          dailyProgramsId: journey.dailyProgramsId,
        }),
      );
    },
    [dispatch, journey.dailyProgramsId, notify],
  );

  const viewDay = useCallback((day: JourneyDayRecord) => {
    setChosenDay(day);
    setModalVisible(true);
  }, []);

  const renderDay = useCallback<ListRenderItem<JourneyDayRecord>>(
    ({ item, index }) => (
      <JourneyDayCard journey={item} index={index} completeProgram={completeDay} jloading={busy} viewJourneyDetail={viewDay} />
    ),
    [busy, completeDay, viewDay],
  );

  return (
    <ScrollView style={styles.screen}>
      <Image
        source={{ uri: programPicture(journey.photo ?? '') }}
        style={[styles.picture, { width: DEVICE_WIDTH }]}
        contentFit="cover"
        accessible
        accessibilityLabel={journey.heading ?? ''}
      />
      <View style={[styles.panel, { backgroundColor: panel }]}>
        <View style={[styles.badge, { borderColor: badge }]}>
          {journey.photo ? (
            <Image source={{ uri: programPicture('thumb-journey.png') }} style={styles.thumb} contentFit="contain" />
          ) : null}
        </View>
        <Heading size="md" textAlign="center" mt={12}>
          {journey.heading ?? ''}
        </Heading>
        {journey.registered === 'No' ? (
          <Button mt={12} isLoading={busy} onPress={() => dispatch(startprogram.thunk({ dailyProgramsId: journey.dailyProgramsId, type: journey.type }))}>
            {t('journeyDetails.joinJourney')}
          </Button>
        ) : (
          <View style={styles.days}>
            {detailsLoading && <Spinner size="sm" />}
            <FlatList
              horizontal
              data={days}
              extraData={busy}
              keyExtractor={(day) => String(day.dailyProgramUserDetailsId)}
              renderItem={renderDay}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        )}
        <Heading size="sm" mt={16}>
          {t('journeyDetails.about')}
        </Heading>
        <Text numberOfLines={collapsed ? 5 : undefined} mt={4}>
          {withoutTags(journey.description)}
        </Text>
        <Button variant="link" size="sm" alignSelf="flex-start" onPress={() => setCollapsed((value) => !value)}>
          {collapsed ? t('journeyDetails.readMore') : t('journeyDetails.readLess')}
        </Button>
      </View>
      {modalVisible && <JourneyDayDetailModal modalVisible={modalVisible} setModalVisible={setModalVisible} journey={chosenDay} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { height: 200 },
  panel: { marginTop: -30, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, paddingTop: 40 },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderWidth: 2,
    backgroundColor: semantic.surface,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 36, height: 36, transform: [{ rotate: '-45deg' }] },
  days: { marginTop: 12 },
});
