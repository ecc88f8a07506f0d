/*
 * Shows a challenge's sign-up sheet and runs the requests behind its buttons. panelChoice decides
 * which buttons appear, and joinStep decides whether joining sends a request at once or opens one
 * of three modals first. The modals send through the same submit function as the direct path, so
 * the three sign-up actions share one busy flag and one handler for success. Quit, re-join and
 * invitation answers take a separate path: they report a patch of the record to the host, which
 * owns the challenge.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Heading, Text } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import type {
  ChallengeParticipant,
  ChallengeRecord,
  ChallengeSignupPayload,
  ChallengeTeamRecord,
  InviteProcessPayload,
} from '@/services/challenges/types';
import { chsignup, chsignupCreateTeam, chsignupJoinTeam, inviteProcess, quitrejoin } from '@/store/challenges';
import { joinStep, panelChoice, showDate, type JoinStep } from '../challengeRules';
import { useMemberToday } from '../memberValues';
import { TeamSignupModal, TeamWeightSignupModal, WeightSignupModal, type SignupKind } from '../modals/SignupModals';
import { useSlotAction } from '@/store/hooks';
import { ChallengeAvatars } from './ChallengeAvatars';
import { ChallengeFacts, ChallengeGoalBlock } from './ChallengeFacts';

export interface ChallengeSignupPanelProps {
  challenge: ChallengeRecord;
  chparticipants?: ChallengeParticipant[];
  teamList?: ChallengeTeamRecord[];
  /** Called once a sign-up was granted. */
  signupFn: () => void;
  /** Called with the member's new sign-up state after a granted quit, re-join or invitation answer. */
  onStateChange?: (patch: Partial<ChallengeRecord>) => void;
  /** Called after a granted sign-up, so the teams are asked for again. */
  onTeamsChanged?: () => void;
}

/**
 * Module-level defaults keep the same array from one render to the next; a literal [] in the
 * parameter list would be a new array each time.
 */
const EMPTY_PARTICIPANTS: ChallengeParticipant[] = [];
const EMPTY_TEAMS: ChallengeTeamRecord[] = [];

