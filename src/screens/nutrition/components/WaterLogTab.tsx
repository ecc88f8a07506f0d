import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DateNavigator, Loader, ProgressBar, Select, TouchableBox, nextDay, previousDay, useNotify } from './shared';
import type { WaterLogEntry, WaterUnit } from '../../../services/nutrition/types';
import { useAppDispatch } from '../../../store/hooks';
import { formatNumber } from '../../../utils';
import { delWater, saveWaterLog, waterLog } from '../../../store/nutrition';
import {
  phoneToday,
  selectDelWater,
  selectWaterGoal,
  selectWaterLog,
  selectWaterLogDay,
  selectWaterUnitPreference,
  useNutritionSelector,
} from '../../../store/nutrition/selectors';
import {
  WATER_UNITS,
  initialWaterTab,
  isWaterUnit,
  oneUnitInCups,
  unitCaption,
  waterFigure,
  waterTabReducer,
} from '../nutritionLogic';
import { acceptedReply, REQUEST_FAILED, type Outcome } from '../outcome';
import { useNutritionColors } from './kit';

/** One day's water against the daily goal, in the unit the member picks. */
export function WaterLogTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify(REQUEST_FAILED);
  const colors = useNutritionColors();
  const preferred = useNutritionSelector(selectWaterUnitPreference);
  const [state, update] = useReducer(waterTabReducer, undefined, () =>
    initialWaterTab(phoneToday(), isWaterUnit(preferred) ? preferred : 'cup'),
  );
  const { day, unit, entries, total } = state;
  const dayReply = useNutritionSelector(selectWaterLog);
  const replyDay = useNutritionSelector(selectWaterLogDay);
  const deleting = useNutritionSelector(selectDelWater).loading;
  const goal = useNutritionSelector(selectWaterGoal);
  const dayLoading = dayReply.loading;

  useEffect(() => {
    dispatch(waterLog.thunk(day));
  }, [dispatch, day]);

  useEffect(
    () => () => {
      dispatch(waterLog.reset());
      dispatch(delWater.reset());
      dispatch(saveWaterLog.reset());
    },
    [dispatch],
  );

  // Only the reply for the day on show fills the list; an empty slot shows a total of 0.
  useEffect(() => {
    if (dayReply.loading) return;
    if (!dayReply.data) update({ type: 'dayCleared' });
    else if (dayReply.status && replyDay === day) update({ type: 'dayLoaded', entries: dayReply.data });
  }, [dayReply, replyDay, day]);

  const onPrevious = useCallback((shown: string) => update({ type: 'dayChanged', day: previousDay(shown) }), []);
  const onNext = useCallback((shown: string) => {
    const next = nextDay(shown);
    if (next) update({ type: 'dayChanged', day: next });
  }, []);

  // The glass rises when the server has stored the entry; a refused or failed save says so instead.
  const addOne = useCallback(async () => {
    const outcome = (await dispatch(
      saveWaterLog.thunk({ logDate: day, water: oneUnitInCups(unit), waterUnit: unit }),
    )) as Outcome<WaterLogEntry>;
    const reply = acceptedReply(outcome);
    if (reply) {
      if (reply.data) update({ type: 'saved', day, entry: reply.data });
    } else {
      notify.failure(outcome);
    }
  }, [dispatch, day, unit, notify]);

  const remove = useCallback(
    async (waterLogId: number) => {
      const outcome = (await dispatch(delWater.thunk(waterLogId))) as Outcome<number | string>;
      const reply = acceptedReply(outcome);
      if (reply) {
        if (reply.data !== null && reply.data !== undefined) update({ type: 'deleted', id: reply.data });
      } else {
        notify.failure(outcome);
      }
    },
    [dispatch, notify],
  );

  const removeLast = useCallback(() => {
    const last = entries[entries.length - 1];
    if (last) void remove(last.waterLogId);
  }, [entries, remove]);

  const goalFigure = waterFigure(goal ?? 0, unit);
  // The share of the goal, rounded to two decimals; no goal (or a goal of 0) shows an empty bar.
  const percent = goalFigure > 0 ? Number(formatNumber((100 * total) / goalFigure).replace(/,/g, '')) : 0;
  const unitOptions = useMemo(() => WATER_UNITS.map((u) => ({ value: u.value, label: t(u.label) })), [t]);

  return (
    <View style={styles.tab}>
      <DateNavigator date={day} perviousEvent={onPrevious} nextEvent={onNext} />
      {dayLoading && <Loader />}
      <View style={[styles.unitBand, { backgroundColor: colors.band }]}>
        <Select
          selectedValue={unit}
          items={unitOptions}
          placeholder="Choose Unit"
          accessibilityLabel="Choose Unit"
          onValueChange={(value) => {
            if (isWaterUnit(value)) update({ type: 'unitChanged', unit: value });
          }}
        />
      </View>
      <View style={styles.glassRow}>
        <TouchableBox disabled={dayLoading} onPress={removeLast}>
          <MaterialCommunityIcons accessibilityLabel="Remove water" name="minus-circle" size={44} color={colors.accent} />
        </TouchableBox>
        <View style={styles.glass}>
          <MaterialCommunityIcons name="glass-pint-outline" size={120} color={colors.accent} />
          <Text accessibilityLabel="Water total" style={[styles.glassTotal, { color: colors.headline }]}>
            {String(total)}
          </Text>
        </View>
        <TouchableBox disabled={dayLoading} onPress={addOne}>
          <MaterialCommunityIcons accessibilityLabel="Add water" name="plus-circle" size={44} color={colors.accent} />
        </TouchableBox>
      </View>
      <Text style={[styles.goalLine, { color: colors.headline }]}>{`${total} of ${goalFigure} ${unit}`}</Text>
      <View style={styles.progress}>
        <ProgressBar value={percent} colorScheme="pbColor" accessibilityLabel="Water goal progress" />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.waterLogId)}
        renderItem={({ item }) => <WaterLogRow entry={item} unit={unit} deleting={deleting} onDelete={remove} />}
        style={styles.list}
      />
    </View>
  );
}

