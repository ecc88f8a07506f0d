/*
 * Draws two reward widgets for the home screen. RewardSummary queries the campaign, picks a linear
 * or a tiered card by the campaign's type, and gives it one navigation callback that leads to the
 * details or to the gift cards. RewardEarningTipsCard makes no request of its own: it reads the
 * tips from EarningTipsContext, which a provider higher up has to fill, and opens them in a modal
 * list. Both keep showing the data they hold while newer data is loading.
 */
import { useNavigation } from '@react-navigation/native';
import React, { createContext, memo, useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Button, Heading, Loader, LONG_LIST_WINDOW, Modal, ProgressBar, ShadowBox, Text } from '@/components';
import Ionicons from '@/components/kit/icons/Ionicons';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { useModuleEnabled } from '@/navigation/modulePermission';
import type { CurrentCampaignRecord, EarningTipItem, RewardEarningTipsRecord } from '@/services/home/widgetService';
import { campaign } from '@/store/home';
import { useSlotQuery } from '@/store/hooks';
import { useColor, useTheme } from '@/theme';
import { formatNumber, numberText } from '@/utils';
import { percentText } from '../homeRules';

/**
 * The id given to the module check that enables VIEW MORE on the tips card.
 */
export const REWARDS_MODULE_ID = 7;

/**
 * Opens one of the two reward screens for a campaign; the id is null when the record carries no
 * campaign detail.
 */
type Go = (route: 'Reward' | 'GiftCard', campaignId: number | null) => void;

function CampaignButtons({ data, go }: { data: CurrentCampaignRecord; go: Go }) {
  const { t } = useTranslation();
  // A missing detail does not disable the buttons: both still navigate, with a null id.
  const id = data.campaigndetail?.rewardCampaignId ?? null;
  return (
    <View style={styles.buttons}>
      <Button variant="outline" size="sm" flex={1} mr={6} onPress={() => go('Reward', id)}>
        {t('reward.rewardDetails')}
      </Button>
      <Button size="sm" flex={1} onPress={() => go('GiftCard', id)}>
        {t('reward.redeem')}
      </Button>
    </View>
  );
}

/**
 * The share of the maximum earned, as text with two decimals: 250 of 1000 points gives "25.00". A
 * missing or zero maximum gives "0.00". Nothing caps it at 100, so 1200 of 1000 gives "120.00".
 */
const progressOf = (data: CurrentCampaignRecord) => percentText(data.userPoint?.earnPoint ?? 0, data.userCampaignData?.maxPoints ?? 0, 2);

function CampaignProgress({ data }: { data: CurrentCampaignRecord }) {
  // The bar's value and its spoken label come from the same text, so they cannot disagree.
  const share = progressOf(data);
  return <ProgressBar value={Number(share)} colorScheme="pbColor" height={18} accessibilityLabel={`Reward progress ${share}%`} />;
}

/**
 * Unlike ??, this also turns an empty text into 0. Other values are written as they are, without
 * number formatting: 1500 gives "1500".
 */
const shownOrZero = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : String(value));

/**
 * The card for every campaign whose type is not 'LINEAR', a missing type included. The level is
 * drawn twice, over the badge image and in the heading, both through shownOrZero so that a missing
 * level reads 0 in each place.
 */
export const TieredCampaignCard = memo(function TieredCampaignCard({ data, go }: { data: CurrentCampaignRecord; go: Go }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  return (
    <View>
      <View style={styles.cardRow}>
        <View style={styles.side}>
          <Image source={Images.cbadge} style={styles.badge} />
          <View style={styles.badgeText}>
            <Text bold color="white">
              {shownOrZero(data.currentLevel)}
            </Text>
          </View>
        </View>
        <View style={styles.main}>
          <Heading size="sm">{`${t('dashboard.youAreAtLevel')} ${shownOrZero(data.currentLevel)}`}</Heading>
          <Text>{`${formatNumber(data.userPoint?.earnPoint ?? 0)} ${t('reward.points')}`}</Text>
          <Text>{`$${shownOrZero(data.userCampaignData?.totEarnAmount)} ${t('reward.amount')}`}</Text>
        </View>
      </View>
      <CampaignProgress data={data} />
      <Text bold fontSize={14} textAlign="center" mt={6}>
        {data.levelMessage}
      </Text>
      <CampaignButtons data={data} go={go} />
    </View>
  );
});

