/*
 * Lists the landmarks of a virtual journey and marks each one reached or not by comparing its
 * distance with the member's score. The list passes the same score to each item, and the item does
 * the comparison, the unit conversion and its own read-more switch. Items keep the order of the
 * list they are given; nothing here sorts them.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Heading, Icon, Text } from '@/components';
import type { ChallengeMilestone } from '@/services/challenges/types';
import { useTheme } from '@/theme';
import { formatNumber, stripHtml } from '@/utils';
import { distanceUnitOf, numberOr0 } from '../challengeRules';
import { useDistanceUnit } from '../memberValues';

export interface ChallengeMilestoneItemProps {
  milestone: ChallengeMilestone;
  /**
   * Typed unknown because the score arrives unchecked from the challenge record; `numberOr0` makes
   * it a number before it is compared.
   */
  score?: unknown;
}

/** One landmark: reached or not, its distance in the member's unit, picture, name and description. */
export function ChallengeMilestoneItem({ milestone, score = 0 }: ChallengeMilestoneItemProps) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  // Kept per item, so opening one description leaves the others folded at five lines.
  const [expanded, setExpanded] = useState(false);
  // `perMile` is the factor that turns the stored distance into the member's unit, and `label` is
  // the unit's name beside it.
  const { label, perMile } = distanceUnitOf(useDistanceUnit());
  const distance = numberOr0(milestone.landMarkDistance);
  // Compares the stored distance before conversion, so the member's unit can't change the result.
  // An equal score counts: a landmark at 10 is reached with a score of 10 but not with 9.5. The
  // converted distance is used for display alone.
  const reached = distance <= numberOr0(score);
  return (
    <View style={styles.item} accessibilityLabel={milestone.placeName ?? ''}>
      <View style={styles.top}>
        <View style={styles.row}>
          <Icon
            as="MaterialCommunityIcons"
            name={reached ? 'check-circle-outline' : 'cancel'}
            size={20}
            color={reached ? 'success.600' : 'danger.600'}
          />
          <Text fontSize="sm" bold style={styles.status}>
            {reached ? t('challenge.reached') : t('challenge.notReached')}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={Images.distanceicon} style={styles.distanceIcon} />
          <Text fontSize="sm">{` : ${formatNumber(distance * perMile)} ${label}`}</Text>
        </View>
      </View>
      <View style={styles.second}>
        {!!milestone.placeImage && <Image source={{ uri: milestone.placeImage }} style={styles.picture} contentFit="cover" />}
        <View style={styles.text}>
          <Heading size="sm">{milestone.placeName ?? ''}</Heading>
          <Text fontSize="sm" numberOfLines={expanded ? undefined : 5}>
            {stripHtml(milestone.description ?? '')}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
            <Text fontSize="sm" color="primary.900" bold>
              {expanded ? t('challenge.readLess') : t('challenge.readMore')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export interface ChallengeMilestoneTabProps {
  milestoneList?: ChallengeMilestone[];
  score?: unknown;
}

/**
 * Declared once outside the component, so a missing list gives the same array on each render.
 */
const EMPTY: ChallengeMilestone[] = [];

/** The landmarks of a virtual journey in route order. */
export function ChallengeMilestoneTab({ milestoneList = EMPTY, score = 0 }: ChallengeMilestoneTabProps) {
  // The index is the key, so an item's expanded state belongs to its position in the list, not to
  // the landmark. A null entry is drawn as an item with empty texts instead of throwing.
  return (
    <View>
      {milestoneList.map((milestone, index) => (
        <ChallengeMilestoneItem key={index} milestone={milestone ?? {}} score={score} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { marginLeft: 4 },
  distanceIcon: { width: 18, height: 18 },
  second: { flexDirection: 'row', marginTop: 8 },
  picture: { width: '33%', aspectRatio: 1, borderRadius: 12 },
  text: { flex: 1, marginLeft: 10 },
});
