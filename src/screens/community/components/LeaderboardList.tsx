import React, { memo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Divider, fixedRows, Loader, LONG_LIST_WINDOW, NoRecordBox, ShadowBox, useEndReached } from '@/components';
import type { LeaderboardEntry } from '@/services/community/types';
import { PAGE_END_DISTANCE } from '@/store/usePagedList';
import { LEADERBOARD_ROW_HEIGHT, LeaderboardRow } from './LeaderboardRows';

export interface LeaderboardListProps {
  data?: LeaderboardEntry[];
  loading?: boolean;
  /** Asked for the next page number when the box is scrolled to its end and nothing loads. */
  setPageNumber: (page: number) => void;
  /** The page last asked for. */
  pageNumber: number;
}

const NO_ENTRIES: LeaderboardEntry[] = [];
const entryKey = (entry: LeaderboardEntry) => String(entry.userId);
const renderRow: ListRenderItem<LeaderboardEntry> = ({ item, index }) => <LeaderboardRow data={item} index={index} />;
const Separator = () => <Divider />;
const rowLayout = fixedRows(LEADERBOARD_ROW_HEIGHT + StyleSheet.hairlineWidth);

/** The home screen's friends leaderboard box; the home screen owns its pages. */
export const LeaderboardList = memo(function LeaderboardList({ data = NO_ENTRIES, loading = true, setPageNumber, pageNumber }: LeaderboardListProps) {
  const onScroll = useEndReached(PAGE_END_DISTANCE, () => {
    if (!loading) setPageNumber(pageNumber + 1);
  });
  return (
    <ShadowBox style={styles.box}>
      <FlatList
        testID="home-leaderboard"
        style={styles.scroll}
        data={data}
        keyExtractor={entryKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        getItemLayout={rowLayout}
        {...LONG_LIST_WINDOW}
        // Page 1 came back with nobody on the board.
        ListEmptyComponent={!loading && pageNumber >= 1 ? <NoRecordBox /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
      />
      {loading && <Loader position="absolute" />}
    </ShadowBox>
  );
});

const styles = StyleSheet.create({
  box: { padding: 8 },
  scroll: { maxHeight: 362 },
});