/** The sign-up sheet of a challenge the member has not joined, or that has not started. */
export function ChallengeSignupPanel({
  challenge,
  chparticipants = EMPTY_PARTICIPANTS,
  teamList = EMPTY_TEAMS,
  signupFn,
  onStateChange,
  onTeamsChanged,
}: ChallengeSignupPanelProps) {
  const { t } = useTranslation();
  const today = useMemberToday();
  // Null means no modal is open. The value is the step joinStep returned, and the sheet compares
  // it with the three modal names.
  const [modal, setModal] = useState<JoinStep>(null);
  const closeModal = () => setModal(null);

  // Shared by the three sign-up actions. The host hears of the sign-up, the open modal closes, and
  // then the teams are asked for again, since a sign-up may have created or filled one. A refused
  // request does not come here, so its modal stays open.
  const granted = () => {
    signupFn();
    setModal(null);
    onTeamsChanged?.();
  };
  const handlers = { announce: true, onAccepted: granted };
  const signup = useSlotAction(chsignup, handlers);
  const createTeam = useSlotAction(chsignupCreateTeam, handlers);
  const joinTeam = useSlotAction(chsignupJoinTeam, handlers);
  // One flag covers all three actions: while a team is being created, for example, neither a plain
  // sign-up nor a join can start.
  const signupBusy = signup.running || createTeam.running || joinTeam.running;
  const submit = (kind: SignupKind, payload: ChallengeSignupPayload) => {
    // The modals call submit too, so the check sits here as well as on the sheet's own button.
    if (signupBusy) return;
    // Only the two team kinds have actions of their own; every other kind goes to chsignup.
    const action = kind === 'createTeam' ? createTeam : kind === 'joinTeam' ? joinTeam : signup;
    void action.run(payload);
  };

  const state = useSlotAction(quitrejoin, {
    announce: true,
    onAccepted: (reply, arg) => {
      const data = reply.data;
      // A reply naming another challenge must not change this one. A reply with no id is taken to
      // be about the challenge on show.
      if (data?.challengeId !== undefined && data?.challengeId !== null && data.challengeId !== challenge.challengeId) return;
      // The status in the reply wins; without one, the status that was requested is used, so a
      // quit whose reply has no data gives 'INACTIVE'.
      onStateChange?.({ isSignedup: data?.status ?? arg.status });
    },
  });
  const invitation = useSlotAction(inviteProcess, {
    announce: true,
    // Accepting makes the member active and clears the invitation. Any other answer clears only
    // the invitation and leaves isSignedup as it was.
    onAccepted: (_reply, arg) => onStateChange?.(arg.status === 'Accept' ? { isSignedup: 'ACTIVE', invitationType: null } : { invitationType: null }),
  });
  const answer = (status: InviteProcessPayload['status']) =>
    void invitation.run({
      challengeId: challenge.challengeId,
      status,
      challengeInvitationId: challenge.challengeInvitaionId,
      unitMeasurement: challenge.unitMeasurement,
    });

  const join = () => {
    // A 'direct' step needs no more input, so it is sent at once with the member's own date as the
    // sign-up day. Any other step goes into modal state, where null opens nothing.
    const step = joinStep(challenge);
    if (step === 'direct') submit('signup', { challengeId: challenge.challengeId, status: 'ACTIVE', signedUpDate: today });
    else setModal(step);
  };

  const choice = panelChoice(challenge);
  // Quit, re-join and both invitation buttons wait on either request, so accepting an invitation
  // also disables rejecting it until the reply comes.
  const busy = state.running || invitation.running;
  return (
    <View style={styles.sheet}>
      <Text bold fontSize="lg" numberOfLines={1}>
        {(challenge.challengeName ?? '').trim()}
      </Text>
      <Text fontSize="sm">{`${showDate(challenge.enrollmentStartDate)} - ${showDate(challenge.enrollmentEndDate)}`}</Text>
      <View style={styles.avatars}>
        <ChallengeAvatars participants={chparticipants} max={5} />
      </View>
      <View style={styles.buttons}>
        {choice === 'QUIT' && (
          <Button variant="danger" onPress={() => void state.run({ challengeId: challenge.challengeId, status: 'INACTIVE' })} isLoading={busy} isDisabled={busy}>
            {t('challenge.quit')}
          </Button>
        )}
        {choice === 'REJOIN' && (
          <Button onPress={() => void state.run({ challengeId: challenge.challengeId, status: 'ACTIVE' })} isLoading={busy} isDisabled={busy}>
            {t('challenge.reJoin')}
          </Button>
        )}
        {choice === 'ENROLL' && (
          <Button onPress={join} isLoading={signupBusy && modal === null} isDisabled={signupBusy}>
            {t('challenge.signup')}
          </Button>
        )}
        {choice === 'INVITE' && (
          <>
            <Button variant="outline" onPress={() => answer('Canceled')} isLoading={busy} isDisabled={busy} mr={8}>
              {t('challenge.rejectInvite')}
            </Button>
            <Button onPress={() => answer('Accept')} isLoading={busy} isDisabled={busy}>
              {t('challenge.acceptInvite')}
            </Button>
          </>
        )}
      </View>
      <View style={styles.divider}>
        <Divider />
      </View>
      <ChallengeGoalBlock challenge={challenge} panel />
      <ChallengeFacts challenge={challenge} />
      <Heading size="sm" style={styles.about}>
        {t('challenge.about')}
      </Heading>
      <HtmlView html={challenge.challengeSubHeading} />
      {modal === 'teamModal' && (
        <TeamSignupModal
          setShowModal={closeModal}
          teamList={teamList}
          challengeId={challenge.challengeId}
          loading={signupBusy}
          createTeam={challenge.createTeam}
          submit={submit}
        />
      )}
      {modal === 'weightModal' && <WeightSignupModal setShowModal={closeModal} challengeId={challenge.challengeId} loading={signupBusy} submit={submit} />}
      {modal === 'teamWeightModal' && (
        <TeamWeightSignupModal
          setShowModal={closeModal}
          teamList={teamList}
          challengeId={challenge.challengeId}
          loading={signupBusy}
          createTeam={challenge.createTeam}
          submit={submit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 15, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  avatars: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  about: { marginTop: 12, marginBottom: 4 },
  divider: { marginVertical: 10 },
});
