/*
 * Draws one entry of a coach thread, choosing side, fill and text colour from a single test of who
 * sent it. The text comes from `bubbleText`, which copes with the different fields of messages and
 * replies, and it also serves the spoken label, where "You" or "Coach" stands in for the side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Text } from '@/components';
import type { CoachMessageRecord, CoachMessageReplyRecord } from '@/services/coaching';
import { useColor } from '@/theme/kitContext';
import { semantic } from '@/theme/semanticColors';
import { bubbleText } from '../coachRules';

export interface CoachMessageBubbleProps {
  item: CoachMessageRecord | CoachMessageReplyRecord;
  index: number;
  coachId: number;
}

/** One message or reply: the member's on the right in the dark colour, the coach's on the left. */
export function CoachMessageBubble({ item, coachId }: CoachMessageBubbleProps) {
  // The coach is the one sender looked for, and anyone else counts as the member: with `coachId`
  // 7, sender 7 goes left and sender 12 goes right.
  const mine = item.senderId !== coachId;
  const fill = mine ? 'primary.900' : 'primary.550';
  // The tail is a plain `View` whose border needs a real colour, so the name that `Box` takes as
  // it is gets resolved here.
  const tailColor = useColor(fill);
  const text = bubbleText(item);
  return (
    <View style={[styles.row, mine ? styles.right : styles.left]} accessibilityLabel={`${mine ? 'You' : 'Coach'}: ${text}`}>
      <Box bg={fill} rounded="lg" px={12} py={8} style={styles.bubble}>
        <Text color={mine ? 'white' : semantic.textMuted}>{text}</Text>
      </Box>
      <View style={[styles.tail, mine ? styles.tailRight : styles.tailLeft, { borderTopColor: tailColor }]} />
    </View>
  );
}

/**
 * The tail has no size of its own: its clear side borders cut the 8 point top border into a
 * triangle pointing down. The margin of -1 tucks it under the bubble so that no gap shows.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4, maxWidth: '80%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: {},
  tail: { width: 0, height: 0, borderTopWidth: 8, borderLeftWidth: 8, borderRightWidth: 8, borderLeftColor: 'transparent', borderRightColor: 'transparent', marginTop: -1 },
  tailRight: { marginRight: 8 },
  tailLeft: { marginLeft: 8 },
});
