/*
 * Lists the member's activities and loads further pages as the list is scrolled. The paging hook
 * owns the page number, the items and the loading flags; this screen tells it how to build a
 * request, read a reply and recognise the last page, then draws a loader, an empty notice or the
 * cards from what it returns.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Heading, Loader, NoRecordBox, Screen } from '@/components';
import type { WellnessActivityRecord, WellnessPageQuery } from '@/services/profile';
import { wactivity } from '@/store/profile';
import { fullPage, usePagedList } from '@/store/usePagedList';
import { useColor } from '@/theme';
import { WELLNESS_PAGE_SIZE } from './activityRules';
import { WellnessActivityCard } from './components/WellnessActivityCard';

/**
 * A null reply, a missing list or a value that is not an array all give an empty list, so a reply
 * of {} ends in the "no data" box instead of a crash.
 */
const activitiesOf = (data: unknown): WellnessActivityRecord[] => {
  const list = (data as { activities?: unknown } | null)?.activities;
  return Array.isArray(list) ? (list as WellnessActivityRecord[]) : [];
};

/** The member's wellness activities, ten at a time, from page 1 again on every visit. */
export function WellnessActivityScreen() {
  const { t } = useTranslation();
  const band = useColor('primary.100');
  const activities = usePagedList<WellnessPageQuery, WellnessActivityRecord>({
    operation: wactivity,
    listKey: 'wellness-activities',
    // Page 2 is asked for as { pageNo: 2, pageSize: 10 }. The size must match the one given to
    // fullPage, which takes a page of fewer than ten as the last.
    argFor: (pageNo) => ({ pageNo, pageSize: WELLNESS_PAGE_SIZE }),
    hasMoreAfter: fullPage(WELLNESS_PAGE_SIZE),
    idOf: (activity) => activity.actvityId,
    entriesOf: activitiesOf,
    when: 'focus',
  });
  return (
    <Screen>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Heading size="sm">{t('wellnessActivity.heading')}</Heading>
      </View>
      {activities.loadingFirst ? (
        <Loader />
      ) : activities.items.length === 0 ? (
        <View style={styles.empty}>
          <NoRecordBox message={t('wellnessActivity.nodata')} />
        </View>
      ) : (
        <FlatList
          testID="wellness-activity-list"
          data={activities.items}
          keyExtractor={(activity) => String(activity.actvityId)}
          renderItem={({ item, index }) => <WellnessActivityCard activity={item} index={index} />}
          onScroll={activities.onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={activities.loadingMore ? <Loader /> : null}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 10 },
  empty: { padding: 12 },
});