/**
 * The card for campaigns without levels: the maximum is the headline, with points earned and
 * redeemed below it. That same maximum is the whole the progress bar measures against.
 */
export const LinearCampaignCard = memo(function LinearCampaignCard({ data, go }: { data: CurrentCampaignRecord; go: Go }) {
  const { t } = useTranslation();
  const iconColor = useColor('primary.900');
  return (
    <View>
      <View style={styles.cardRow}>
        <View style={styles.side}>
          <Ionicons name="gift-outline" size={56} color={iconColor} />
        </View>
        <View style={styles.main}>
          <Heading size="sm">{`${t('reward.maxPoints')} ${formatNumber(data.userCampaignData?.maxPoints ?? 0)}`}</Heading>
          <Text>{`${formatNumber(data.userPoint?.earnPoint ?? 0)} ${t('reward.points')}`}</Text>
          <Text>{`${shownOrZero(data.userPoint?.redeemPoint)} ${t('reward.redeemPoints')}`}</Text>
        </View>
      </View>
      <CampaignProgress data={data} />
      <CampaignButtons data={data} go={go} />
    </View>
  );
});

/**
 * The member's reward campaign: points against the maximum, with DETAILS and REDEEM. Asked for at
 * every focus; a refusal or a failure shows no toast and leaves the last good figures on screen.
 */
export const RewardSummary = memo(function RewardSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The options carry the behaviour described above: 'focus' sets when to ask, and toast: false
  // keeps a failure quiet.
  const query = useSlotQuery(campaign, undefined, { when: 'focus', toast: false });
  // Tested before anything else when drawing, so a card already on screen stays there during a new
  // request and only the small spinner in the header shows the loading.
  const held = query.data;
  // Keeps the same function while navigation is unchanged; the memoized cards would otherwise
  // redraw on each render of the summary.
  const go = useCallback<Go>(
    (route, campaignId) => {
      // Narrows navigation to the one call used here, with plain names and params, so the compiler
      // does not check the route names below.
      const nav = navigation as unknown as { navigate: (name: string, params?: object) => void };
      // Reward is reached as a nested navigator, so the id travels in the params of its Health
      // screen. GiftCard takes the id directly.
      if (route === 'Reward') nav.navigate('Reward', { screen: 'Health', params: { campaignId } });
      else nav.navigate('GiftCard', { campaignId });
    },
    [navigation],
  );
  return (
    <View style={styles.section} accessibilityLabel={t('dashboard.rewards')}>
      <View style={styles.header}>
        <Heading size="sm">{t('dashboard.rewards')}</Heading>
        {query.loading && <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel="Loading rewards" />}
      </View>
      <ShadowBox style={styles.box}>
        {held ? (
          held.userCampaignData?.type === 'LINEAR' ? (
            <LinearCampaignCard data={held} go={go} />
          ) : (
            <TieredCampaignCard data={held} go={go} />
          )
        ) : (
          // A refused or failed request changes nothing: the figures held stay, else the loader.
          <Loader />
        )}
      </ShadowBox>
    </View>
  );
});

/* Earning tips ------------------------------------------------------------------------------------ */

/** The earning tips the home screen holds: its last good record and whether one is on its way. */
export const EarningTipsContext = createContext<{ tips: RewardEarningTipsRecord | null; loading: boolean }>({ tips: null, loading: false });

/**
 * Decides what the coloured side of a tip says. A point value wins over the item id, so an item
 * with id 3 and 50 points shows 50, and only without points does it read as "per challenge".
 */
function TipWorth({ item }: { item: EarningTipItem }) {
  const { t } = useTranslation();
  // Builds the two-line wording for tips whose worth depends on each challenge, activity or event.
  const per = (what: string) => (
    <>
      <Heading size="sm">{t('dashboard.per')}</Heading>
      <Text>{what}</Text>
    </>
  );
  // Compares with null and undefined instead of testing for truth, so a tip worth 0 points still
  // shows its number.
  if (item.point !== null && item.point !== undefined)
    return (
      <>
        <Heading size="sm">{numberText(item.point)}</Heading>
        <Text>{t('reward.points')}</Text>
      </>
    );
  if (item.itemId === 3) return per(t('challenge.challenge'));
  if (item.itemId === 9) return per(t('dashboard.activity'));
  if (item.itemId === 8) return per(t('dashboard.event'));
  // An unknown id without points leaves the coloured side empty, while the name and frequency
  // still show.
  return null;
}

