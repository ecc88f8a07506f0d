/*
 * Shows the food log of one day and lets the member step between days, delete an entry or change a
 * food's favourite mark. The chosen day is the argument of the log query, so changing it is what
 * brings in another list. Deletes and favourite changes go through their own actions, and once
 * accepted their replies are patched into the held log through `update`, without asking for the
 * day again. While one of these actions runs, every card is told so through a shared flag.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LONG_LIST_WINDOW, Screen, Text } from '@/components';
import type { FoodLogEntry } from '@/services/nutrition/types';
import { useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { delFood, foodFavAdd, foodFavDelete, nutritionLog } from '@/store/nutrition';
import { selectMemberDay } from '@/store/nutrition/selectors';
import { semantic } from '@/theme/semanticColors';
import { phoneToday } from '@/utils/days';
import { FoodLogCard, type FavouriteChange } from './components/FoodLogCard';
import { NutritionHeader, panelStyle } from './components/NutritionHeader';
import { DateNavigator, Loader, nextDay, previousDay } from './components/shared';
import { markFavourite, removeFirstById } from './nutritionLogic';
import { REQUEST_FAILED } from './outcome';

/**
 * One shared array keeps the list's `data` the same reference between renders while there is no
 * log; a fresh `[]` would look like new data.
 */
const NO_ENTRIES: FoodLogEntry[] = [];
const entryKey = (entry: FoodLogEntry) => String(entry.foodLogId);

/** The foods logged on one day, each card opening to a favourite mark and a delete. */
export function NutritionListScreen() {
  const { t } = useTranslation();
  const memberDay = useAppSelector(selectMemberDay);
  // The initial value is read once, on mount. A later change of the member day does not move the
  // day on show.
  const [day, setDay] = useState(() => memberDay ?? phoneToday());

  // The list is the day on show alone: a refused or failed day shows "No record!" (and says why),
  // so a delete can only ever reach an entry of the day on show.
  const log = useSlotQuery(nutritionLog, day, { resetOnLeave: true, failureText: REQUEST_FAILED });
  const entries = log.data?.foodLog ?? NO_ENTRIES;
  const { update } = log;

  const removal = useSlotAction(delFood, {
    failureText: REQUEST_FAILED,
    // The entry to drop is named by the id in the reply, not by the card that was pressed.
    onAccepted: (reply) => update((shown) => ({ ...shown, foodLog: removeFirstById(shown.foodLog ?? [], (e) => e.foodLogId, reply.data) })),
  });
  // Adding and removing share this handler. The reply's `type` decides the mark: 'Add' sets it and
  // anything else clears it, for the food given by `nutritionId`. A reply without data leaves the
  // list alone.
  const favourite = {
    failureText: REQUEST_FAILED,
    onAccepted: (reply: { data?: { nutritionId?: unknown; type?: unknown } | null }) => {
      const result = reply.data;
      if (result) update((shown) => ({ ...shown, foodLog: markFavourite(shown.foodLog ?? [], result.nutritionId, result.type === 'Add') }));
    },
  };
  const addFavourite = useSlotAction(foodFavAdd, favourite);
  const removeFavourite = useSlotAction(foodFavDelete, favourite);
  const changing = removal.running || addFavourite.running || removeFavourite.running;
  const { run: runRemoval } = removal;
  const { run: runAdd } = addFavourite;
  const { run: runRemove } = removeFavourite;

  const deleteFoodLog = useCallback((entry: FoodLogEntry) => void runRemoval(entry.foodLogId), [runRemoval]);
  const makeFavUnFav = useCallback(
    ({ nutritionId, type }: FavouriteChange) => {
      if (type === 'Add') void runAdd({ nutrition: { nutritionId } });
      else void runRemove(nutritionId);
    },
    [runAdd, runRemove],
  );

  // `changing` has to be a dependency, or the cards would keep the `loading` value from an earlier
  // render.
  const renderItem = useCallback<ListRenderItem<FoodLogEntry>>(
    ({ item, index }) => <FoodLogCard foodLog={item} index={index} loading={changing} deleteFoodLog={deleteFoodLog} makeFavUnFav={makeFavUnFav} />,
    [changing, deleteFoodLog, makeFavUnFav],
  );

  const onPrevious = useCallback((shown: string) => setDay(previousDay(shown)), []);
  const onNext = useCallback((shown: string) => {
    // When `nextDay` gives nothing, the day on show stays as it is.
    const next = nextDay(shown);
    if (next) setDay(next);
  }, []);

  return (
    <Screen>
      <NutritionHeader />
      <View style={panelStyle}>
        <View style={styles.navigator}>
          <DateNavigator date={day} perviousEvent={onPrevious} nextEvent={onNext} />
        </View>
        <View style={styles.listArea}>
          {log.loading && <Loader />}
          <FlatList
            testID="food-log-list"
            data={entries}
            keyExtractor={entryKey}
            renderItem={renderItem}
            {...LONG_LIST_WINDOW}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{t('nutrition.noRecord')}</Text>
              </View>
            }
            contentContainerStyle={styles.listContent}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  navigator: { paddingTop: 16, paddingHorizontal: 12 },
  listArea: { height: '90%' },
  listContent: { paddingBottom: 40 },
  empty: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: semantic.surface, elevation: 3, alignItems: 'center' },
  emptyText: { fontSize: 16, fontWeight: '600', color: semantic.headline },
});
