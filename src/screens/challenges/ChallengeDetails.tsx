import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, NoRecordBox, LoadingScreen, Screen } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { heldRecord, routeId, useLeaveWithout } from '@/navigation/heldRecords';
import type { ChallengeStackParamList } from '@/navigation/types';
import type { ChallengeParticipant, ChallengeRecord, ChallengeTeamRecord } from '@/services/challenges/types';
import { challengeTeams, chdetail, chparticipants, fetchchallenge } from '@/store/challenges';
import { categoryAfterSignup, headerPicture } from './challengeRules';
import { ChallengeSignupPanel } from './components/ChallengeSignupPanel';
import { JoinedChallengeView } from './joined/JoinedChallengeView';
import { useMemberToday } from './memberValues';
import { useBackToChallenges } from './openChallengeDetails';
import { serverMessageOf, useRefresh, useSlotQuery } from '@/store/hooks';

type Route = RouteProp<ChallengeStackParamList, 'ChallengeDetails'>;

const listOr = <T,>(value: unknown, fallback: T[] | null): T[] | null => (Array.isArray(value) ? (value as T[]) : fallback);

/**
 * One challenge: the sign-up panel until the member takes part in a running challenge, then the
 * joined view. The route names the challenge by id: the record is the one the card that opened it
 * held, else (opened from its address) the challenge's detail from the server.
 */
export function ChallengeDetails() {
  const { t } = useTranslation();
  const route = useRoute<Route>();
  const id = routeId(route.params?.challengeId);
  const held = useMemo(() => heldRecord<ChallengeRecord>('challenge', id), [id]);
  const refresh = useRefresh();
  const today = useMemberToday();
  const { width } = useWindowDimensions();
  const [patch, setPatch] = useState<Partial<ChallengeRecord>>({});
  const known = id !== null;

  const teams = useSlotQuery(challengeTeams, id ?? 0, { enabled: known });
  const participants = useSlotQuery(chparticipants, id ?? 0, { enabled: known });
  // Without a held record a failed detail leaves the screen, with a message of its own.
  const detail = useSlotQuery(chdetail, id ?? 0, { enabled: known, toast: held !== null });
  const given = held ?? (detail.data && id !== null ? { ...detail.data, challengeId: detail.data.challengeId ?? id } : null);
  useLeaveWithout(!given && (!known || (!detail.loading && !!(detail.error || detail.reply))), t('challenge.notFound'), useBackToChallenges());
  if (!given) {
    return <LoadingScreen background="transparent" />;
  }
  const challenge: ChallengeRecord = { ...given, ...patch };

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
