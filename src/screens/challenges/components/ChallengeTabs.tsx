/*
 * Shows a member's challenges under three tabs. The list from the host is split by category once,
 * and the chosen tab picks which part goes to which list component. Requests for a new list come
 * back to the host through onChanged; nothing is fetched here.
 */
import React, { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PillTabBar } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import { splitByCategory } from '../challengeRules';
import { ActiveChallengeList, CompletedChallengeList, UpcomingChallengeList } from './ChallengeLists';

export type ChallengeTab = 'Active' | 'Upcoming' | 'Completed';

export function useChallengeTabData() {
  const { t } = useTranslation();
  // The translated name is only for display; tabValue stays the same in every language and is what
  // the selection is compared with.
  return useMemo(
    () => [
      { tabName: t('dashboard.active'), tabValue: 'Active' as ChallengeTab },
      { tabName: t('dashboard.upcoming'), tabValue: 'Upcoming' as ChallengeTab },
      { tabName: t('dashboard.completed'), tabValue: 'Completed' as ChallengeTab },
    ],
    [t],
  );
}

export interface ChallengeTabsProps {
  challengeList?: ChallengeRecord[];
  /** Called when a card's granted request calls for a new list (the host fetches it). */
  onChanged?: () => void;
}

/**
 * A stable default matters here: a new [] on each render would make the memoised split run again.
 */
const EMPTY: ChallengeRecord[] = [];

/** The home widget: the three tabs over the list it is given, split again whenever it changes. */
export const ChallengeTabs = memo(function ChallengeTabs({ challengeList = EMPTY, onChanged }: ChallengeTabsProps) {
  const tabData = useChallengeTabData();
  // Only the chosen tab's list is mounted, so switching tabs mounts a fresh one.
  const [tab, setTab] = useState<ChallengeTab>('Active');
  const split = useMemo(() => splitByCategory(challengeList), [challengeList]);
  return (
    <View>
      <PillTabBar tabData={tabData} activeTab={tab} onTabPress={setTab} />
      <View style={styles.list}>
        {tab === 'Active' && <ActiveChallengeList challengeList={split.current} />}
        {tab === 'Upcoming' && <UpcomingChallengeList challengeList={split.upcoming} onChanged={onChanged} />}
        {tab === 'Completed' && <CompletedChallengeList challengeList={split.finished} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
