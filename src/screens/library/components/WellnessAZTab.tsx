import React, { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, NoRecordBox } from '@/components';
import type { ContentCategoryRecord, ContentItemRecord } from '@/services/library/types';
import { useAppDispatch } from '@/store/hooks';
import { allArticles, cmsCategory } from '@/store/library';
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

/** One row of the categories list: a card, the A-Z box's heading, or a pair of its buttons. */
type CategoryRow =
  | { kind: 'card'; category: ContentCategoryRecord }
  | { kind: 'heading'; last: boolean }
  | { kind: 'empty' }
  | { kind: 'pair'; categories: ContentCategoryRecord[]; last: boolean };

const renderArticle: ListRenderItem<ContentItemRecord> = ({ item }) => <ArticleCard article={item} />;
const indexKey = (_item: unknown, index: number) => String(index);
const rowKey = (row: CategoryRow, index: number) => `${row.kind}-${index}`;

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
  // The server answered with no category at all: the A-Z box says so instead of standing blank.
  const noCategories = search.mode === 'category' && search.answered && categories.length === 0;
  // The cards, then the A-Z box row by row, in one list that draws only the rows in view.
  const rows = useMemo<CategoryRow[]>(() => {
    const pairs = inPairs(sortCategories(categories));
    return [
      ...categories.slice(0, CATEGORY_CARDS).map((category) => ({ kind: 'card' as const, category })),
      { kind: 'heading' as const, last: pairs.length === 0 && !noCategories },
      ...(noCategories ? [{ kind: 'empty' as const }] : []),
      ...pairs.map((pair, index) => ({ kind: 'pair' as const, categories: pair, last: index === pairs.length - 1 })),
    ];
  }, [categories, noCategories]);
  const renderRow = useCallback<ListRenderItem<CategoryRow>>(
    ({ item: row }) => {
      if (row.kind === 'card') return <CategoryCard category={row.category} />;
      if (row.kind === 'empty') {
        return (
          <View style={[styles.azBox, styles.azBottom]}>
            <NoRecordBox />
          </View>
        );
      }
      if (row.kind === 'heading') {
        return (
          <View style={[styles.azBox, styles.azTop, row.last && styles.azBottom]}>
            <Heading size="sm" mb={10}>
              {t('library.wellnessAZ')}
            </Heading>
          </View>
        );
      }
      return (
        <View style={[styles.azBox, row.last && styles.azBottom]}>
          <CategoryPairRow categories={row.categories} />
        </View>
      );
    },
    [t],
  );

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
        // Only once the search was answered: while the text waits out its pause nothing is found yet.
        ListEmptyComponent={search.answered ? <NoRecordBox message={t('healthLog.noRecord')} /> : null}
      />
    );
  } else {
    content = (
      <FlatList
        testID="content-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // The cards, the heading and the first rows of the box show at once.
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={7}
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
  azBox: { backgroundColor: semantic.surface, paddingHorizontal: 12 },
  azTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 12 },
  azBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 12, marginBottom: 12 },
});
