/*
 * Draws one badge card for the grid in ProfileActivity, which divides the window width by
 * BADGE_CELL_WIDTH to find its number of columns. The card's own width is derived from that same
 * constant, so the two stay in step.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { MediaUrl } from '@/services/Config';
import type { BadgeRecord } from '@/services/profile';
import { semantic } from '@/theme/semanticColors';

/** The width a badge card takes in the grid, its margins included. */
export const BADGE_CELL_WIDTH = 172;
/**
 * Applied on both sides, so the card itself is 172 - 2 * 6 = 160 wide.
 */
const MARGIN = 6;

/** One badge: its picture and how many times the member earned it. */
export const BadgeItem = memo(function BadgeItem({ badge }: { badge: BadgeRecord; index: number }) {
  // A missing total counts as 0 and reads "# Times"; only exactly 1 takes the singular.
  const times = badge.totalBadges ?? 0;
  return (
    <View style={styles.card} accessibilityLabel={`Badge ${badge.badgeName ?? ''}`}>
      <LoadingImage source={{ uri: MediaUrl('BADGE', badge.badgeName ?? '') }} w={64} h={64} contentFit="contain" accessibilityLabel={`${badge.badgeName ?? ''} picture`} />
      <View style={styles.column}>
        <Text fontSize="sm">{`# ${times === 1 ? 'Time' : 'Times'}`}</Text>
        <Heading size="sm">{String(times)}</Heading>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: semantic.surface, borderRadius: 12, padding: 10, margin: MARGIN, width: BADGE_CELL_WIDTH - 2 * MARGIN, elevation: 2 },
  column: { marginLeft: 10 },
});
