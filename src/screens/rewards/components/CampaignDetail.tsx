/*
 * Shows one campaign as a summary above a sectioned list of its items and reward categories. The
 * campaign record arrives as a prop, and the categories are queried with the id found in it. The
 * section builders turn both into titled sections of `Row`s, and `renderItem` picks a card by the
 * row's `kind`. Item cards receive `setHistoryOf`; the item stored through it opens the points
 * history modal for the campaign chosen in the picker.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, useWindowDimensions, View, type SectionListRenderItem } from 'react-native';
import { Heading, HStack, Text } from '@/components';
import type { CampaignDetailRecord, CampaignId, CampaignItem, CategoryActivity, RewardCategoryRecord } from '@/services/rewards/types';
import { useColor } from '@/theme';
import { formatNumber } from '@/utils';
import { useSlotQuery } from '@/store/hooks';
import { rewardCategory } from '@/store/rewards';
import { runningSums, splitItems, type CampaignItemGroups } from '../rewardMath';
import { LinearCampaignSummary, TieredCampaignSummary } from './CampaignSummaries';
import { ActivityItemCard, BadgeItemCard, CategoryActivityCard, CustomActivityCard } from './ItemCards';
import { PointsDetailModal } from './PointsDetailModal';
import { semantic } from '@/theme/semanticColors';

/** One row of the item and category list. */
type Row =
  | { kind: 'activity'; item: CampaignItem }
  | { kind: 'badge'; item: CampaignItem; runningSum: number; first: boolean }
  | { kind: 'custom'; item: CampaignItem }
  | { kind: 'categoryActivity'; activity: CategoryActivity }
  | { kind: 'noActivities' };

/**
 * `SectionList` reads the rows from `data` and tells sections apart by `key`, so two sections may
 * share a title or have an empty one.
 */
interface Section {
  key: string;
  title: string;
  /** Text at the right end of the bar. */
  aside?: string;
  data: Row[];
}

/** Activities, badges and additional activities of a tiered campaign, each section only when it has items. */
export function tieredCampaignSections(groups: CampaignItemGroups, t: (key: 'reward.activities' | 'reward.badges' | 'reward.additionalActivities' | 'reward.maxPoints') => string): Section[] {
  // The order of the pushes is the order on screen. A campaign with no items in any group gives an
  // empty array, so no bar is shown for it.
  const sections: Section[] = [];
  if (groups.activities.length > 0) {
    sections.push({ key: 'activities', title: t('reward.activities'), data: groups.activities.map((item) => ({ kind: 'activity', item })) });
  }
  if (groups.badges.length > 0) {
    // The sums are matched to the badges by index, so both must keep the order of `groups.badges`.
    // The length check above also guards the read of `badges[0]`, whose `maxPoint` supplies the
    // figure at the end of the bar, with 0 when it is missing.
    const sums = runningSums(groups.badges);
    sections.push({
      key: 'badges',
      title: t('reward.badges'),
      aside: `${t('reward.maxPoints')} : ${formatNumber(groups.badges[0].maxPoint ?? 0)}`,
      data: groups.badges.map((item, index) => ({ kind: 'badge', item, runningSum: sums[index], first: index === 0 })),
    });
  }
  if (groups.custom.length > 0) {
    sections.push({ key: 'custom', title: t('reward.additionalActivities'), data: groups.custom.map((item) => ({ kind: 'custom', item })) });
  }
  return sections;
}

/** Every item of a linear campaign, whatever its kind, as an activity under one bar. */
export function linearCampaignSections(detail: CampaignDetailRecord | null, t: (key: 'reward.activities') => string): Section[] {
  // A missing record and a record without an item list both end as an empty array, which gives no
  // section at all instead of a bar with nothing below it.
  const items = detail?.itemList ?? [];
  return items.length > 0 ? [{ key: 'activities', title: t('reward.activities'), data: items.map((item) => ({ kind: 'activity', item })) }] : [];
}

/** A bar per reward category, with its activities or "No activities found". */
export function rewardCategorySections(categories: readonly RewardCategoryRecord[]): Section[] {
  // A category without usable activities gets one placeholder row, since empty `data` would leave
  // its bar with nothing below. The key comes from the index because names can be missing or
  // repeated.
  return categories.map((category, index) => ({
    key: `category-${index}`,
    title: category.name ?? '',
    data:
      Array.isArray(category.activities) && category.activities.length > 0
        ? category.activities.map((activity) => ({ kind: 'categoryActivity' as const, activity }))
        : [{ kind: 'noActivities' as const }],
  }));
}

