import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, NoRecordBox, Screen } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import type { ChallengeStackParamList } from '@/navigation/types';
import type { ChallengeParticipant, ChallengeRecord, ChallengeTeamRecord } from '@/services/challenges/types';
import { challengeTeams, chdetail, chparticipants, fetchchallenge } from '@/store/challenges';
import { categoryAfterSignup, headerPicture } from './challengeRules';
import { ChallengeSignupPanel } from './components/ChallengeSignupPanel';
import { JoinedChallengeView } from './joined/JoinedChallengeView';
import { useMemberToday } from './memberValues';
import { serverMessageOf, useRefresh, useSlotQuery } from '@/store/hooks';

type Route = RouteProp<ChallengeStackParamList, 'ChallengeDetails'>;

const listOr = <T,>(value: unknown, fallback: T[] | null): T[] | null => (Array.isArray(value) ? (value as T[]) : fallback);

/** One challenge: the sign-up panel until the member takes part in a running challenge, then the joined view. */
export function ChallengeDetails() {
  const { t } = useTranslation();
  const route = useRoute<Route>();
  const given = route.params.challenge as ChallengeRecord;
  const refresh = useRefresh();
  const today = useMemberToday();
  const { width } = useWindowDimensions();
  const [patch, setPatch] = useState<Partial<ChallengeRecord>>({});
  const challenge: ChallengeRecord = { ...given, ...patch };
  const id = given.challengeId;

  const teams = useSlotQuery(challengeTeams, id);
  const participants = useSlotQuery(chparticipants, id);
  const detail = useSlotQuery(chdetail, id);

  const participantList = participants.reply ? (listOr<ChallengeParticipant>(participants.data, []) ?? []) : null;
  const teamList = listOr<ChallengeTeamRecord>(teams.data, []) ?? [];

  const signupFn = () => {
    setPatch((before) => ({ ...before, isSignedup: 'ACTIVE', displayCategory: categoryAfterSignup(given, today) }));
    refresh(fetchchallenge, 0);
  };

  // The member's sign-up state after a quit, re-join or invitation answer holds for the whole screen
  // (every tab of the joined view too) until a later reply changes it.
  const changeState = (change: Partial<ChallengeRecord>) => setPatch((before) => ({ ...before, ...change }));
  const showPanel = challenge.isSignedup === 'Not' || challenge.displayCategory === 'Upcoming';
  // What the shown part cannot be drawn without (the panel its participants, the joined view its detail too), when it did not load.
  const unloaded = (showPanel ? [participants] : [participants, detail]).filter((query) => !query.loading && !query.reply && query.error);
  return (
    <Screen background="transparent" preset="scroll">
      <LoadingImage source={{ uri: headerPicture(challenge) }} w={width} h={Math.round(width / 3)} contentFit="cover" accessibilityLabel="Challenge picture" />
      {showPanel && participantList && (
        <ChallengeSignupPanel
          challenge={challenge}
          chparticipants={participantList}
          teamList={teamList}
          signupFn={signupFn}
          onStateChange={changeState}
          onTeamsChanged={teams.refetch}
        />
      )}
      {!showPanel && participantList && detail.reply && (
        <View>
          <JoinedChallengeView challenge={challenge} chparticipants={participantList} detail={detail.data ?? null} onStateChange={changeState} />
        </View>
      )}
      {unloaded.length > 0 && (
        <View accessibilityRole="alert" style={styles.failed}>
          <NoRecordBox message={serverMessageOf(unloaded[0].error) || t('challenge.loadFailed')} />
          <Button variant="outline" onPress={() => unloaded.forEach((query) => query.refetch())}>
            {t('challenge.tryAgain')}
          </Button>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 16, gap: 12 },
});
