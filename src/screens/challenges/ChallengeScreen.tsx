/*
 * Fetches the challenge list once for all three tabs, splits it by category and shows the list of
 * the selected tab. The selected tab is local state, so changing it picks another part of the same
 * reply without a new request. The upcoming list also receives the query's refetch, through which
 * it can ask for fresh data for every tab.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureText, Loader, PillTabBar, Screen, useNotify } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import { fetchchallenge } from '@/store/challenges';
import { splitByCategory } from './challengeRules';
import { ActiveChallengeList, CompletedChallengeList, UpcomingChallengeList } from './components/ChallengeLists';
import { useChallengeTabData, type ChallengeTab } from './components/ChallengeTabs';
import { useSlotQuery } from '@/store/hooks';

/** The challenges tab: current, upcoming and finished challenges, fetched each time it gains focus. */
export function ChallengeScreen() {
  const tabData = useChallengeTabData();
  const notify = useNotify();
  const [tab, setTab] = useState<ChallengeTab>('Active');
  const list = useSlotQuery(fetchchallenge, 0, { when: 'focus', resetOnLeave: true });
  const split = useMemo(() => splitByCategory(Array.isArray(list.data) ? list.data : []), [list.data]);
  // A failure counts only while there is no data: if a refetch fails with an earlier list still
  // held, that list stays and no failure text is passed down.
  const failure = list.error && !list.data ? failureText({ error: list.error }, notify.fallback) : null;
  // These are only elements; the one picked by `tab` is mounted, so a list loses its local state
  // when the member switches away.
  const lists: Record<ChallengeTab, React.ReactNode> = {
    Active: <ActiveChallengeList challengeList={split.current} hscroll={false} direction="column" failure={failure} />,
    Upcoming: (
      <UpcomingChallengeList challengeList={split.upcoming} hscroll={false} direction="column" onChanged={list.refetch} failure={failure} />
    ),
    Completed: <CompletedChallengeList challengeList={split.finished} hscroll={false} direction="column" failure={failure} />,
  };
  return (
    <Screen background="transparent" padding={15}>
      <PillTabBar tabData={tabData} activeTab={tab} onTabPress={setTab} />
      <View style={styles.list}>{list.loading ? <Loader /> : lists[tab]}</View>
    </Screen>
  );
}

export type { ChallengeRecord };

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
});
