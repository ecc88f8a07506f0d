/*
 * Shows one day of logged activities under a summary chart and lets the member step through days,
 * delete logs and mark favourites. The chosen date is local state: it selects the day that is
 * fetched, triggers a new summary request and goes along to the logging screen. Accepted card
 * actions edit the fetched day through `day.update`, so the list, the totals and the hearts follow
 * without another request. A single busy flag covers the three actions and reaches the cards
 * through `renderItem`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DateNavigator, Loader, nextDay, NoRecordBox, previousDay, Screen, todayText, useScrollButtonVisibility } from '@/components';
import type { ExerciseStackParamList } from '@/navigation/types';
import type { ActivityLogEntry } from '@/services/exercise/types';
import {
  actloglist,
  actSummary,
  deleteExercise,
  favoriteActivityAdd,
  favoriteActivityRemove,
  selectMemberDate,
} from '@/store/exercise';
import { useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { ActivityLogCard, type FavouriteRequest } from './components/ActivityLogCard';
import { ActivitySummaryCard, DEFAULT_METRIC, type SummaryMetric } from './components/ActivitySummaryCard';
import { ExerciseDailyTotals } from './components/ExerciseDailyTotals';
import { withFavourite, withoutLog } from './dayRecord';

type Navigation = NativeStackNavigationProp<ExerciseStackParamList, 'Exercise'>;

/**
 * Keyed by the log's id, not the activity's, because one activity can be logged twice on a day and
 * list keys must differ.
 */
const keyOf = (entry: ActivityLogEntry) => String(entry.activityLogId);
/**
 * One shared array, so the summary card gets the same reference on each render until there is
 * data; an inline `[]` would be a new prop every time.
 */
const NO_SUMMARY: never[] = [];

/** The member's exercise log of one day, with the activity summary above it. */
export function ExerciseScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const memberDate = useAppSelector(selectMemberDate);
  // The initializer runs once, on mount. A later change of the member date in the store does not
  // move the day on show; without a member date the screen starts on today.
  const [date, setDate] = useState(() => memberDate ?? todayText());
  const [metric, setMetric] = useState<SummaryMetric>(DEFAULT_METRIC);
  const { handleScroll, showButton } = useScrollButtonVisibility();

  // The day on show, asked for again on coming back from the logging screen; deletes and
  // favourites edit the screen's copy of it in place.
  const day = useSlotQuery(actloglist, date, { when: 'focus' });
  // The summary is asked for with every day; a refused one keeps the bars on show.
  const summary = useSlotQuery(actSummary, undefined, { when: 'focus', resetOnLeave: true, refetchOn: date });

  const removal = useSlotAction(deleteExercise, {
    // `id` is the value given to `run`. A record with a null or empty log list is returned
    // unchanged.
    onAccepted: (_reply, id) => day.update((record) => (record.activityLogDto?.length ? withoutLog(record, id) : record)),
  });
  // The record is changed by activity id, so every log of that activity turns, not just the
  // pressed card.
  const addFavourite = useSlotAction(favoriteActivityAdd, {
    onAccepted: (_reply, { activityId }) => day.update((record) => withFavourite(record, activityId, true)),
  });
  const removeFavourite = useSlotAction(favoriteActivityRemove, {
    onAccepted: (_reply, activityId) => day.update((record) => withFavourite(record, activityId, false)),
  });
  // Any running action marks all cards as loading, which holds back a second action until the
  // first has been answered.
  const busy = removal.running || addFavourite.running || removeFavourite.running;
  const { run: runRemoval } = removal;
  const { run: runAdd } = addFavourite;
  const { run: runRemove } = removeFavourite;

  const deleteActivityLog = useCallback((entry: ActivityLogEntry) => void runRemoval(entry.activityLogId), [runRemoval]);

  const makeFavUnFav = useCallback(
    ({ activityId, type }: FavouriteRequest) => {
      // `createdDate` is today even when an older day is on show. Any type other than 'Fav' takes
      // the removal path.
      if (type === 'Fav') void runAdd({ activityId, createdDate: todayText() });
      else void runRemove(activityId);
    },
    [runAdd, runRemove],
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

  const listLoading = day.loading;
  const dayRecord = day.data;
  // Emptied while loading so that the list falls back to `ListEmptyComponent`, which then shows
  // the loader. After loading, a null list and an empty one both give the "no logs" box.
  const logs = listLoading ? [] : (dayRecord?.activityLogDto ?? []);

  return (
    <Screen background="transparent" padding={10}>
      <ActivitySummaryCard metric={metric} onMetricChange={setMetric} datalist={summary.data ?? NO_SUMMARY} />
      <View style={styles.switcher}>
        <DateNavigator
          date={date}
          perviousEvent={(shown) => setDate(previousDay(shown))}
          nextEvent={(shown) => {
            // `nextDay` gives nothing when there is no later day to show; the date then stays as
            // it is and no request goes out.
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
    </Screen>
  );
}

/**
 * The list's bottom padding of 80 lets the last card scroll clear of the log button floating over
 * it.
 */
const styles = StyleSheet.create({
  switcher: { marginBottom: 6 },
  list: { flex: 1 },
  listContent: { paddingBottom: 80 },
  cardGap: { marginBottom: 10 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 16 },
});
