/*
 * Lays out two bands of metric cards from a record passed in as a prop, and asks for nothing
 * itself. MetricCard serves both bands: shownValue writes the number, and calendarDayText writes
 * the day where there is one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '@/components';
import type { AchievementRecord, ProfileMetric } from '@/services/profile';
import { useColor } from '@/theme';
import { semantic } from '@/theme/semanticColors';
import { calendarDayText, shownValue } from '../profileRules';
import { MetricIcon } from './ProfileActivity';

/**
 * Keyed by ProfileMetric, so a new metric does not compile until it has a look here. The colours
 * match those of METRICS in ProfileActivity and have to be changed in both places.
 */
const LOOKS: Record<ProfileMetric, { label: 'profile.steps' | 'profile.distance' | 'profile.calories'; color: string }> = {
  Steps: { label: 'profile.steps', color: 'other.dodgerBlue' },
  Distance: { label: 'profile.distance', color: 'other.cerise' },
  Calories: { label: 'profile.calories', color: 'other.lyellow' },
};

function Band({ title }: { title: string }) {
  const band = useColor('primary.100');
  return (
    <View style={[styles.band, { backgroundColor: band }]}>
      <Heading size="xs">{title}</Heading>
    </View>
  );
}

/**
 * The presence of `date`, not its content, makes this a "Best" card. That is why the value is
 * wrapped in an object: { value: undefined } still draws the date line, reading "NA", while
 * leaving `date` out gives a "Lifetime" card without one.
 */
function MetricCard({ metric, value, date, half }: { metric: ProfileMetric; value: unknown; date?: { value: string | null | undefined }; half?: boolean }) {
  const { t } = useTranslation();
  const look = LOOKS[metric];
  const label = t(look.label);
  return (
    <View style={[styles.card, half ? styles.half : styles.full]} accessibilityLabel={`${date ? 'Best' : 'Lifetime'} ${label}`}>
      <MetricIcon metric={metric} color={look.color} size={28} />
      <View style={styles.cardText}>
        <Text fontSize="sm">{label}</Text>
        <Heading size="sm">{shownValue(value)}</Heading>
        {date ? <Text fontSize="sm">{`${t('profile.date')} ${calendarDayText(date.value, 'day', 'NA')}`}</Text> : null}
      </View>
    </View>
  );
}

/** The ACHIEVEMENTS tab: lifetime totals and best days, from the record the screen holds. */
export function ProfileAchievements({ achievementData }: { achievementData: AchievementRecord | null; loading?: boolean }) {
  const { t } = useTranslation();
  // Null until the screen has a record. Each value is then undefined, so the cards show 0 and "NA"
  // instead of disappearing.
  const a = achievementData;
  return (
    <View>
      <Band title={t('profile.lifeTimeAchievements')} />
      <View style={styles.row}>
        <MetricCard half metric="Steps" value={a?.ssteps} />
        <MetricCard half metric="Distance" value={a?.sdis} />
      </View>
      <View style={styles.row}>
        <MetricCard half metric="Calories" value={a?.scal} />
      </View>
      <Band title={t('profile.bestAchievements')} />
      <MetricCard metric="Steps" value={a?.steps} date={{ value: a?.sdate }} />
      <MetricCard metric="Distance" value={a?.dis} date={{ value: a?.ddate }} />
      <MetricCard metric="Calories" value={a?.cal} date={{ value: a?.cdate }} />
    </View>
  );
}

/**
 * With flex 0.5 two cards share a row evenly, and Calories, alone in its row, stays at half width.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8, marginVertical: 6 },
  row: { flexDirection: 'row' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: semantic.surface, borderRadius: 12, padding: 10, margin: 6 },
  half: { flex: 0.5 },
  full: { alignSelf: 'stretch' },
  cardText: { marginLeft: 10 },
});
