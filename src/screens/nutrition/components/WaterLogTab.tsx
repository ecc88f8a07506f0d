import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { Button, LONG_LIST_WINDOW, Text, useNotify } from '@/components';
import type { WaterLogEntry, WaterLogPayload, WaterUnit } from '@/services/nutrition/types';
import { useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { userGoal } from '@/store/exercise/logging';
import { delWater, saveWaterLog, waterLog } from '@/store/nutrition';
import { selectWaterGoal, selectWaterUnitPreference } from '@/store/nutrition/selectors';
import { semantic } from '@/theme/semanticColors';
import { formatDate, formatNumber } from '@/utils';
import { BOUNDS } from '@/utils/bounds';
import { phoneToday } from '@/utils/days';
import { WATER_UNITS, dayWaterWithin, isWaterUnit, oneUnitInCups, removeFirstById, unitCaption, waterFigure, waterTotal } from '../nutritionLogic';
import { REQUEST_FAILED } from '../outcome';
import { useNutritionColors } from './kit';
import { DateNavigator, Loader, ProgressBar, Select, TouchableBox, nextDay, previousDay } from './shared';

const NO_ENTRIES: WaterLogEntry[] = [];
const NO_IDS: ReadonlySet<number> = new Set();

/** A cup on its way to the server: the save it was sent with. */
type CupOnItsWay = WaterLogPayload;

/** The cups on their way for a day, as entries the total and the day's bound count. */
const asEntries = (cups: readonly CupOnItsWay[], day: string): WaterLogEntry[] =>
  cups.filter((cup) => cup.logDate === day).map((cup, index) => ({ waterLogId: -1 - index, quantity: cup.water, logDate: cup.logDate }));

/** The width inside the glass's outline that its figure may fill. */
const GLASS_INNER_WIDTH = 64;
const GLASS_FONT_SIZE = 28;

/** The figure's font size: the largest, up to 28, at which the figure fits inside the glass. */
const glassFontSize = (figure: string): number =>
  Math.max(10, Math.min(GLASS_FONT_SIZE, Math.floor(GLASS_INNER_WIDTH / (0.62 * Math.max(1, figure.length)))));

/** One day's water against the daily goal, in the unit the member picks. */
export function WaterLogTab() {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  const preferred = useAppSelector(selectWaterUnitPreference);
  const goal = useAppSelector(selectWaterGoal);
  // The goals are asked for by the home screen; a tab opened before it ever was asks for them itself.
  const goalsNeverAsked = useAppSelector((state) => state.FetchUserGoal.userGoal.status === 100 && !state.FetchUserGoal.userGoal.loading);
  const [askGoals] = useState(goalsNeverAsked);
  useSlotQuery(userGoal, undefined, { enabled: askGoals, toast: false });
  const [day, setDay] = useState(phoneToday);
  const [unit, setUnit] = useState<WaterUnit>(() => (isWaterUnit(preferred) ? preferred : 'cup'));

  // The entries and the total are the day on show alone: a new day shows none until its reply, and
  // a refused or failed day shows none (and says why).
  const log = useSlotQuery(waterLog, day, { resetOnLeave: true, failureText: REQUEST_FAILED });
  const entries = log.data ?? NO_ENTRIES;
  const dayLoading = log.loading;
  // A day whose list did not come takes no press: what it holds is not known.
  const dayMissing = !dayLoading && log.data === null;
  const { update, refetch: reloadDay } = log;

  // Every press sends its own request: the cups whose saves are on their way count in the glass and
  // in the day's bound at once; the entries whose deletes are on their way are not deleted twice.
  // The lists live in refs too, so presses quicker than a drawing see each other.
  const [cupsOnTheirWay, setCupsOnTheirWay] = useState<readonly CupOnItsWay[]>([]);
  const cupsRef = useRef<readonly CupOnItsWay[]>([]);
  const setCups = useCallback((edit: (cups: readonly CupOnItsWay[]) => readonly CupOnItsWay[]) => {
    cupsRef.current = edit(cupsRef.current);
    setCupsOnTheirWay(cupsRef.current);
  }, []);
  const [deletesOnTheirWay, setDeletesOnTheirWay] = useState<ReadonlySet<number>>(NO_IDS);
  const deletesRef = useRef<ReadonlySet<number>>(NO_IDS);
  const setDeletes = useCallback((edit: (ids: ReadonlySet<number>) => ReadonlySet<number>) => {
    deletesRef.current = edit(deletesRef.current);
    setDeletesOnTheirWay(deletesRef.current);
  }, []);
  const settledCup = useCallback((sent: CupOnItsWay) => setCups((cups) => cups.filter((cup) => cup !== sent)), [setCups]);
  const settledDelete = useCallback(
    (sent: number) =>
      setDeletes((ids) => {
        const left = new Set(ids);
        left.delete(sent);
        return left;
      }),
    [setDeletes],
  );

  const total = useMemo(() => waterTotal([...entries, ...asEntries(cupsOnTheirWay, day)], unit), [entries, cupsOnTheirWay, day, unit]);

  const onPrevious = useCallback((shown: string) => setDay(previousDay(shown)), []);
  const onNext = useCallback((shown: string) => {
    const next = nextDay(shown);
    if (next) setDay(next);
  }, []);

  // The glass rises with the press; the saved entry joins the list once the server has stored it,
  // and a refused or failed save takes its cup out of the glass again and says so. A save answered
  // after the member moved to another day belongs to the day it was made for.
  const save = useSlotAction(saveWaterLog, {
    everyRun: true,
    failureText: REQUEST_FAILED,
    onAccepted: (reply, sent) => {
      const entry = reply.data;
      if (entry && sent.logDate === day) update((list) => [...list, entry]);
      settledCup(sent);
    },
    onRefused: (_reply, sent) => settledCup(sent),
    onFailed: (_failure, sent) => settledCup(sent),
  });
  const removal = useSlotAction(delWater, {
    everyRun: true,
    failureText: REQUEST_FAILED,
    onAccepted: (reply, sent) => {
      if (reply.data !== null && reply.data !== undefined) update((list) => removeFirstById(list, (entry) => entry.waterLogId, reply.data));
      settledDelete(sent);
    },
    onRefused: (_reply, sent) => settledDelete(sent),
    onFailed: (_failure, sent) => settledDelete(sent),
  });
  const { run: runSave } = save;
  const { run: runRemoval } = removal;

  // A press that would take the day past the day's bound (the cups on their way included) sends
  // nothing and says why.
  const notify = useNotify();
  const addOne = useCallback(() => {
    if (dayLoading || dayMissing) return;
    const cups = oneUnitInCups(unit);
    if (!dayWaterWithin([...entries, ...asEntries(cupsRef.current, day)], cups)) {
      notify.error(t(BOUNDS.waterDayCups.message));
      return;
    }
    const sent: CupOnItsWay = { logDate: day, water: cups, waterUnit: unit };
    setCups((list) => [...list, sent]);
    void runSave(sent);
  }, [runSave, setCups, day, unit, entries, dayLoading, dayMissing, notify, t]);
  const remove = useCallback(
    (waterLogId: number) => {
      if (deletesRef.current.has(waterLogId)) return;
      setDeletes((ids) => new Set(ids).add(waterLogId));
      void runRemoval(waterLogId);
    },
    [runRemoval, setDeletes],
  );
  const renderItem = useCallback<ListRenderItem<WaterLogEntry>>(
    ({ item }) => <WaterLogRow entry={item} unit={unit} deleting={deletesOnTheirWay.has(item.waterLogId)} onDelete={remove} />,
    [unit, deletesOnTheirWay, remove],
  );

  // Minus takes the last entry that no delete is on its way for.
  const removeLast = useCallback(() => {
    if (dayLoading || dayMissing) return;
    const last = [...entries].reverse().find((entry) => !deletesRef.current.has(entry.waterLogId));
    if (last) remove(last.waterLogId);
  }, [entries, remove, dayLoading, dayMissing]);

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
            if (isWaterUnit(value)) setUnit(value);
          }}
        />
      </View>
      <View style={styles.glassRow}>
        <TouchableBox disabled={dayLoading || dayMissing} onPress={removeLast}>
          <MaterialCommunityIcons accessibilityLabel="Remove water" name="minus-circle" size={44} color={colors.accent} />
        </TouchableBox>
        <View style={styles.glass}>
          <MaterialCommunityIcons name="glass-pint-outline" size={120} color={colors.accent} />
          <Text accessibilityLabel="Water total" numberOfLines={1} style={[styles.glassTotal, { color: colors.headline, fontSize: glassFontSize(formatNumber(total)) }]}>
            {formatNumber(total)}
          </Text>
        </View>
        <TouchableBox disabled={dayLoading || dayMissing} onPress={addOne}>
          <MaterialCommunityIcons accessibilityLabel="Add water" name="plus-circle" size={44} color={colors.accent} />
        </TouchableBox>
      </View>
      <Text style={[styles.goalLine, { color: colors.headline }]}>{`${formatNumber(total)} of ${formatNumber(goalFigure)} ${unit}`}</Text>
      <View style={styles.progress}>
        <ProgressBar value={percent} colorScheme="pbColor" accessibilityLabel="Water goal progress" />
      </View>
      {dayMissing ? (
        <View style={styles.missing}>
          <Text textAlign="center">{t('nutrition.waterDayNotLoaded')}</Text>
          <Button variant="outline" onPress={reloadDay}>
            {t('nutrition.loadDayAgain')}
          </Button>
        </View>
      ) : (
        <FlatList
          data={entries}
          extraData={deletesOnTheirWay}
          keyExtractor={waterKey}
          renderItem={renderItem}
          {...LONG_LIST_WINDOW}
          style={styles.list}
        />
      )}
    </View>
  );
}

