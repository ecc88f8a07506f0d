/*
 * Shows one body-measurement record at a time as a two-column grid of tiles, with a navigator that
 * steps through the list by index. The records come from the store if a successful answer is
 * already there, otherwise from a query made by this screen. The index picks the current record,
 * and the tiles are redrawn from it. Pressing a tile opens that record for editing on the
 * BodyMeasurement screen, and the floating button opens the same screen with no record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type DimensionValue, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { Icon, TouchableBox, useScrollButtonVisibility } from '@/components';
import type { HealthStackParamList } from '@/navigation/types';
import type { BodyMeasurementRecord } from '@/services/health/types';
import type { RootState } from '@/store';
import { bodyMeasurment, selectBodyMeasurements, selectMemberToday } from '@/store/health';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import type { TranslationKey } from '@/translations';
import { holdRecord } from '@/navigation/heldRecords';
import { BodyLogTile } from './components/BodyLogTile';
import { LogDateNavigator } from './components/LogDateNavigator';
import { LogScreenFrame } from './components/LogScreenFrame';
import { phoneToday } from './logValues';

type Navigation = NativeStackNavigationProp<HealthStackParamList, 'BodyLogList'>;

/**
 * One tile's fixed description; the value itself is looked up in the current record when the tile
 * is drawn.
 */
interface TileEntry {
  label: TranslationKey;
  /** Added after the label. */
  suffix?: string;
  /**
   * Used both to read the value from the record and as the tile's list key, so no two tiles may
   * share a field.
   */
  field: keyof BodyMeasurementRecord & string;
  unit: string;
  width?: DimensionValue;
}

/**
 * Array order is screen order, filled two to a row. Waist and waist circumference are the
 * thirteenth and fourteenth tiles and so share a row, where their widths of 40% and 58% leave 2%
 * between them. Adding or removing a single tile before them would split that pair.
 */
const TILES: readonly TileEntry[] = [
  { label: 'healthLog.abdomen', field: 'abdomen', unit: 'Inch' },
  { label: 'healthLog.belowBust', field: 'belowBust', unit: 'Inch' },
  { label: 'healthLog.bmi', field: 'bmi', unit: '' },
  { label: 'healthLog.bodyFat', field: 'bodyFate', unit: '%' },
  { label: 'healthLog.bust', field: 'bust', unit: 'Inch' },
  { label: 'healthLog.height', suffix: ' (CM)', field: 'heightCM', unit: 'CM' },
  { label: 'healthLog.hipCircumference', field: 'hipCircumference', unit: 'Inch' },
  { label: 'healthLog.hips', field: 'hips', unit: 'Inch' },
  { label: 'healthLog.neck', field: 'neck', unit: 'Inch' },
  { label: 'healthLog.rightArm', field: 'rightArm', unit: 'Inch' },
  { label: 'healthLog.calfR', field: 'rightCalf', unit: 'Inch' },
  { label: 'healthLog.thighR', field: 'rightThigh', unit: 'Inch' },
  { label: 'healthLog.waist', field: 'waist', unit: 'Inch', width: '40%' },
  { label: 'healthLog.waistCircumference', field: 'waistCircumference', unit: 'Inch', width: '58%' },
  { label: 'healthLog.waistToHipRatio', field: 'waistToHipRatio', unit: 'Inch' },
  { label: 'healthLog.weight', field: 'weight', unit: 'LBS' },
];

const keyOf = (tile: TileEntry) => tile.field;
/**
 * One shared array, so that going from one missing answer to another keeps the same reference and
 * does not set off the index reset below.
 */
const NO_RECORDS: BodyMeasurementRecord[] = [];

