/*
 * Shows one journey: its picture and description, and either a join button or a horizontal strip
 * of day cards. The outer component resolves the record from the route and mounts the inner one
 * once there is a record, which then lives on as local state. The days come from a slot query
 * keyed by the journey's id, while joining and completing a day are slot actions. Their accepted
 * replies change the local copy or the query's data in place and refresh the other slots that a
 * join affects. One busy flag covers both actions and reaches the join button as well as the day
 * cards.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DEVICE_WIDTH, Heading, NoRecordBox, LoadingScreen, Screen, Spinner, Text, useNotify } from '@/components';
import { useRouteRecord } from '@/navigation/heldRecords';
import type { JourneyStackParamList } from '@/navigation/types';
import type { JourneyDayRecord, JourneyRecord } from '@/services/assessment/types';
import { completeprogram, dailyprogram, journeydetails, journeylist, startprogram } from '@/store/assessment';
import { useRefresh, useSlotAction, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { JourneyDayCard } from './components/JourneyDayCard';
import { JourneyDayDetailModal } from './components/JourneyDayDetailModal';
import { fromDayMonthYear, phoneToday, programPicture, withoutTags } from './components/text';
import { semantic } from '@/theme/semanticColors';

/** Shown when a day that lies ahead is completed. */
export const FUTURE_DAY_MESSAGE = 'You can not complete future journey!';

/**
 * A single shared array, so that a missing list gives the same reference on each render and not a
 * new empty one.
 */
const NO_DAYS: JourneyDayRecord[] = [];

/**
 * One journey, named by its id: the record the card held, else (opened from its address alone) the
 * journey of that id in the catalogue; a journey found in neither way leads back to the catalogue.
 */
export function JourneyDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ canGoBack: () => boolean; goBack: () => void; navigate: (route: string) => void }>();
  const route = useRoute<RouteProp<JourneyStackParamList, 'JourneyDetails'>>();
  // A screen opened from its address can have nothing to go back to, so the catalogue is then
  // reached by name.
  const toList = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('JourneyScreen')), [navigation]);
  // The match on the id is strict, so `pick` must be given an id of the same type as
  // `dailyProgramsId`: the text '90' does not equal the number 90. A catalogue reply that is not
  // an array counts as not found.
  const journey = useRouteRecord<JourneyRecord, void, JourneyRecord[]>(
    'journey',
    route.params?.journeyId,
    { operation: journeylist, arg: undefined, pick: (list, id) => (Array.isArray(list) ? list.find((entry) => entry.dailyProgramsId === id) : null) },
    t('journeyDetails.notFound'),
    toList,
  );
  if (!journey) {
    return <LoadingScreen />;
  }
  return <JourneyDetailsOf given={journey} />;
}

/**
 * As a component of its own it runs its hooks on each render, while its parent is free to return
 * early when there is no record yet.
 */
