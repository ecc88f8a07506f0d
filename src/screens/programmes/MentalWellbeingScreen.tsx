/*
 * Loads the course groups and shows them as one flat list in which each group's heading band is
 * followed by its course cards. The nested reply is flattened into tagged rows, and the row's tag
 * decides how it is drawn. The slot is reset on leaving, so the next opening starts without the
 * earlier list.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, Screen } from '@/components';
import type { WellnessCourseGroup, WellnessCourseRecord } from '@/services/assessment/types';
import { wellCourses } from '@/store/assessment';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { WellnessCourseCard } from './components/WellnessCourseCard';

const NO_GROUPS: WellnessCourseGroup[] = [];

/**
 * `kind` tells the two row types apart and narrows the type in `renderItem`.
 */
type Row = { kind: 'group'; key: string; name: string } | { kind: 'course'; key: string; course: WellnessCourseRecord; index: number };

/**
 * Keys come from positions, not ids: the first group gives `g0` and its second course `g0-c1`.
 * `index` starts again at 0 in each group. A group without courses still yields its heading.
 */
function rowsOf(groups: readonly WellnessCourseGroup[]): Row[] {
  return groups.flatMap((group, g) => [
    { kind: 'group' as const, key: `g${g}`, name: group.name ?? '' },
    ...(group.courses ?? []).map((course, index) => ({ kind: 'course' as const, key: `g${g}-c${index}`, course, index })),
  ]);
}

/** The learning portal's courses in their groups. */
export function MentalWellbeingScreen() {
  const { t } = useTranslation();
  const courses = useSlotQuery(wellCourses, undefined, { resetOnLeave: true, failureText: REQUEST_FAILED });
  const groups = Array.isArray(courses.data) ? courses.data : NO_GROUPS;
  const { loading } = courses;
  const band = useColor('primary.100');

  // Flattened again only when `groups` changes; the shared `NO_GROUPS` keeps that true while there
  // is no data.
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

  // Replaces the whole screen, so "no contents" cannot show before loading ends.
  if (loading) return <Loader />;
  return (
    <Screen>
      <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListEmptyComponent={
        <Heading size="sm" textAlign="center" style={styles.empty}>
          {t('common.noContents')}
        </Heading>
      }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  empty: { marginTop: 40 },
});
