import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DateNavigator, Loader, nextDay, NoRecordBox, previousDay, todayText, useScrollButtonVisibility, useNotify } from '../../components';
import type { ExerciseStackParamList } from '../../navigation/types';
import type { ActivityLogEntry, ActivitySummaryEntry, ExerciseDayRecord } from '../../services/exercise/types';
import {
  actloglist,
  actSummary,
  deleteExercise,
  favoriteActivityAdd,
  favoriteActivityRemove,
  selectActivitySummary,
  selectDayLog,
  selectDayLogHeldFor,
  selectDeleteExercise,
  selectFavoriteActivity,
  selectMemberDate,
} from '../../store/exercise';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettled } from '../../store/slots';
import { ActivityLogCard, type FavouriteKind, type FavouriteRequest } from './components/ActivityLogCard';
import { ActivitySummaryCard, DEFAULT_METRIC, type SummaryMetric } from './components/ActivitySummaryCard';
import { ExerciseDailyTotals } from './components/ExerciseDailyTotals';
import { withFavourite, withoutLog } from './dayRecord';

type Navigation = NativeStackNavigationProp<ExerciseStackParamList, 'Exercise'>;

const keyOf = (entry: ActivityLogEntry) => String(entry.activityLogId);

/** The member's exercise log of one day, with the activity summary above it. */
export function ExerciseScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const notify = useNotify();
  const memberDate = useAppSelector(selectMemberDate);
  const [date, setDate] = useState(() => memberDate ?? todayText());

  const daySlot = useAppSelector(selectDayLog);
  const heldFor = useAppSelector(selectDayLogHeldFor);
  const deleteSlot = useAppSelector(selectDeleteExercise);
  const favouriteSlot = useAppSelector(selectFavoriteActivity);
  const summarySlot = useAppSelector(selectActivitySummary);

  // The screen's own copy of the day; deletes and favourites edit it in place.
  const [dayRecord, setDayRecord] = useState<ExerciseDayRecord | null>(null);
  const appliedReply = useRef<unknown>(null);
  const [busy, setBusy] = useState(false);
  const pendingDelete = useRef<number | null>(null);
  const pendingFavourite = useRef<{ activityId: number; kind: FavouriteKind } | null>(null);
  const [metric, setMetric] = useState<SummaryMetric>(DEFAULT_METRIC);
  const [summary, setSummary] = useState<readonly ActivitySummaryEntry[]>([]);
  const { handleScroll, showButton } = useScrollButtonVisibility();

  useEffect(() => {
    dispatch(actloglist.thunk(date));
    dispatch(actSummary.thunk());
  }, [date, dispatch]);

  useEffect(
    () => () => {
      dispatch(actSummary.reset());
    },
    [dispatch],
  );

  // A reply is taken only for the day on show, and each reply once (a later failure keeps the
  // previous body in the slot, which must not undo the edits made since).
  useEffect(() => {
    if (daySlot.loading || !daySlot.data || heldFor !== date) return;
    if (appliedReply.current === daySlot.data) return;
    appliedReply.current = daySlot.data;
    setDayRecord(daySlot.data);
  }, [daySlot, heldFor, date]);

  const listLoading = daySlot.loading || (dayRecord === null && !isSettled(daySlot) && !daySlot.error);

  useEffect(() => {
    if (!summarySlot.loading && summarySlot.status === 200 && summarySlot.data) setSummary(summarySlot.data);
  }, [summarySlot]);

  useEffect(() => setBusy(deleteSlot.loading), [deleteSlot]);
  useEffect(() => setBusy(favouriteSlot.loading), [favouriteSlot]);

  useEffect(() => {
    if (deleteSlot.loading) return;
    const settled = isSettled(deleteSlot);
    if (!settled && !deleteSlot.error) return;
    const id = pendingDelete.current;
    if (deleteSlot.status === 200 && id !== null) {
      setDayRecord((record) => (record?.activityLogDto?.length ? withoutLog(record, id) : record));
    } else {
      notify.failure(deleteSlot);
    }
    pendingDelete.current = null;
    dispatch(deleteExercise.reset());
  }, [deleteSlot, dispatch, notify]);

  useEffect(() => {
    if (favouriteSlot.loading || !isSettled(favouriteSlot)) return;
    const pending = pendingFavourite.current;
    if (favouriteSlot.status === 200 && pending) {
      setDayRecord((record) => (record ? withFavourite(record, pending.activityId, pending.kind === 'Fav') : record));
    }
    pendingFavourite.current = null;
    dispatch(favoriteActivityAdd.reset());
  }, [favouriteSlot, dispatch]);

  const deleteActivityLog = useCallback(
    (entry: ActivityLogEntry) => {
      pendingDelete.current = entry.activityLogId;
      dispatch(deleteExercise.thunk(entry.activityLogId));
    },
    [dispatch],
  );

  const makeFavUnFav = useCallback(
    ({ activityId, type }: FavouriteRequest) => {
      pendingFavourite.current = { activityId, kind: type };
      if (type === 'Fav') dispatch(favoriteActivityAdd.thunk({ activityId, createdDate: todayText() }));
      else dispatch(favoriteActivityRemove.thunk(activityId));
    },
    [dispatch],
  );

  const renderItem = useCallback<ListRenderItem<ActivityLogEntry>>(
    ({ item, index }) => (
      <View style={styles.cardGap}>
        <ActivityLogCard
          activity={item}
          index={index}
          deleteActivityLog={deleteActivityLog}
          makeFavUnFav={makeFavUnFav}
          loading={busy}
        />
      </View>
    ),
    [busy, deleteActivityLog, makeFavUnFav],
  );

  const logs = listLoading ? [] : (dayRecord?.activityLogDto ?? []);

  return (
    <View style={styles.screen}>
      <ActivitySummaryCard metric={metric} onMetricChange={setMetric} datalist={summary} />
      <View style={styles.switcher}>
        <DateNavigator
          date={date}
          perviousEvent={(shown) => setDate(previousDay(shown))}
          nextEvent={(shown) => {
            const next = nextDay(shown);
            if (next) setDate(next);
          }}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={logs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={busy}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={dayRecord?.totalData ? <ExerciseDailyTotals total={dayRecord.totalData} date={date} /> : null}
        ListEmptyComponent={listLoading ? <Loader /> : <NoRecordBox message={t('exercise.noLogFound')} />}
      />
      {showButton && (
        <View style={styles.floating} pointerEvents="box-none">
          <Button size="lg" onPress={() => navigation.navigate('ExerciseLog', { date })}>
            {t('exercise.logbtn')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  switcher: { marginBottom: 6 },
  list: { flex: 1 },
  listContent: { paddingBottom: 80 },
  cardGap: { marginBottom: 10 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 16 },
});
