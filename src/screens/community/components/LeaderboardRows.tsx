import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { useColor } from '@/theme/kitContext';
import { fixedMediaUrl } from '@/services/Config';
import type { LeaderboardEntry } from '@/services/community/types';
import { useTheme } from '@/theme';
import { streakDays } from '../leaderboardRules';
import { numberText } from '@/utils';

/** The rank circle: gold, silver and bronze for the first three, ringed from the fourth on. */
function Rank({ index }: { index: number }) {
  const { Colors } = useTheme();
  const position = index + 1;
  const podium = [Colors.first, Colors.second, Colors.third][index];
  return (
    <View testID={`rank-${position}`} style={[styles.rank, podium ? { backgroundColor: podium } : { borderWidth: 5, borderColor: Colors.other }]}>
      <Text fontWeight="700" color={podium ? 'primary.10' : 'secondary.900'}>
        {position}
      </Text>
    </View>
  );
}

/** A row's own height, and a card's whole length on the community board (its padding and gap included). */
export const LEADERBOARD_ROW_HEIGHT = 46;
const CARD_PADDING = 8;
const CARD_GAP = 6;
export const LEADERBOARD_CARD_LENGTH = LEADERBOARD_ROW_HEIGHT + 2 * CARD_PADDING + CARD_GAP;

interface RowBodyProps {
  entry: LeaderboardEntry;
  index: number;
  value: string;
  caption: string;
}

function RowBody({ entry, index, value, caption }: RowBodyProps) {
  const { t } = useTranslation();
  const streak = streakDays(entry);
  const name = entry.name ?? '';
  return (
    <View style={styles.row} accessibilityLabel={`Rank ${index + 1}: ${name}`}>
      <Rank index={index} />
      {entry.pic ? <Image source={{ uri: fixedMediaUrl('/img/', entry.pic) }} style={styles.pic} accessibilityLabel={`Picture of ${name}`} /> : <View style={styles.pic} />}
      <View style={styles.name}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        {streak !== null && <Text fontSize="xs">{t('community.streakDays', { days: streak })}</Text>}
      </View>
      <View style={styles.value}>
        <Text bold>{value}</Text>
        <Text fontSize="xs">{caption}</Text>
      </View>
    </View>
  );
}

export interface LeaderboardItemProps {
  data?: LeaderboardEntry;
  /** Position in the whole list, from 0. */
  index: number;
  /** The metric's name, the caption under the value. */
  activityType: string;
  /** The value shown, with its unit. */
  value: string;
}

/** A row of the community leaderboard, drawn as a card. */
export const LeaderboardItem = memo(function LeaderboardItem({ data = { userId: 0 }, index, activityType, value }: LeaderboardItemProps) {
  const backgroundColor = useColor('primary.10');
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <RowBody entry={data} index={index} value={value} caption={activityType} />
    </View>
  );
});

/** A row of the home screen's leaderboard box: friends by steps. */
export const LeaderboardRow = memo(function LeaderboardRow({ data, index }: { data: LeaderboardEntry; index: number }) {
  const value = numberText(data.steps, '0');
  return <RowBody entry={data} index={index} value={value} caption="Steps" />;
});

/** The placeholder of a tab that has nothing to show. */
export function NoContent() {
  const backgroundColor = useColor('primary.10');
  return (
    <View style={[styles.noContent, { backgroundColor }]}>
      <Text bold fontSize="md">
        No content&apos;s available!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: CARD_PADDING, marginBottom: CARD_GAP, elevation: 3, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, height: LEADERBOARD_ROW_HEIGHT, overflow: 'hidden' },
  rank: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pic: { width: 36, height: 36, borderRadius: 6 },
  name: { maxWidth: 120, flexShrink: 1 },
  value: { marginLeft: 'auto', alignItems: 'flex-end' },
  noContent: { borderRadius: 12, padding: 24, alignItems: 'center', justifyContent: 'center', margin: 12 },
});