const waterKey = (entry: WaterLogEntry) => String(entry.waterLogId);

interface RowProps {
  entry: WaterLogEntry;
  unit: WaterUnit;
  deleting: boolean;
  onDelete: (waterLogId: number) => void;
}

const WaterLogRow = memo(function WaterLogRow({ entry, unit, deleting, onDelete }: RowProps) {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  const figure = formatNumber(waterFigure(entry.quantity, unit));
  return (
    <View style={styles.row}>
      <View accessible accessibilityLabel={`${figure} ${unitCaption(unit)}`} style={styles.amount}>
        <Text style={[styles.figure, { color: colors.headline }]}>{figure}</Text>
        <Text style={styles.unitCaption}>{unitCaption(unit)}</Text>
      </View>
      <Text style={styles.rowDate}>{formatDate(entry.logDate, 'day')}</Text>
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
  glassTotal: { position: 'absolute', maxWidth: GLASS_INNER_WIDTH, textAlign: 'center', fontSize: GLASS_FONT_SIZE, fontWeight: '700' },
  goalLine: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginTop: 6 },
  progress: { marginVertical: 10, marginHorizontal: 20 },
  list: { flex: 1 },
  missing: { padding: 24, gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: semantic.surface,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
    elevation: 2,
  },
  amount: { alignItems: 'center', minWidth: 70 },
  figure: { fontSize: 18, fontWeight: '700' },
  unitCaption: { fontSize: 12, color: semantic.textMuted },
  rowDate: { fontSize: 14, color: semantic.textMuted },
});
