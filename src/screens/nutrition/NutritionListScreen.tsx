import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DateNavigator, Loader, nextDay, previousDay, useNotify } from './components/shared';
import type { FoodFavoriteResult, FoodLogEntry } from '../../services/nutrition/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { phoneToday } from '../../utils/days';
import { delFood, foodFavAdd, foodFavDelete, nutritionLog } from '../../store/nutrition';
import {
  selectDelFood,
  selectFoodFav,
  selectMemberDay,
  selectNutritionLog,
  selectNutritionLogDay,
} from '../../store/nutrition/selectors';
import { FoodLogCard, type FavouriteChange } from './components/FoodLogCard';
import { NutritionHeader, panelStyle } from './components/NutritionHeader';
import { markFavourite, removeFirstById } from './nutritionLogic';
import { acceptedReply, REQUEST_FAILED, type Outcome } from './outcome';
import { semantic } from '@/theme/semanticColors';

/** The foods logged on one day, each card opening to a favourite mark and a delete. */
export function NutritionListScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify(REQUEST_FAILED);
  const memberDay = useAppSelector(selectMemberDay);
  const [day, setDay] = useState(() => memberDay ?? phoneToday());
  const [entries, setEntries] = useState<FoodLogEntry[]>([]);
  const log = useAppSelector(selectNutritionLog);
  const logDay = useAppSelector(selectNutritionLogDay);
  const deleting = useAppSelector(selectDelFood).loading;
  const marking = useAppSelector(selectFoodFav).loading;
  const changing = deleting || marking;

  useEffect(() => {
    dispatch(nutritionLog.thunk(day));
  }, [dispatch, day]);

  useEffect(
    () => () => {
      dispatch(nutritionLog.reset());
    },
    [dispatch],
  );

  // The list follows the replies for the day on show; a late answer for another day is not taken.
  useEffect(() => {
    if (!log.loading && log.data && log.status && logDay === day) setEntries(log.data.foodLog ?? []);
  }, [log, logDay, day]);

  const deleteFoodLog = useCallback(
    async (entry: FoodLogEntry) => {
      const outcome = (await dispatch(delFood.thunk(entry.foodLogId))) as Outcome<number | string>;
      const reply = acceptedReply(outcome);
      if (reply) {
        setEntries((list) => (list.length ? removeFirstById(list, (e) => e.foodLogId, reply.data) : list));
        dispatch(delFood.reset());
      } else {
        notify.failure(outcome);
      }
    },
    [dispatch, notify],
  );

  const makeFavUnFav = useCallback(
    async ({ nutritionId, type }: FavouriteChange) => {
      const outcome = (await (type === 'Add'
        ? dispatch(foodFavAdd.thunk({ nutrition: { nutritionId } }))
        : dispatch(foodFavDelete.thunk(nutritionId)))) as Outcome<FoodFavoriteResult>;
      const reply = acceptedReply(outcome);
      if (reply) {
        const result = reply.data;
        if (result) setEntries((list) => (list.length ? markFavourite(list, result.nutritionId, result.type === 'Add') : list));
        dispatch(foodFavAdd.reset());
      } else {
        notify.failure(outcome);
      }
    },
    [dispatch, notify],
  );

  const onPrevious = useCallback((shown: string) => setDay(previousDay(shown)), []);
  const onNext = useCallback((shown: string) => {
    const next = nextDay(shown);
    if (next) setDay(next);
  }, []);

  return (
    <View style={styles.screen}>
      <NutritionHeader />
      <View style={panelStyle}>
        <View style={styles.navigator}>
          <DateNavigator date={day} perviousEvent={onPrevious} nextEvent={onNext} />
        </View>
        <View style={styles.listArea}>
          {log.loading && <Loader />}
          <FlatList
            data={entries}
            keyExtractor={(entry) => String(entry.foodLogId)}
            renderItem={({ item, index }) => (
              <FoodLogCard
                foodLog={item}
                index={index}
                loading={changing}
                deleteFoodLog={deleteFoodLog}
                makeFavUnFav={makeFavUnFav}
              />
            )}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{t('nutrition.noRecord')}</Text>
              </View>
            }
            contentContainerStyle={styles.listContent}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semantic.screenBackground },
  navigator: { paddingTop: 16, paddingHorizontal: 12 },
  listArea: { height: '90%' },
  listContent: { paddingBottom: 40 },
  empty: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: semantic.surface, elevation: 3, alignItems: 'center' },
  emptyText: { fontSize: 16, fontWeight: '600', color: semantic.headline },
});
