import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader } from '../../components';
import type { LibraryStackParamList } from '../../navigation/types';
import type { ContentCategoryRecord, ContentItemRecord } from '../../services/library/types';
import { useAppDispatch } from '../../store/hooks';
import { allArticles, articleList } from '../../store/library';
import { ArticleCard } from './components/ContentCards';
import { SearchBox } from './components/SearchBox';
import { ShadedPictureHeader } from './components/ShadedPictureHeader';
import { CONTENT_PAGE_SIZE } from './contentRecords';
import { searchOrCategory, usePagedSearch, type SearchMode } from './usePagedSearch';
import { semantic } from '@/theme/semanticColors';

const renderArticle: ListRenderItem<ContentItemRecord> = ({ item }) => <ArticleCard article={item} />;
const indexKey = (_item: unknown, index: number) => String(index);

/** The articles of one wellness category; a search text finds articles of every category. */
export function ArticleScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'Article'>>();
  const category = params.category as ContentCategoryRecord;
  const categoryId = category.id;

  const modes = useMemo<Record<'search' | 'category', SearchMode>>(
    () => ({
      search: { paged: true, request: (pageNumber, searchText) => allArticles.thunk({ pageNumber, pageSize: CONTENT_PAGE_SIZE, searchText }) },
      category: {
        paged: true,
        request: (pageNumber, searchText) => articleList.thunk({ categoryId, pageNumber, pageSize: CONTENT_PAGE_SIZE, searchText }),
      },
    }),
    [categoryId],
  );
  const search = usePagedSearch({ modes, modeFor: searchOrCategory, pauseAtOpening: false });

  useEffect(
    () => () => {
      dispatch(articleList.reset());
      dispatch(allArticles.reset());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <ShadedPictureHeader image={category.image} title={category.Name} />
      <View style={styles.panel}>
        <SearchBox value={search.text} onChangeText={search.changeText} searching={search.loadingFirst} />
        {search.loadingFirst ? (
          <Loader />
        ) : (
          <FlatList
            testID="content-list"
            data={search.records as ContentItemRecord[]}
            keyExtractor={indexKey}
            renderItem={renderArticle}
            onScroll={search.onScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={
              search.mode === 'search' && !search.loadingMore ? (
                <Heading size="xs" textAlign="center" my={12}>
                  {t('library.noRecordFound')}
                </Heading>
              ) : null
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, marginTop: -16, backgroundColor: semantic.readingPanel, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 10 },
});
