/*
 * Draws the cards of the rewards lists: activities, badges, custom items and the activities of a
 * category. Each exported card turns its record into a header and two label and value pairs, and
 * CardFrame lays them out, so the cards differ only in what they pass down. Missing names become
 * empty text and missing points become 0, so a sparse record still draws a full card. Cards for
 * campaign items hand the item itself back through onViewDetails, which leaves the opening of its
 * history to the caller.
 */
import React, { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, HStack, Text, VStack } from '@/components';
import type { CampaignItem, CategoryActivity } from '@/services/rewards/types';
import { useColor } from '@/theme';
import { formatNumber } from '@/utils';
import { singularName } from '../rewardMath';
import { semantic } from '@/theme/semanticColors';

interface CardFrameProps {
  header: ReactNode;
  /**
   * Exactly two pairs, side by side at equal width. The label doubles as the React key, so the two
   * labels of a card must differ.
   */
  values: [{ label: string; value: string }, { label: string; value: string }];
  /**
   * Without a handler the card has no button at all, rather than a disabled one.
   */
  onViewDetails?: () => void;
}

/** The frame every item card shares: a coloured header band, two labelled values and "View Details". */
function CardFrame({ header, values, onViewDetails }: CardFrameProps) {
  const { t } = useTranslation();
  const band = useColor('primary.800');
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: band }]}>{header}</View>
      <HStack px={12} py={8}>
        {values.map(({ label, value }) => (
          <VStack key={label} flex={1} alignItems="center" accessible accessibilityLabel={`${label} ${value}`}>
            <Text fontSize="xs" color="secondary.700">
              {label}
            </Text>
            <Text bold fontSize="md" color="primary.900">
              {value}
            </Text>
          </VStack>
        ))}
      </HStack>
      {onViewDetails && (
        <Button size="sm" variant="outline" alignSelf="center" mb={10} onPress={onViewDetails}>
          {t('reward.viewDetail')}
        </Button>
      )}
    </View>
  );
}

/**
 * One line of the coloured band. The left text takes the free width and is cut after two lines;
 * the right text is left out only when undefined, so an empty string still draws an empty Text
 * there.
 */
function BandRow({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <HStack justifyContent="space-between" alignItems="center">
      <Text bold color="secondary.900" style={styles.bandLeft} numberOfLines={2}>
        {left}
      </Text>
      {right !== undefined && (
        <Text color="secondary.900" fontSize="sm">
          {right}
        </Text>
      )}
    </HStack>
  );
}

export interface ItemCardProps {
  item: CampaignItem;
  /** Opens the item's points history. */
  onViewDetails: (item: CampaignItem) => void;
}

/** "Points per item : 5", or "Points per Challenge" for an item without points of its own. */
export function usePointsLabel(item: CampaignItem): string {
  const { t } = useTranslation();
  // A 0 counts as no points of its own, the same as null. An item named "Activities" with 0 points
  // ends in "Activity", one named "Steps" in "Step".
  if (item.point === null || item.point === undefined || item.point === 0) return `${t('reward.pointPer')} ${singularName(item.itemName)}`;
  return `${t('reward.pointPerItem')} : ${item.point}`;
}

/**
 * memo compares props by identity, so a card skips redrawing only while the caller passes the same
 * item object and the same onViewDetails function. The arrow made for CardFrame below is new on
 * each draw, which costs nothing extra because CardFrame is not memoised.
 */
export const ActivityItemCard = memo(function ActivityItemCard({ item, onViewDetails }: ItemCardProps) {
  const { t } = useTranslation();
  const pointsLabel = usePointsLabel(item);
  return (
    <CardFrame
      header={
        <>
          <BandRow left={item.itemName ?? ''} right={t('reward.frequency')} />
          <Divider color="white" style={styles.divider} />
          <BandRow left={pointsLabel} right={item.frequency ?? ''} />
        </>
      }
      values={[
        { label: t('reward.maxPoints'), value: formatNumber(item.maxPoint ?? 0) },
        { label: t('reward.earnedPoints'), value: formatNumber(item.earnedPoint ?? 0) },
      ]}
      onViewDetails={() => onViewDetails(item)}
    />
  );
});

export interface BadgeItemCardProps extends ItemCardProps {
  /** The points of this badge and every badge before it. */
  runningSum: number;
  /** The first badge shows its points per item; the others the additional points. */
  first: boolean;
}

/**
 * The band shows the total reached with this badge, the value below it the badge's own share. With
 * badges of 50, 30 and 20 points, the third card reads 100 in the band and 20 as its additional
 * points. Both runningSum and first come from the caller, because a single card does not know its
 * place in the list.
 */
export const BadgeItemCard = memo(function BadgeItemCard({ item, onViewDetails, runningSum, first }: BadgeItemCardProps) {
  const { t } = useTranslation();
  return (
    <CardFrame
      header={
        <>
          <BandRow left={item.itemName ?? ''} right={t('reward.frequency')} />
          <Divider color="white" style={styles.divider} />
          <BandRow left={`[${runningSum} ${t('reward.points')}]`} right={item.frequency ?? ''} />
        </>
      }
      values={[
        { label: first ? t('reward.pointPerItem') : t('reward.additionalPointsPerItem'), value: formatNumber(item.point ?? 0) },
        { label: t('reward.earnedPoints'), value: formatNumber(item.earnedPoint ?? 0) },
      ]}
      onViewDetails={() => onViewDetails(item)}
    />
  );
});

export const CustomActivityCard = memo(function CustomActivityCard({ item, onViewDetails }: ItemCardProps) {
  const { t } = useTranslation();
  return (
    <CardFrame
      header={<BandRow left={item.itemName ?? ''} />}
      values={[
        { label: t('reward.maxPoints'), value: formatNumber(item.maxPoint ?? 0) },
        { label: t('reward.earnedPoints'), value: formatNumber(item.earnedPoint ?? 0) },
      ]}
      onViewDetails={() => onViewDetails(item)}
    />
  );
});

/** An activity of a reward category; it has no history of its own to open. */
export const CategoryActivityCard = memo(function CategoryActivityCard({ activity }: { activity: CategoryActivity }) {
  // A missing submission limit shows as blank, not as 0, which would read as "none allowed";
  // missing points do show as 0.
  const { t } = useTranslation();
  return (
    <CardFrame
      header={<BandRow left={activity.activityName ?? ''} />}
      values={[
        { label: t('reward.numberOfSubmissionAllowed'), value: String(activity.numberOfSubmissionAllowed ?? '') },
        { label: t('reward.possiblePoint'), value: formatNumber(activity.numberOfPoints ?? 0) },
      ]}
    />
  );
});

/**
 * The hidden overflow clips the band's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: semantic.surface,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 10,
    marginHorizontal: 2,
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: { marginVertical: 6 },
  bandLeft: { flex: 1, marginRight: 8 },
});