/** The member's body measurements, one record at a time, in sixteen tiles. */
export function BodyLogListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const memberToday = useAppSelector(selectMemberToday);
  // The list the store holds (the health screen's card asked for it); opened from its address
  // alone, the screen asks for it.
  const [held] = useState(() => {
    // Read once from the store when the screen mounts, without subscribing. A slot that is loading
    // or whose status is not 200 counts as nothing held, which gives null and lets the query below
    // run.
    const slot = selectBodyMeasurements(store.getState());
    return slot.loading || slot.status !== 200 ? null : (slot.data?.bodyMeasurement ?? null);
  });
  const asked = useSlotQuery(bodyMeasurment, undefined, { enabled: held === null, failureText: REQUEST_FAILED });
  // A held list takes precedence for as long as the screen stays mounted, and the query's data
  // counts only without one. The memo keeps the reference steady between renders, which the
  // comparison with takenList relies on.
  const list = useMemo(() => {
    const given = held ?? asked.data?.bodyMeasurement;
    return Array.isArray(given) ? given : NO_RECORDS;
  }, [held, asked.data]);
  // The list comes newest first; the screen opens on its last element.
  const [index, setIndex] = useState(() => list.length - 1);
  // Setting state during render makes React render again at once, before the children see an index
  // that belongs to the old list. For example, an empty list gives index -1; when three records
  // arrive the index becomes 2, where otherwise it would stay at -1 and show no record.
  const [takenList, setTakenList] = useState(list);
  if (takenList !== list) {
    setTakenList(list);
    setIndex(list.length - 1);
  }
  // Settled on the first render and shown by the navigator whenever there is no current record.
  const [emptyDay] = useState(() => memberToday ?? phoneToday());
  // Null for an empty list, whose index is -1; the tiles are still drawn, but without values.
  const current = index >= 0 ? (list[index] ?? null) : null;
  const { handleScroll, showButton } = useScrollButtonVisibility();
  const buttonColor = useColor('primary.900');

  // The record is put aside under 'bodyLog' and its id travels as the route parameter; the
  // BodyMeasurement screen looks it up with the same key. Without a record, logId is undefined and
  // that screen opens an empty form.
  const openRecord = useCallback(
    (log: BodyMeasurementRecord | null) =>
      navigation.navigate('BodyMeasurement', {
        logId: log ? holdRecord('bodyLog', Number(log.bodyMeasurementsId), log) : undefined,
        actionType: 'Edit',
      }),
    [navigation],
  );

  // Changes whenever the current record does, so the tiles never keep values from the record shown
  // before.
  const renderTile = useCallback<ListRenderItem<TileEntry>>(
    ({ item }) => (
      <BodyLogTile
        log={current}
        name={`${t(item.label)}${item.suffix ?? ''}`}
        value={current?.[item.field]}
        unit={item.unit}
        width={item.width}
        onPress={openRecord}
      />
    ),
    [current, t, openRecord],
  );

  // Previous raises the index and next lowers it, because older records sit further along the
  // list. With three records the screen opens at index 2: previous stays there, and next moves to
  // 1. As TILES never changes, extraData is what tells the FlatList to redraw for another record.
  return (
    <LogScreenFrame banner="bodyLogBg" title={t('healthLog.bodyMeasurementc')}>
      <LogDateNavigator
        data={{ date: current ? String(current.logDate ?? '') : emptyDay, index }}
        perviousEvent={() => setIndex((i) => (i + 1 < list.length ? i + 1 : i))}
        nextEvent={() => setIndex((i) => (i - 1 >= 0 ? i - 1 : i))}
      />
      <FlatList
        data={TILES}
        extraData={current}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        initialNumToRender={TILES.length}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
      {showButton && (
        <View style={styles.fab}>
          <TouchableBox accessibilityLabel="Add body measurement" onPress={() => navigation.navigate('BodyMeasurement')}>
            <View style={[styles.round, { backgroundColor: buttonColor }]}>
              <Icon name="add" size={28} color="white" />
            </View>
          </TouchableBox>
        </View>
      )}
    </LogScreenFrame>
  );
}

/**
 * The bottom padding of 96 lets the last row scroll clear of the button, which takes up 56 plus
 * its offset of 16, or 72 in all.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
