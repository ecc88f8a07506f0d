/*
 * Lays out a joined challenge as a name, a tab bar and one tab body. The chosen tab is local
 * state, and just the matching body is mounted, so switching tabs discards whatever the old one
 * kept in its own state. That is why a quit or re-join is reported through `onStateChange` to the
 * parent, which feeds it back in `challenge`.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import type { ChallengeDetailRecord, ChallengeMilestone, ChallengeParticipant, ChallengeRecord } from '@/services/challenges/types';
import { ChallengeTabBar } from '../components/ChallengeTabBar';
import { ChallengeMilestoneTab } from '../milestones/ChallengeMilestoneTab';
import { ChallengeMyStats } from '../stats/ChallengeMyStats';
import { ChallengeAboutTab } from './ChallengeAboutTab';
import { ChallengeDiscussion } from '../discussion/ChallengeDiscussion';

/**
 * Milestone and Stats share the third place in the bar; a challenge is offered one or the other.
 */
type JoinedTab = 'About' | 'Discussion' | 'Milestone' | 'Stats';

export interface JoinedChallengeViewProps {
  challenge: ChallengeRecord;
  chparticipants: ChallengeParticipant[];
  detail: ChallengeDetailRecord | null;
  /** Called with the member's new sign-up state after a granted quit or re-join. */
  onStateChange?: (patch: Partial<ChallengeRecord>) => void;
}

/** A challenge the member takes part in (or quit): its name, the tab bar and the chosen tab. */
export function JoinedChallengeView({ challenge, chparticipants, detail, onStateChange }: JoinedChallengeViewProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<JoinedTab>('About');
  // Decides the third tab: a VirtualJourney shows its landmarks, and other challenge types show
  // the member's stats.
  const journey = challenge.challengeType === 'VirtualJourney';
  // Rebuilt when the translation function or the journey flag changes; `t` must stay in the
  // dependencies, or the labels would keep the old language.
  const tabData = useMemo(
    () => [
      { tabName: t('challenge.tab.about'), tabValue: 'About' as JoinedTab },
      { tabName: t('challenge.tab.discussion'), tabValue: 'Discussion' as JoinedTab },
      journey
        ? { tabName: t('challenge.tab.milestone'), tabValue: 'Milestone' as JoinedTab }
        : { tabName: t('challenge.tab.stats'), tabValue: 'Stats' as JoinedTab },
    ],
    [t, journey],
  );
  // Undefined while `detail` is null or has no map. The `Array.isArray` check below turns that, or
  // any value that isn't a list, into an empty list, so the milestone tab can map over it.
  const milestones = detail?.challengeMap?.challengeMapRout;
  return (
    <View style={styles.view}>
      <Text bold fontSize="lg" numberOfLines={2} style={styles.name}>
        {(challenge.challengeName ?? '').trim()}
      </Text>
      <View style={styles.panel}>
        <ChallengeTabBar tabData={tabData} activeTab={tab} onTabPress={setTab} />
        <View style={styles.body}>
          {tab === 'About' && <ChallengeAboutTab challenge={challenge} chparticipants={chparticipants} onStateChange={onStateChange} />}
          {tab === 'Discussion' && <ChallengeDiscussion challenge={challenge} />}
          {tab === 'Milestone' && (
            <ChallengeMilestoneTab milestoneList={Array.isArray(milestones) ? (milestones as ChallengeMilestone[]) : []} score={challenge.yourScore} />
          )}
          {tab === 'Stats' && <ChallengeMyStats challenge={challenge} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 12 },
  name: { marginBottom: 8 },
  panel: { borderRadius: 16 },
  body: { marginTop: 10 },
});
