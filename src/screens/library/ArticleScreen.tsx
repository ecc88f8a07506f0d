/*
 * Draws a searchable, paged list of article cards under a picture header, both fed by the route's
 * params. Text typed in the search box goes to `usePagedSearch`, which picks one of the two modes
 * given to it and hands back the records, the loading state and the scroll handler for the list.
 * The results sit in two store slots, one for each mode, and both are reset when the screen
 * unmounts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Loader, NoRecordBox, Screen } from '@/components';
import type { LibraryStackParamList } from '@/navigation/types';
import type { ContentItemRecord } from '@/services/library/types';
import { useAppDispatch } from '@/store/hooks';
import { allArticles, articleList } from '@/store/library';
import { ArticleCard } from './components/ContentCards';
import { SearchBox } from './components/SearchBox';
import { ShadedPictureHeader } from './components/ShadedPictureHeader';
import { CONTENT_PAGE_SIZE } from './contentRecords';
import { searchOrCategory, usePagedSearch, type SearchMode } from './usePagedSearch';
import { semantic } from '@/theme/semanticColors';

/**
 * Kept outside the component so that the list gets the same function at each render and doesn't
 * redraw its rows for a new one.
 */
const renderArticle: ListRenderItem<ContentItemRecord> = ({ item }) => <ArticleCard article={item} />;
/**
 * The position serves as the key, so keys stay unique even when the same record turns up twice in
 * the paged results.
 */
const indexKey = (_item: unknown, index: number) => String(index);

/** The articles of one wellness category; a search text finds articles of every category. */
export function ArticleScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'Article'>>();
  const { categoryId, name, imageUrl } = params;

  // The memo gives `usePagedSearch` the same object until the category changes. The search mode
  // sends no `categoryId`, which is what widens it to every category.
  const modes = useMemo<Record<'search' | 'category', SearchMode>>(
    () => ({
      search: { paged: true, operation: allArticles, argOf: (pageNumber, searchText) => ({ pageNumber, pageSize: CONTENT_PAGE_SIZE, searchText }) },
      category: {
        paged: true,
        operation: articleList,
        // `categoryId` is captured here, so it has to stay in the memo's dependencies; otherwise a
        // changed category would still ask for the old one's articles.
        argOf: (pageNumber, searchText) => ({ categoryId, pageNumber, pageSize: CONTENT_PAGE_SIZE, searchText }),
      },
    }),
    [categoryId],
  );
  const search = usePagedSearch({ modes, modeFor: searchOrCategory, pauseAtOpening: false });

  // Only the cleanup does anything. Both slots are reset because a visit may have filled either
  // one, and the store outlives this screen.
  useEffect(
    () => () => {
      dispatch(articleList.reset());
      dispatch(allArticles.reset());
    },
    [dispatch],
  );

  return (
    <Screen background="transparent">
      <ShadedPictureHeader image={imageUrl ? { url: imageUrl } : null} title={name} />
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
              // A search that found nothing, and a category without articles, once the server answered.
              search.answered ? <NoRecordBox message={t('library.noRecordFound')} /> : null
            }
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: -16, backgroundColor: semantic.readingPanel, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 10 },
});
