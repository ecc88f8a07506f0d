/*
 * Draws the summary of a campaign in a tiered and a linear layout, both from the same record. Each
 * layout passes an emblem and its figures to `SummaryFrame`, which adds the progress bar, and
 * closes with `RedemptionButtons`, which carry the campaign id to the order and gift card screens.
 * The record may be null: the layouts still render, with zero or blank in place of the fields they
 * read, and the buttons are left out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Button, Heading, HStack, Icon, ProgressBar, Text, VStack } from '@/components';
import type { RewardStackParamList } from '@/navigation/types';
import type { CampaignDetailRecord } from '@/services/rewards/types';
import { useTheme } from '@/theme';
import { formatNumber } from '@/utils';
import { campaignProgress, earnedPoints } from '../rewardMath';

type Navigation = NativeStackNavigationProp<RewardStackParamList>;

export interface CampaignSummaryProps {
  detail: CampaignDetailRecord | null;
}

/** "ORDER DETAILS" and "REDEEM" for the campaign; a summary without a campaign has nothing to open. */
function RedemptionButtons({ detail }: CampaignSummaryProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const campaignId = detail?.campaigndetail?.rewardCampaignId;
  // Compared with undefined and null and not by truthiness, so an id of 0 would still get its
  // buttons.
  if (campaignId === undefined || campaignId === null) return null;
  return (
    <HStack space={12} justifyContent="center" mt={10}>
      <Button size="sm" variant="outline" flex={1} onPress={() => navigation.navigate('OrderDetail', { campaignId })}>
        {t('reward.orderDetails')}
      </Button>
      <Button size="sm" flex={1} onPress={() => navigation.navigate('GiftCard', { campaignId })}>
        {t('reward.redeem')}
      </Button>
    </HStack>
  );
}

/**
 * The value arrives as finished text, so the caller decides on a dollar sign or grouping.
 * `accessible` joins the two texts into one element that a screen reader announces label first,
 * although the value stands above the label.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <VStack mr={16} accessible accessibilityLabel={`${label} ${value}`}>
      <Text bold fontSize="lg" color="primary.900">
        {value}
      </Text>
      <Text fontSize="xs" color="secondary.700">
        {label}
      </Text>
    </VStack>
  );
}

function SummaryFrame({ emblem, children, detail }: { emblem: ReactNode; children: ReactNode; detail: CampaignDetailRecord | null }) {
  // One calculation feeds both the bar and its spoken label, so they agree: 333 points of 1000 are
  // announced as "33.30%".
  const progress = campaignProgress(detail);
  return (
    <View>
      <HStack alignItems="center">
        <View style={styles.emblem}>{emblem}</View>
        <VStack flex={1} ml={10}>
          {children}
        </VStack>
      </HStack>
      <ProgressBar value={progress.value} height={14} colorScheme="pbColor" accessibilityLabel={`${progress.text}%`} style={styles.progress} />
    </View>
  );
}

/** Level, points and dollars of a tiered campaign. */
export function TieredCampaignSummary({ detail }: CampaignSummaryProps) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  // An empty text stands in for a missing level, so that the medal and the heading don't show
  // "undefined".
  const level = detail?.currentLevel ?? '';
  // `||` also turns null and an empty value into 0, so the figure reads $0. The amount follows the
  // dollar sign without `formatNumber`, so 1250 reads $1250.
  const amount = detail?.tieredUserAmountDeta?.totalEarnAmount || 0;
  // The `!!` on `levelMessage` further down turns an empty message into false; otherwise the bare
  // string would become a child of the `View`, where React Native expects text inside `Text`.
  return (
    <View>
      <SummaryFrame
        detail={detail}
        emblem={
          <ImageBackground source={Images.cbadge} style={styles.badge} resizeMode="contain" accessibilityLabel={`Level ${String(level)} medal`}>
            <View style={styles.badgeFace}>
              <Text bold fontSize="lg" color="primary.900">
                {String(level)}
              </Text>
            </View>
          </ImageBackground>
        }
      >
        <Heading size="sm" color="primary.900">{`${t('dashboard.youAreAtLevel')} ${level}`}</Heading>
        <HStack mt={6}>
          <Figure value={formatNumber(earnedPoints(detail))} label={t('reward.points')} />
          <Figure value={`$${amount}`} label={t('reward.amount')} />
        </HStack>
      </SummaryFrame>
      {!!detail?.levelMessage && (
        <Text bold textAlign="center" mt={8}>
          {detail.levelMessage}
        </Text>
      )}
      <RedemptionButtons detail={detail} />
    </View>
  );
}

/** Maximum, earned and redeemed points of a linear campaign. */
export function LinearCampaignSummary({ detail }: CampaignSummaryProps) {
  const { t } = useTranslation();
  // A missing maximum shows as 0 in the heading. The progress bar doesn't use this value:
  // `SummaryFrame` reads the record itself.
  const maximum = detail?.campaigndetail?.maximumPoint ?? 0;
  return (
    <View>
      <SummaryFrame detail={detail} emblem={<Icon as="MaterialCommunityIcons" name="gift-outline" size={64} color="primary.900" />}>
        <Heading size="sm" color="primary.900">{`${t('reward.maxPoints')} ${formatNumber(maximum)}`}</Heading>
        <HStack mt={6}>
          <Figure value={formatNumber(earnedPoints(detail))} label={t('reward.points')} />
          <Figure value={String(detail?.userPoint?.redeemPoint ?? 0)} label={t('reward.redeemPoints')} />
        </HStack>
      </SummaryFrame>
      <RedemptionButtons detail={detail} />
    </View>
  );
}

/** The medal's side, drawn at 160 px in its picture. */
const MEDAL = 72;

/**
 * The face's box is the circle's bounding square: left 80 - 40 = 40, top 98 - 40 = 58, side 80,
 * all out of 160. At a medal of 72 that makes 18, 26.1 and 36. Since everything scales with
 * `MEDAL`, resizing the medal keeps the number in place, but a new picture needs new fractions.
 */
const styles = StyleSheet.create({
  emblem: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  // The medal at a fixed size, so it keeps its height above the progress bar on every screen width.
  badge: { width: MEDAL, height: MEDAL },
  // The level number sits on the medal's white face (a circle of radius 40 around (80, 98) of 160).
  badgeFace: {
    position: 'absolute',
    left: MEDAL * (40 / 160),
    top: MEDAL * (58 / 160),
    width: MEDAL * (80 / 160),
    height: MEDAL * (80 / 160),
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { marginTop: 12 },
});
