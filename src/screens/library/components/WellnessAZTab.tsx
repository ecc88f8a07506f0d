import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader } from '../../../components';
import type { ContentCategoryRecord, ContentItemRecord } from '../../../services/library/types';
import { useAppDispatch } from '../../../store/hooks';
import { allArticles, cmsCategory } from '../../../store/library';
import { CATEGORY_CARDS, CATEGORY_PAGE_SIZE, CONTENT_PAGE_SIZE, inPairs, sortCategories } from '../contentRecords';
import { searchOrCategory, usePagedSearch, type SearchMode } from '../usePagedSearch';
import { ArticleCard, CategoryCard, CategoryPairRow } from './ContentCards';
import { SearchBox } from './SearchBox';
import { semantic } from '@/theme/semanticColors';

const MODES: Record<'search' | 'category', SearchMode> = {
  search: { paged: true, operation: allArticles, argOf: (pageNumber, searchText) => ({ pageNumber, pageSize: CONTENT_PAGE_SIZE, searchText }) },
  // The categories come in one page; a change of the text leaves them until the next reply.
  category: {
    paged: false,
    keepOnChange: true,
    operation: cmsCategory,
    argOf: (_page, searchText) => ({ pageNumber: 1, pageSize: CATEGORY_PAGE_SIZE, searchText }),
  },
};

const renderArticle: ListRenderItem<ContentItemRecord> = ({ item }) => <ArticleCard article={item} />;
const renderCategory: ListRenderItem<ContentCategoryRecord> = ({ item }) => <CategoryCard category={item} />;
const indexKey = (_item: unknown, index: number) => String(index);

/** Wellness categories with an A-Z list of them all; a search text finds articles of every category. */
export function WellnessAZTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const search = usePagedSearch({ modes: MODES, modeFor: searchOrCategory, pauseAtOpening: true });

  useEffect(
    () => () => {
      dispatch(cmsCategory.reset());
      dispatch(allArticles.reset());
    },
    [dispatch],
  );

  const categories = search.recordsOf('category') as ContentCategoryRecord[];
  const cards = useMemo(() => categories.slice(0, CATEGORY_CARDS), [categories]);
  const rows = useMemo(() => inPairs(sortCategories(categories)), [categories]);

  let content: React.ReactNode;
  if (search.loadingFirst) {
    content = <Loader />;
  } else if (search.mode === 'search') {
    content = (
      <FlatList
        testID="content-list"
        data={search.records as ContentItemRecord[]}
        keyExtractor={indexKey}
        renderItem={renderArticle}
        onScroll={search.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={
          search.loadingMore ? null : (
            <Heading size="xs" textAlign="center" my={12}>
              {t('healthLog.noRecord')}
            </Heading>
          )
        }
      />
    );
  } else {
    content = (
      <FlatList
        testID="content-list"
        data={cards}
        keyExtractor={indexKey}
        renderItem={renderCategory}
        ListFooterComponent={
          <View style={styles.azBox}>
            <Heading size="sm" mb={10}>
              {t('library.wellnessAZ')}
            </Heading>
            {rows.map((pair, index) => (
              <CategoryPairRow key={index} categories={pair} />
            ))}
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.tab}>
      <SearchBox value={search.text} onChangeText={search.changeText} searching={search.loadingFirst} />
      <View style={styles.list}>
        {content}
        {search.loadingMore && <Loader position="absolute" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  azBox: { backgroundColor: semantic.surface, borderRadius: 12, padding: 12, marginBottom: 12 },
});
