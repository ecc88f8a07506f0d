/*
 * Three pieces of state, the metric, the kind of period and the offset, decide which summary is
 * asked for. The chips, menu and arrows only set that state; periodOf and summaryQuery turn it
 * into a request, whose reply goes to the chart together with the goal. The badges are a query of
 * their own and form the rows of the FlatList, with everything above them as its header, so the
 * whole tab scrolls as one.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Button, DropdownMenu, Heading, Icon, Loader, LONG_LIST_WINDOW, Text } from '@/components';
import type { AchievementRecord, BadgeRecord, ProfileMetric } from '@/services/profile';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { userGoal } from '@/store/exercise/logging';
import { badgeList, profileActivity } from '@/store/profile';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { shadowStyle } from '@/components/kit/styleProps';
import { goalOf, nextOffset, periodOf, shownValue, summaryQuery, type PeriodKind } from '../profileRules';
import { ActivityGoalChart } from './ActivityGoalChart';
import { BADGE_CELL_WIDTH, BadgeItem } from './BadgeItem';

/**
 * One constant array, so the list receives the same `data` on every render while there are no
 * badges.
 */
const NO_BADGES: BadgeRecord[] = [];

type MetricLook = { metric: ProfileMetric; label: 'profile.steps' | 'profile.distance' | 'profile.calories'; field: 'ssteps' | 'sdis' | 'scal'; color: string };

/**
 * The order here is the order of the chips. `field` names the lifetime total in the achievement
 * record that belongs to the metric.
 */
const METRICS: readonly MetricLook[] = [
  { metric: 'Steps', label: 'profile.steps', field: 'ssteps', color: 'other.dodgerBlue' },
  { metric: 'Distance', label: 'profile.distance', field: 'sdis', color: 'other.cerise' },
  { metric: 'Calories', label: 'profile.calories', field: 'scal', color: 'other.lyellow' },
];

export function MetricIcon({ metric, color, size = 22 }: { metric: ProfileMetric; color: string; size?: number }) {
  if (metric === 'Distance') return <Icon as="Ionicons" name="location" size={size} color={color} />;
  if (metric === 'Calories') return <Icon as="MaterialCommunityIcons" name="fire" size={size} color={color} />;
  // Steps is the fall-through, so a metric without a case of its own would also get the shoe
  // print.
  return <Icon as="MaterialCommunityIcons" name="shoe-print" size={size} color={color} />;
}

