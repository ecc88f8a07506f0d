/*
 * Resolves the route's id to a challenge record, then shows a header picture with the name over it
 * and a tab bar that selects one statistics view. A held record is used at once; otherwise the
 * detail query supplies it, with a loading screen until it arrives or the screen is left. Each
 * statistics view receives the same record, and only the selected one is mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LoadingScreen, Screen, Text } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { heldRecord, routeId, useLeaveWithout } from '@/navigation/heldRecords';
import type { ChallengeStackParamList } from '@/navigation/types';
import { chdetail } from '@/store/challenges';
import { useSlotQuery } from '@/store/hooks';
import type { ChallengeRecord } from '@/services/challenges/types';
import { headerPicture } from './challengeRules';
import { ChallengeTabBar } from './components/ChallengeTabBar';
import { ChallengeLeaderboard, ChallengeMyTeamStats, ChallengeTeamRanks } from './stats/ChallengeGroupStats';
import { useBackToChallenges } from './openChallengeDetails';
import { ChallengeMyStats } from './stats/ChallengeMyStats';

type Route = RouteProp<ChallengeStackParamList, 'ChallengeStats'>;
type StatsTab = 'MyStats' | 'MyTeam' | 'GroupStats';

/**
 * The statistics of a joined challenge: my stats, my team (team challenges) and the group. The route
 * names the challenge by id: the record is the one the details held, else the server's detail.
 */
export function ChallengeStats() {
  const { t } = useTranslation();
  const id = routeId(useRoute<Route>().params?.challengeId);
  const held = useMemo(() => heldRecord<ChallengeRecord>('challenge', id), [id]);
  // The hook has to run on every render, so a missing id is replaced by 0 and `enabled` keeps that
  // 0 from being requested. A held record switches the query off too.
  const detail = useSlotQuery(chdetail, id ?? 0, { enabled: id !== null && !held, toast: false });
  // The route's id fills in for a detail that lacks its own `challengeId`: with route id 42 and no
  // id in the reply, the record carries 42.
  const challenge = held ?? (detail.data && id !== null ? { ...detail.data, challengeId: detail.data.challengeId ?? id } : null);
  // Without an id the screen is left straight away. With one, it waits until loading has ended
  // with an error or a reply and there is still no record; the error-or-reply check keeps it from
  // leaving before the request has begun.
  useLeaveWithout(!challenge && (id === null || (!detail.loading && !!(detail.error || detail.reply))), t('challenge.notFound'), useBackToChallenges());
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<StatsTab>('MyStats');
  const individual = challenge?.userType === 'Individual';
  // An individual challenge gets two tabs and any other gets three. `individual` is also false
  // while no record is known, but the bar is not drawn then.
  const tabData = useMemo(
    () => [
      { tabName: t('challenge.myStats'), tabValue: 'MyStats' as StatsTab },
      ...(individual ? [] : [{ tabName: t('challenge.myTeam'), tabValue: 'MyTeam' as StatsTab }]),
      { tabName: t('challenge.groupStats'), tabValue: 'GroupStats' as StatsTab },
    ],
    [t, individual],
  );
  // This return must stay below all the hooks, since React needs them called in the same order
  // whether or not the record is there.
  if (!challenge) {
    return <LoadingScreen background="transparent" />;
  }
  return (
    <Screen background="transparent">
      <View>
        <LoadingImage source={{ uri: headerPicture(challenge) }} w={width} h={Math.round(width / 3)} contentFit="cover" accessibilityLabel="Challenge picture" />
        <View style={styles.title}>
          <Text bold fontSize="lg" color="white" numberOfLines={1}>
            {(challenge.challengeName ?? '').trim()}
          </Text>
        </View>
      </View>
      <View style={styles.panel}>
        <ChallengeTabBar tabData={tabData} activeTab={tab} onTabPress={setTab} />
        <View style={styles.body}>
          {tab === 'MyStats' && (
            <ScrollView>
              <ChallengeMyStats challenge={challenge} />
            </ScrollView>
          )}
          {tab === 'MyTeam' && <ChallengeMyTeamStats challenge={challenge} />}
          {tab === 'GroupStats' && (individual ? <ChallengeLeaderboard challenge={challenge} /> : <ChallengeTeamRanks challenge={challenge} />)}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  panel: { flex: 1, padding: 12 },
  body: { flex: 1, marginTop: 10 },
});
