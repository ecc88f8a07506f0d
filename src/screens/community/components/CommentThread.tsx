import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button, Loader, LONG_LIST_WINDOW, Spinner } from '@/components';

export interface CommentThreadProps<C> {
  comments: C[];
  keyOf: (comment: C) => string;
  /** Draws one comment; keep it the same function between drawings (the rows drawn stay as they are). */
  renderComment: (comment: C, index: number) => ReactElement;
  /** Page 1 is on its way: a spinner takes the list's place. */
  loadingFirst: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** More pages are there: a button asks for the next. */
  hasMore: boolean;
  onLoadMore: () => void;
  /** The text of the button that asks for more. */
  moreText: string;
  /** The button stands above the comments (older pages of a discussion) or below them. */
  morePlacement?: 'top' | 'bottom';
  /** Inside a scrolling list (a post's comments): the thread does not scroll by itself. */
  nested?: boolean;
  listRef?: React.Ref<FlatList<C>>;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  /** Rows drawn when the thread opens (a discussion opens on its newest page, drawn whole). */
  initialRows?: number;
}

/** The comments of a post or a discussion, with a way to the pages not shown yet. */
export function CommentThread<C>({
  comments,
  keyOf,
  renderComment,
  loadingFirst,
  loadingMore,
  hasMore,
  onLoadMore,
  moreText,
  morePlacement = 'bottom',
  nested = false,
  initialRows = LONG_LIST_WINDOW.initialNumToRender,
  listRef,
  onContentSizeChange,
  onScroll,
  testID,
}: CommentThreadProps<C>) {
  const render = useCallback<ListRenderItem<C>>(({ item, index }) => renderComment(item, index), [renderComment]);
  if (loadingFirst) return nested ? <Spinner size="sm" /> : <Loader />;
  const more = hasMore && comments.length > 0 && (
    <View style={styles.more}>
      {loadingMore ? (
        <Spinner size="sm" />
      ) : (
        <Button variant="link" size="sm" onPress={onLoadMore}>
          {moreText}
        </Button>
      )}
    </View>
  );
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={comments}
      keyExtractor={keyOf}
      renderItem={render}
      {...LONG_LIST_WINDOW}
      initialNumToRender={initialRows}
      scrollEnabled={!nested}
      ListHeaderComponent={morePlacement === 'top' ? more || null : null}
      ListFooterComponent={morePlacement === 'bottom' ? more || null : null}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 4 },
});
