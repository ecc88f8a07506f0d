import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { CoachMessageRecord } from '@/services/coaching';
import { threadOf } from '../coachRules';
import { CoachMessageBubble } from './CoachMessageBubble';

export interface CoachMessageListProps {
  msgList: readonly CoachMessageRecord[];
  coachId: number;
}

/** The thread, oldest message first, each followed by its replies; it scrolls to its end as it grows. */
export function CoachMessageList({ msgList, coachId }: CoachMessageListProps) {
  const entries = useMemo(() => threadOf(msgList), [msgList]);
  const listRef = useRef<FlatList>(null);
  return (
    <FlatList
      ref={listRef}
      testID="coach-thread"
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item, index }) => <CoachMessageBubble item={item.record} index={index} coachId={coachId} />}
      onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
      contentContainerStyle={styles.thread}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  thread: { padding: 12 },
  end: { height: 24 },
});
