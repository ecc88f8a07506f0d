import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider, Loader, NoRecordBox, ShadowBox, useEndReached } from '@/components';
import type { LeaderboardEntry } from '@/services/community/types';
import { PAGE_END_DISTANCE } from '@/store/usePagedList';
import { LeaderboardRow } from './LeaderboardRows';

export interface LeaderboardListProps {
  data?: LeaderboardEntry[];
  loading?: boolean;
  /** Asked for the next page number when the box is scrolled to its end and nothing loads. */
  setPageNumber: (page: number) => void;
  /** The page last asked for. */
  pageNumber: number;
}

const renderRow: ListRenderItem<LeaderboardEntry> = ({ item, index }) => (
  <View>
    <LeaderboardRow data={item} index={index} />
    <Divider />
  </View>
);

/** The home screen's friends leaderboard box; the home screen owns its pages. */
export function LeaderboardList({ data = [], loading = true, setPageNumber, pageNumber }: LeaderboardListProps) {
  const onScroll = useEndReached(PAGE_END_DISTANCE, () => {
    if (!loading) setPageNumber(pageNumber + 1);
  });
  return (
    <ShadowBox style={styles.box}>
      <FlatList
        testID="home-leaderboard"
        style={styles.scroll}
        data={data}
        keyExtractor={(item) => String(item.userId)}
        renderItem={renderRow}
        // Page 1 came back with nobody on the board.
        ListEmptyComponent={!loading && pageNumber >= 1 ? <NoRecordBox /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
      />
      {loading && <Loader position="absolute" />}
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  scroll: { maxHeight: 362 },
});
