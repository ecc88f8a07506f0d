/*
 * Turns the flat list of messages into thread entries with `threadOf` and draws them in a windowed
 * list. The entries are rebuilt when `msgList` becomes another array, so a new message must arrive
 * in a new array, not be pushed into the old one.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LONG_LIST_WINDOW } from '@/components';
import type { CoachMessageRecord } from '@/services/coaching';
import { threadOf } from '../coachRules';
import { CoachMessageBubble } from './CoachMessageBubble';

export interface CoachMessageListProps {
  msgList: readonly CoachMessageRecord[];
  coachId: number;
}

type Entry = ReturnType<typeof threadOf>[number];

const entryKey = (entry: Entry) => entry.key;
/**
 * `threadOf` passes the message records on as they are, so a bubble whose record, index and coach
 * are unchanged is not drawn again when the thread grows.
 */
const Bubble = memo(CoachMessageBubble);

/** The thread, oldest message first, each followed by its replies; it scrolls to its end as it grows. */
export function CoachMessageList({ msgList, coachId }: CoachMessageListProps) {
  const entries = useMemo(() => threadOf(msgList), [msgList]);
  const listRef = useRef<FlatList<Entry>>(null);
  const renderItem = useCallback<ListRenderItem<Entry>>(({ item, index }) => <Bubble item={item.record} index={index} coachId={coachId} />, [coachId]);
  // Runs after the content has been measured; scrolling when the data changes would aim at the old
  // height.
  const toEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  return (
    <FlatList
      ref={listRef}
      testID="coach-thread"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      {...LONG_LIST_WINDOW}
      onContentSizeChange={toEnd}
      contentContainerStyle={styles.thread}
      ListFooterComponent={End}
    />
  );
}

/**
 * Declared outside the component so that its identity stays the same; made inside, it would be
 * mounted anew at each render.
 */
const End = () => <View style={styles.end} />;

const styles = StyleSheet.create({
  thread: { padding: 12 },
  end: { height: 24 },
});