function JourneyDetailsOf({ given }: { given: JourneyRecord }) {
  const { t } = useTranslation();
  const refresh = useRefresh();
  const notify = useNotify();
  // `given` is the starting value only; a later change of the prop is not taken over. The copy
  // lets a join switch `registered` without waiting for the catalogue.
  const [journey, setJourney] = useState<JourneyRecord>(given);
  // Counts accepted joins. Its value means nothing by itself; the change, say from 0 to 1, makes
  // the details query ask again.
  const [joins, setJoins] = useState(0);
  const [collapsed, setCollapsed] = useState(true);
  // The record as it was when tapped. Completing a day replaces the record in the list, not this
  // one, and closing the modal leaves it set.
  const [chosenDay, setChosenDay] = useState<JourneyDayRecord | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const panel = useColor('primary.10');
  const badge = useColor('primary.900');

  // The day's programme of the home screen, fresh on opening.
  useEffect(() => {
    refresh(dailyprogram, undefined);
  }, [refresh]);

  // Only the reply for this journey: days of another journey are never shown here. Asked again after a join.
  const detailsArg = useMemo(() => ({ dailyProgramsId: journey.dailyProgramsId }), [journey.dailyProgramsId]);
  // The memoised argument stays the same object while the id does, and a join keeps the id.
  // Without `joins` nothing in the query's input would change after joining.
  const details = useSlotQuery(journeydetails, detailsArg, { refetchOn: joins, failureText: REQUEST_FAILED });
  const days = details.data?.programList ?? NO_DAYS;
  const { update: updateDetails } = details;

  const start = useSlotAction(startprogram, {
    failureText: REQUEST_FAILED,
    onAccepted: (reply) => {
      // A reply can be accepted and still carry no data; the journey then stays as not joined and
      // nothing is refreshed.
      if (!reply.data) return;
      refresh(dailyprogram, undefined);
      setJoins((count) => count + 1);
      setJourney((shown) => ({ ...shown, registered: 'Yes' }));
      // The catalogue screen may still be mounted beneath this one, and this refresh moves the
      // journey to its joined group there.
      refresh(journeylist, undefined);
    },
  });

  const complete = useSlotAction(completeprogram, {
    failureText: REQUEST_FAILED,
    onAccepted: (reply) => {
      if (!reply.data) return;
      // The reply spells the id `dailyProgramsUserDetailsId`, the day records
      // `dailyProgramUserDetailsId`, without the first "s". A reply of 501 with 'Yes' therefore
      // marks the day whose own id is 501.
      const { dailyProgramsUserDetailsId, isCompleted } = reply.data;
      // Builds a new list with a new object for the matching day, so the change is seen without
      // another request; the other days keep their identity.
      updateDetails((data) => ({
        ...data,
        programList: (data.programList ?? NO_DAYS).map((day) =>
          day.dailyProgramUserDetailsId === dailyProgramsUserDetailsId ? { ...day, isCompleted } : day,
        ),
      }));
    },
  });
  const busy = start.running || complete.running;

  const completeDay = useCallback(
    (day: JourneyDayRecord) => {
      const today = phoneToday();
      const assigned = fromDayMonthYear(day.assignDate);
      // Both dates are text in year-month-day order, so comparing the text compares the dates: on
      // 2024-03-05 a day assigned 06/03/2024 becomes 2024-03-06, which is greater, and is refused.
      // Today and earlier days pass. A date that cannot be read is refused with the same message.
      if (!assigned || today < assigned) {
        notify.error(FUTURE_DAY_MESSAGE);
        return;
      }
      void complete.run({
        dailyProgramUserDetailsId: day.dailyProgramUserDetailsId,
        logdate: today,
        dailyProgramsId: journey.dailyProgramsId,
      });
    },
    [complete, journey.dailyProgramsId, notify],
  );

  const viewDay = useCallback((day: JourneyDayRecord) => {
    setChosenDay(day);
    setModalVisible(true);
  }, []);

  // Depends on `busy`, so the cards receive the new flag. The list also gets it as `extraData`,
  // since its rows would otherwise not render again while `data` is the same array.
  const renderDay = useCallback<ListRenderItem<JourneyDayRecord>>(
    ({ item, index }) => (
      <JourneyDayCard journey={item} index={index} completeProgram={completeDay} jloading={busy} viewJourneyDetail={viewDay} />
    ),
    [busy, completeDay, viewDay],
  );

  // The join button needs the exact value 'No'; any other value, a missing one included, shows the
  // days. The empty box is held back while loading, so it does not appear before the first reply.
  return (
    <Screen preset="scroll">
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
          <Button mt={12} isLoading={busy} onPress={() => void start.run({ dailyProgramsId: journey.dailyProgramsId, type: journey.type })}>
            {t('journeyDetails.joinJourney')}
          </Button>
        ) : (
          <View style={styles.days}>
            {details.loading && <Spinner size="sm" />}
            <FlatList
              horizontal
              data={days}
              extraData={busy}
              keyExtractor={(day) => String(day.dailyProgramUserDetailsId)}
              renderItem={renderDay}
              showsHorizontalScrollIndicator={false}
              ListEmptyComponent={details.loading ? null : <NoRecordBox />}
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
    </Screen>
  );
}

/**
 * The panel overlaps the picture by 30. The badge is 56 high and sits at -28, which puts its
 * centre on the panel's top edge; it is turned by 45 degrees into a diamond, and the thumb turns
 * back by 45 to stand upright.
 */
const styles = StyleSheet.create({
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
