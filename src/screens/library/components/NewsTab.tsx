import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Loader, NoRecordBox } from '@/components';
import type { ContentItemRecord } from '@/services/library/types';
import { useAppDispatch } from '@/store/hooks';
import { cmsNews } from '@/store/library';
import { CONTENT_PAGE_SIZE } from '../contentRecords';
import { usePagedSearch, type SearchMode } from '../usePagedSearch';
import { NewsCard } from './ContentCards';
import { SearchBox } from './SearchBox';

const MODES: Record<'news', SearchMode> = {
  news: { paged: true, operation: cmsNews, argOf: (pageNumber, searchText) => ({ pageNumber, pageSize: CONTENT_PAGE_SIZE, searchText }) },
};
const onlyNews = () => 'news' as const;

const renderNews: ListRenderItem<ContentItemRecord> = ({ item }) => <NewsCard news={item} />;
const itemKey = (_item: ContentItemRecord, index: number) => String(index);

/** The news, searchable, five items at a time. */
export function NewsTab() {
  const dispatch = useAppDispatch();
  const search = usePagedSearch({ modes: MODES, modeFor: onlyNews, pauseAtOpening: true });

  useEffect(
    () => () => {
      dispatch(cmsNews.reset());
    },
    [dispatch],
  );

  return (
    <View style={styles.tab}>
      <SearchBox value={search.text} onChangeText={search.changeText} searching={search.loadingFirst} />
      <View style={styles.list}>
        {search.loadingFirst ? (
          <Loader />
        ) : (
          <FlatList
            testID="content-list"
            data={search.records as ContentItemRecord[]}
            keyExtractor={itemKey}
            renderItem={renderNews}
            onScroll={search.onScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={search.answered ? <NoRecordBox /> : null}
          />
        )}
        {search.loadingMore && <Loader position="absolute" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
});