export interface CampaignDetailProps {
  detail: CampaignDetailRecord | null;
  /** The campaign chosen in the picker: the points history is asked for with it. */
  campaignId: CampaignId;
}

/** The summary of one campaign, its items and its reward categories. */
export function CampaignDetail({ detail, campaignId }: CampaignDetailProps) {
  const { t } = useTranslation();
  // The list takes 47% of the window height, for example 376 of 800, and follows the window when
  // it is resized or rotated.
  const { height } = useWindowDimensions();
  const barColor = useColor('primary.600');
  // The item whose points history is open, or null when none is. The modal is mounted only while
  // an item is held, so closing it discards its state and the next opening starts afresh.
  const [historyOf, setHistoryOf] = useState<CampaignItem | null>(null);
  const type = detail?.campaigndetail?.type;
  // Taken from the record and not from the `campaignId` prop, so the categories belong to the
  // campaign whose items are listed. A null id is passed to the query as undefined.
  const categoriesFor = detail?.campaigndetail?.rewardCampaignId;

  const categoryQuery = useSlotQuery(rewardCategory, categoriesFor ?? undefined, { resetOnLeave: true });
  const categoryLoading = categoryQuery.loading;
  // Anything but an array counts as no categories. The shared constant keeps the same identity
  // between renders; a literal `[]` here would make the memo below rebuild the sections each time.
  const categories = Array.isArray(categoryQuery.data) ? categoryQuery.data : NO_CATEGORIES;

  // Item rows appear without waiting for the categories, which are added after them once loading
  // ends. A type other than TIERED, or none yet, takes the linear layout here, while the summary
  // falls back to the tiered one unless the type is LINEAR.
  const sections = useMemo(() => {
    const items = type === 'TIERED' ? tieredCampaignSections(splitItems(detail), t) : linearCampaignSections(detail, t);
    return categoryLoading ? items : [...items, ...rewardCategorySections(categories)];
  }, [type, detail, t, categoryLoading, categories]);

  // `setHistoryOf` is a state setter with a stable identity, so `t` is the one dependency. The
  // default branch serves the `noActivities` rows; a new `kind` needs its own case or it would
  // show that text.
  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(({ item: row }) => {
    switch (row.kind) {
      case 'activity':
        return <ActivityItemCard item={row.item} onViewDetails={setHistoryOf} />;
      case 'badge':
        return <BadgeItemCard item={row.item} onViewDetails={setHistoryOf} runningSum={row.runningSum} first={row.first} />;
      case 'custom':
        return <CustomActivityCard item={row.item} onViewDetails={setHistoryOf} />;
      case 'categoryActivity':
        return <CategoryActivityCard activity={row.activity} />;
      default:
        return (
          <Heading size="xs" textAlign="center" my={10}>
            {t('reward.noActivities')}
          </Heading>
        );
    }
  }, [t]);

  // Rebuilt when the theme colour changes. The right-hand text is tested against undefined, so a
  // section that leaves out `aside` shows its title alone.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <HStack style={[styles.bar, { backgroundColor: barColor }]} justifyContent="space-between" alignItems="center">
        <Text bold color="secondary.900">
          {section.title}
        </Text>
        {section.aside !== undefined && (
          <Text color="secondary.900" fontSize="sm">
            {section.aside}
          </Text>
        )}
      </HStack>
    ),
    [barColor],
  );

  return (
    <View style={styles.detail}>
      <View style={styles.summary}>{type === 'LINEAR' ? <LinearCampaignSummary detail={detail} /> : <TieredCampaignSummary detail={detail} />}</View>
      <SectionList
        style={{ height: height * 0.47 }}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
      />
      {historyOf && <PointsDetailModal isOpen onClose={() => setHistoryOf(null)} item={historyOf} campaignId={campaignId} />}
    </View>
  );
}

/**
 * Declared below the component but read only during a render, when the module has already been
 * evaluated. It is shared between renders, so it must not be changed in place.
 */
const NO_CATEGORIES: RewardCategoryRecord[] = [];
/**
 * The index restarts in each section, so two categories can both yield `categoryActivity-0`. The
 * list puts the section key in front, which keeps the final keys apart.
 */
const rowKey = (row: Row, index: number) => `${row.kind}-${index}`;

const styles = StyleSheet.create({
  detail: { flex: 1 },
  summary: {
    backgroundColor: semantic.surface,
    borderRadius: 12,
    padding: 12,
    marginVertical: 10,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  listContent: { paddingBottom: 20 },
  bar: { width: '100%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, marginVertical: 8 },
});
