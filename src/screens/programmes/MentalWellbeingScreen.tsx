import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader } from '../../components';
import type { WellnessCourseGroup, WellnessCourseRecord } from '../../services/assessment/types';
import { selectWellnessCourses, wellCourses } from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettled } from '../../store/slots';
import { useColor } from '../../theme';
import { WellnessCourseCard } from './components/WellnessCourseCard';

type Row = { kind: 'group'; key: string; name: string } | { kind: 'course'; key: string; course: WellnessCourseRecord; index: number };

function rowsOf(groups: readonly WellnessCourseGroup[]): Row[] {
  return groups.flatMap((group, g) => [
    { kind: 'group' as const, key: `g${g}`, name: group.name ?? '' },
    ...(group.courses ?? []).map((course, index) => ({ kind: 'course' as const, key: `g${g}-c${index}`, course, index })),
  ]);
}

/** The learning portal's courses in their groups. */
export function MentalWellbeingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectWellnessCourses);
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<WellnessCourseGroup[]>([]);
  const band = useColor('primary.100');

  useEffect(() => {
    dispatch(wellCourses.thunk());
    return () => {
      dispatch(wellCourses.reset());
    };
  }, [dispatch]);

  useEffect(() => {
    // A slot that holds nothing and runs nothing (the reset value) is not an answer yet.
    if (!slot.loading && !slot.error && !isSettled(slot)) return;
    setLoading(slot.loading);
    if (isSettled(slot) && slot.status === 200 && Array.isArray(slot.data)) setGroups(slot.data);
  }, [slot]);

  const rows = useMemo(() => rowsOf(groups), [groups]);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'group' ? (
        <View style={[styles.band, { backgroundColor: band }]}>
          <Heading size="xs">{item.name}</Heading>
        </View>
      ) : (
        <WellnessCourseCard course={item.course} index={item.index} />
      ),
    [band],
  );

  if (loading) return <Loader />;
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListEmptyComponent={
        <Heading size="sm" textAlign="center" style={styles.empty}>
          {t('common.noContents')}
        </Heading>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  empty: { marginTop: 40 },
});
