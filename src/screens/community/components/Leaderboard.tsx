/*
 * Shows a ranked list of people for one metric, with a menu above it to switch metric. The choice
 * feeds two things: the list key and page request given to usePagedList, and the unit and caption
 * drawn in the rows. Scrolling is passed to the paging hook, which supplies the entries and the
 * loading flags; this component holds only the choice itself.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DropdownMenu, fixedRows, Icon, Loader, LONG_LIST_WINDOW, NoRecordBox, useScreenfulOf } from '@/components';
import { selectMe } from '@/navigation/modulePermission';
import type { LeaderboardEntry, LeaderboardQuery } from '@/services/community/types';
import { leaderboardList } from '@/store/community';
import { useAppSelector } from '@/store/hooks';
import { fullPage, usePagedList } from '@/store/usePagedList';
import { LEADERBOARD_METRICS, LEADERBOARD_PAGE_SIZE, metricValue, unitOf, valueWithUnit, type LeaderboardMetricValue } from '../leaderboardRules';
import { LEADERBOARD_CARD_LENGTH, LeaderboardItem } from './LeaderboardRows';
import { numberText } from '@/utils';

const entryKey = (entry: LeaderboardEntry) => String(entry.userId);
/**
 * getItemLayout places rows without measuring them, so this length must equal what a card really
 * takes up. From the constants in LeaderboardRows it is 46 + 2 * 8 + 6 = 68; a change to the
 * card's padding or gap outside those constants would shift the rows.
 */
const rowLayout = fixedRows(LEADERBOARD_CARD_LENGTH);

/** The community tab's leaderboard: friends ranked by steps, distance or minutes, ten at a time. */
export function Leaderboard() {
  const { t } = useTranslation();
  const distanceUnit = useAppSelector((state) => selectMe(state)?.userPreferenceses?.distanceUnit);
  // Every choice, the current metric's too, starts the list again from page 1.
  const [choice, setChoice] = useState<{ metric: LeaderboardMetricValue; count: number }>({ metric: 'steps', count: 0 });
  // Falls back to the first metric if the value isn't in the table, so the code below can read the
  // metric without a null check.
  const metric = LEADERBOARD_METRICS.find((entry) => entry.value === choice.metric) ?? LEADERBOARD_METRICS[0];
  const unit = unitOf(metric.name, distanceUnit);

  // The count in the key is what makes a repeated choice visible: picking steps again turns
  // "steps:0" into "steps:1", although the request stays the same.
  const board = usePagedList<LeaderboardQuery, LeaderboardEntry>({
    operation: leaderboardList,
    listKey: `${metric.value}:${choice.count}`,
    // The request carries the metric's name, while the menu and the list key use its value; the
    // two fields are not interchangeable.
    argFor: (pageNumber) => ({ pageSize: LEADERBOARD_PAGE_SIZE, pageNumber, type: metric.name }),
    hasMoreAfter: fullPage(LEADERBOARD_PAGE_SIZE),
    // The same field that entryKey turns into the row key, so the paging hook and the FlatList
    // agree on what one entry is.
    idOf: (entry) => entry.userId,
  });

  const screenful = useScreenfulOf(LEADERBOARD_CARD_LENGTH);
  // Taken out as a plain string so that renderRow depends on the text and not on the metric
  // object.
  const metricName = metric.name;
  // Stays the same function until the metric's name or the unit changes, so loading another page
  // doesn't by itself force the memoized rows to draw again.
  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item, index }) => (
      <LeaderboardItem data={item} index={index} activityType={metricName} value={valueWithUnit(numberText(metricValue(item, metricName)), unit)} />
    ),
    [metricName, unit],
  );

  return (
    <View style={styles.board}>
      {/* The menu's anchor is as wide as what it holds, so the 40 % is taken of the row here. */}
      <View style={styles.menu} testID="leaderboard-metric">
        <DropdownMenu
          items={LEADERBOARD_METRICS.map((entry) => ({ value: entry.value, title: t(entry.entry) }))}
          current={metric.value}
          onSelect={(value) => setChoice((held) => ({ metric: value, count: held.count + 1 }))}
          anchor={(open) => (
            <Button
              variant="outline"
              size="sm"
              accessibilityLabel={`Metric: ${metric.name}`}
              onPress={open}
              leftIcon={<Icon as="MaterialCommunityIcons" name="chevron-down" size={18} color="primary.900" />}
              style={styles.menuButton}
            >
              {metric.name}
            </Button>
          )}
        />
      </View>
      {board.loadingFirst && <Loader />}
      <View style={styles.list}>
        <FlatList
          testID="leaderboard-list"
          data={board.items}
          keyExtractor={entryKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          {...LONG_LIST_WINDOW}
          initialNumToRender={screenful}
          ListEmptyComponent={board.nextPage > 1 && !board.loadingFirst ? <NoRecordBox /> : null}
          onScroll={board.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.rows}
        />
        {board.loadingMore && <Loader position="absolute" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, paddingHorizontal: 12 },
  menu: { width: '40%', alignSelf: 'center', marginVertical: 8 },
  menuButton: { alignSelf: 'stretch' },
  list: { flex: 1 },
  rows: { paddingBottom: 12 },
});