interface RowProps {
  entry: WaterLogEntry;
  unit: WaterUnit;
  deleting: boolean;
  onDelete: (waterLogId: number) => void;
}

const WaterLogRow = memo(function WaterLogRow({ entry, unit, deleting, onDelete }: RowProps) {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  const figure = String(waterFigure(entry.quantity, unit));
  return (
    <View style={styles.row}>
      <View accessible accessibilityLabel={`${figure} ${unitCaption(unit)}`} style={styles.amount}>
        <Text style={[styles.figure, { color: colors.headline }]}>{figure}</Text>
        <Text style={styles.unitCaption}>{unitCaption(unit)}</Text>
      </View>
      <Text style={styles.rowDate}>{dayjs(entry.logDate).format('DD-MMM-YYYY')}</Text>
      {deleting ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <TouchableBox onPress={() => onDelete(entry.waterLogId)}>
          <MaterialCommunityIcons accessibilityLabel={t('nutrition.delete')} name="trash-can-outline" size={24} color={colors.tomato} />
        </TouchableBox>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 40, paddingHorizontal: 12 },
  unitBand: { borderRadius: 14, padding: 8, marginTop: 10 },
  glassRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 10 },
  glass: { alignItems: 'center', justifyContent: 'center' },
  glassTotal: { position: 'absolute', fontSize: 28, fontWeight: '700' },
  goalLine: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginTop: 6 },
  progress: { marginVertical: 10, marginHorizontal: 20 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
    elevation: 2,
  },
  amount: { alignItems: 'center', minWidth: 70 },
  figure: { fontSize: 18, fontWeight: '700' },
  unitCaption: { fontSize: 12, color: '#4C5980' },
  rowDate: { fontSize: 14, color: '#4C5980' },
});