function MetricChip({ look, value, selected, onPress }: { look: MetricLook; value: string; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // Resolved even for an unselected chip, because a hook has to run on every render.
  const fill = useColor(look.color);
  // Undefined leaves the text in its default colour; the light ink is meant for the filled
  // background of a selected chip.
  const ink = selected ? 'primary.10' : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${t(look.label)}: ${value}`}
      style={[styles.chip, selected && [styles.chipSelected, shadowStyle(2), { backgroundColor: fill }]]}
    >
      <MetricIcon metric={look.metric} color={selected ? 'primary.10' : look.color} />
      <Text bold color={ink}>
        {value}
      </Text>
      <Text fontSize="xs" color={ink}>
        {t(look.label)}
      </Text>
    </Pressable>
  );
}

/** Room at each side of the badge grid. */
const BADGES_INSET = 6;

/**
 * The name alone may repeat or be missing, and the index keeps the keys distinct.
 */
const badgeKey = (badge: BadgeRecord, index: number) => `${badge.badgeName}-${index}`;
const renderBadge: ListRenderItem<BadgeRecord> = ({ item, index }) => <BadgeItem badge={item} index={index} />;

/**
 * The ACTIVITY tab, a scrolling area of its own (`style`): lifetime totals as metric chips, one
 * metric per day of a week or a month against the member's goal, and the badges, a few rows of
 * them drawn at a time. Each mounting starts again at Steps, this week.
 */
export function ProfileActivity({ achievementData, style }: { achievementData: AchievementRecord | null; loading?: boolean; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const band = useColor('primary.100');
  const border = useColor('primary.800');
  const { width } = useWindowDimensions();
  const [metric, setMetric] = useState<ProfileMetric>('Steps');
  const [kind, setKind] = useState<PeriodKind>('Weekly');
  // 0 is the period holding today and negative numbers lie before it; nextOffset keeps it from
  // passing 0. It counts in units of `kind` and is not reset with it, so -3 changes from three
  // weeks to three months back.
  const [offset, setOffset] = useState(0);
  // The clock is read only when the kind or offset changes, so an ordinary re-render keeps the
  // same period and asks for the same dates.
  const period = useMemo(() => periodOf(kind, offset), [kind, offset]);

  // The goal the store holds (the home screen keeps it); asked for here when none is held.
  const heldGoal = useAppSelector((state) => (state.FetchUserGoal.userGoal.status === 200 ? state.FetchUserGoal.userGoal.data : null));
  // Decided once per mounting. If it followed heldGoal, the query would be switched off as soon as
  // a goal reached the store.
  const [askGoal] = useState(() => !heldGoal);
  const askedGoal = useSlotQuery(userGoal, undefined, { enabled: askGoal, failureText: REQUEST_FAILED });
  // A goal asked for here goes before the held one. With neither, goalOf gives null: the chart
  // then draws no goal line and colours every bar as missed.
  const goal = goalOf(metric, askedGoal.data ?? heldGoal);

  // The chart shows only the reply for the metric and period asked for now.
  const chart = useSlotQuery(profileActivity, summaryQuery(metric, period), { resetOnLeave: true, failureText: REQUEST_FAILED });
  const badges = useSlotQuery(badgeList, 0, { resetOnLeave: true, failureText: REQUEST_FAILED });
  // Entries are held back while loading, so the empty list shows its loader. A refused request
  // without data also ends in an empty list, with the "no activity" text.
  const badgeEntries = badges.loading ? NO_BADGES : (badges.data ?? NO_BADGES);
  // As many badges side by side as fit across the window.
  const columns = Math.max(1, Math.floor((width - 2 * BADGES_INSET) / BADGE_CELL_WIDTH));

  const kinds = [
    { value: 'Weekly' as const, title: t('profile.weekly') },
    { value: 'Monthly' as const, title: t('profile.monthly') },
  ];

  // Kept as an element, not an inline component: a new function type on each render would make the
  // list mount the header again. In the chart area an empty reply still draws the chart, since an
  // empty array is truthy, while a refusal without data leaves the area blank.
  const head = (
    <View>
      <View style={styles.chips}>
        {METRICS.map((look) => (
          <MetricChip key={look.metric} look={look} value={shownValue(achievementData?.[look.field])} selected={metric === look.metric} onPress={() => setMetric(look.metric)} />
        ))}
      </View>
      <View style={styles.periodKind}>
        <DropdownMenu
          items={kinds}
          current={kind}
          onSelect={setKind}
          highlight="primary.100"
          anchor={(open) => (
            <Button variant="ghost" size="sm" accessibilityLabel={`Period: ${t(kind === 'Weekly' ? 'profile.weekly' : 'profile.monthly')}`} onPress={open}>
              {`${t(kind === 'Weekly' ? 'profile.weekly' : 'profile.monthly')} ▾`}
            </Button>
          )}
        />
      </View>
      <View style={[styles.stepper, { borderColor: border }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous period" onPress={() => setOffset((n) => n - 1)}>
          <Icon name="chevron-left" size={28} color="primary.900" />
        </Pressable>
        <Text bold>{period.label}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next period" onPress={() => setOffset(nextOffset)}>
          <Icon name="chevron-right" size={28} color="primary.900" />
        </Pressable>
      </View>
      <View style={styles.chart}>{chart.loading ? <Loader /> : chart.data ? <ActivityGoalChart datalist={chart.data} type={metric} goal={goal} /> : null}</View>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Heading size="xs">Badges</Heading>
      </View>
    </View>
  );

  // FlatList refuses a change of numColumns while mounted, hence the key, and refuses
  // columnWrapperStyle with a single column, hence the condition. A window 390 wide gives
  // floor((390 - 12) / 172) = 2 columns, one 540 wide gives 3.
  return (
    <FlatList
      // A new number of columns lays the grid out afresh.
      key={`badges-${columns}`}
      style={style}
      nestedScrollEnabled
      data={badgeEntries}
      keyExtractor={badgeKey}
      renderItem={renderBadge}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.badgeRow : undefined}
      {...LONG_LIST_WINDOW}
      ListHeaderComponent={head}
      ListEmptyComponent={
        badges.loading ? (
          <Loader />
        ) : (
          <Text textAlign="center" style={styles.noBadges}>
            {t('profile.noActivity')}
          </Text>
        )
      }
      contentContainerStyle={styles.badges}
    />
  );
}

/**
 * badgeRow pads both sides by BADGES_INSET, the same room the column count subtracts; changing one
 * without the other could make a row too wide.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  chip: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, minWidth: 90 },
  chipSelected: { borderRadius: 12 },
  periodKind: { alignItems: 'flex-end', marginHorizontal: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 8, marginHorizontal: 10, paddingHorizontal: 6 },
  chart: { minHeight: 40, marginVertical: 8 },
  band: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  noBadges: { padding: 16 },
  badges: { paddingBottom: BADGES_INSET },
  badgeRow: { paddingHorizontal: BADGES_INSET },
});