/** One way to earn points: its name and how often, beside what it is worth. */
const TipRow = memo(function TipRow({ item }: { item: EarningTipItem }) {
  const side = useColor('primary.600');
  return (
    <View style={styles.tip}>
      <View style={styles.tipName}>
        <Heading size="sm">{item.itemName}</Heading>
        <Text fontSize="sm">{item.frequency}</Text>
      </View>
      <View style={[styles.tipWorth, { backgroundColor: side }]}>
        <TipWorth item={item} />
      </View>
    </View>
  );
});

/**
 * The position is part of the key, so two items with the same id stay distinct: id 3 at positions
 * 0 and 4 gives "3-0" and "3-4".
 */
const tipKey = (item: EarningTipItem, index: number) => `${item.itemId}-${index}`;
/**
 * Uses nothing from a component, so it can live outside one and stay the same function on every
 * render.
 */
const renderTip: ListRenderItem<EarningTipItem> = ({ item }) => <TipRow item={item} />;

export function RewardEarningTipsModal({ showModal, setShowModal, items }: { showModal: boolean; setShowModal: (open: boolean) => void; items: EarningTipItem[] }) {
  const { t } = useTranslation();
  // The list is limited to 60% of the window's height, read live so that it follows a rotation;
  // this leaves room for the header and the footer.
  const { height } = useWindowDimensions();
  const close = () => setShowModal(false);
  return (
    <Modal isOpen={showModal} onClose={close} accessibilityLabel={t('dashboard.rewardEarningTips')}>
      <Modal.CloseButton onPress={close} />
      <Modal.Header>{t('dashboard.rewardEarningTips')}</Modal.Header>
      <FlatList style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.tips} data={items} keyExtractor={tipKey} renderItem={renderTip} {...LONG_LIST_WINDOW} />
      <Modal.Footer>
        <Button variant="outline" size="sm" onPress={close}>
          {t('common.close')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

/** The carousel card of the earning tips: today's count and VIEW MORE (only with the rewards module). */
export function RewardEarningTipsCard() {
  const { t } = useTranslation();
  const enabled = useModuleEnabled();
  // Without a provider above, the context's default applies: no tips and not loading, which draws
  // the card with a count of 0.
  const { tips, loading } = useContext(EarningTipsContext);
  const [open, setOpen] = useState(false);
  const background = useColor('primary.550');
  const iconColor = useColor('primary.900');
  // The loader stands in only while there is nothing to show yet. Once a request ends without
  // tips, the card appears with a count of 0 and an empty list. This return must stay below the
  // hooks, which have to run in the same order on each render.
  if (loading && !tips) return <Loader />;
  return (
    <View style={[styles.tipsCard, { backgroundColor: background }]}>
      <MaterialCommunityIcons name="gift" size={48} color={iconColor} />
      <View style={styles.main}>
        <Heading size="sm">{t('dashboard.rewardEarningTips')}</Heading>
        <Text bold>{t('dashboard.completedEarningTips', { completed: tips?.totalcompleted ?? 0 })}</Text>
        <Button variant="outline" size="sm" mt={4} isDisabled={!enabled(REWARDS_MODULE_ID)} onPress={() => setOpen(true)}>
          {t('dashboard.viewMore')}
        </Button>
      </View>
      <RewardEarningTipsModal showModal={open} setShowModal={setOpen} items={tips?.itemList ?? []} />
    </View>
  );
}

/**
 * badgeText covers its column to centre the level over the badge. In tip, the hidden overflow
 * clips the coloured side to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  spinner: { marginLeft: 8 },
  box: { padding: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  side: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1, marginLeft: 8 },
  badge: { width: 56, height: 56 },
  badgeText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: 10 },
  tipsCard: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, padding: 12, borderRadius: 12, height: 130 },
  tips: { paddingHorizontal: 16, paddingVertical: 8 },
  tip: { flexDirection: 'row', marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  tipName: { flex: 2, padding: 8 },
  tipWorth: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
});
