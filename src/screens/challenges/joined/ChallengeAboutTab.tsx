/*
 * Draws the About tab of a joined challenge and runs its log, score and sign-up requests.
 * `logKind` decides whether the answer, weight or activity modal can open, and that modal hands
 * its values to a save function here, which builds the request body. An accepted log closes the
 * modal and fetches the score again, and the fresh score is laid over the `challenge` prop as
 * `shown`. Quit and re-join travel the other way: the new status goes up through `onStateChange`
 * and returns in `challenge`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Heading } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import { holdRecord } from '@/navigation/heldRecords';
import type { ActivityLogPayload, StepLogPayload } from '@/services/exercise/types';
import type { ChallengeParticipant, ChallengeRecord } from '@/services/challenges/types';
import { chScore, chweightlog, loganswer, quitrejoin } from '@/store/challenges';
import { exerciselogActivity, exerciselogStep } from '@/store/exercise';
import { aboutQuitChoice, isPercentUnit, logKind, type LogKind } from '../challengeRules';
import { ChallengeAvatars } from '../components/ChallengeAvatars';
import { ChallengeFacts, ChallengeGoalBlock } from '../components/ChallengeFacts';
import { useMemberToday } from '../memberValues';
import { ChallengeActivityLogModal, type ChosenShortcut } from '../modals/ChallengeActivityLogModal';
import { ChallengeAnswerLogModal, type AnswerLogValues } from '../modals/ChallengeAnswerLogModal';
import { ChallengeWeightLogModal, type WeightLogValues } from '../modals/ChallengeWeightLogModal';
import { useSlotAction } from '@/store/hooks';
import { ChallengePercentScoreBadge, ChallengeScoreBadge } from './ChallengeScoreBadge';

/**
 * `challengeId` carries the number that `holdRecord` returns for the record, so the route params
 * stay small and hold no record.
 */
type Navigation = { navigate: (route: 'ChallengeStats', params: { challengeId: number }) => void };

export interface ChallengeAboutTabProps {
  challenge: ChallengeRecord;
  chparticipants: ChallengeParticipant[];
  /**
   * Called with the member's new sign-up state after a granted quit or re-join. The state lives with
   * the screen, so it holds when the member leaves this tab and comes back.
   */
  onStateChange?: (patch: Partial<ChallengeRecord>) => void;
}

/** The goal, facts, log button, quit or re-join, the score and the description of a joined challenge. */
export function ChallengeAboutTab({ challenge, chparticipants, onStateChange }: ChallengeAboutTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const today = useMemberToday();
  // The score refreshed after a log; the sign-up state comes with `challenge`.
  const [patch, setPatch] = useState<Pick<ChallengeRecord, 'yourScore'>>({});
  // The patch is spread last so that a refreshed score wins over the one in the prop; while the
  // patch is empty, `shown` equals `challenge`. The log kind, the quit choice and the score badge
  // read `shown`.
  const shown: ChallengeRecord = { ...challenge, ...patch };
  // A single value, not three flags, so two log modals can't be open together.
  const [open, setOpen] = useState<LogKind | null>(null);
  const id = challenge.challengeId;

  const score = useSlotAction(chScore, {
    onAccepted: (reply) => {
      const value = reply.data?.yourScore;
      // `Number(null)` and `Number('')` are both 0, so without the null and blank checks an empty
      // reply would overwrite the score with 0. A reply of "12.5" is stored as it came, while ""
      // or "abc" leaves the old score standing.
      if (value !== undefined && value !== null && String(value).trim() !== '' && Number.isFinite(Number(value))) {
        setPatch((before) => ({ ...before, yourScore: value }));
      }
    },
  });
  // Runs after an accepted log of any kind. A log that isn't accepted doesn't get here, so its
  // modal stays open with the member's entry still in it.
  const saved = () => {
    setOpen(null);
    void score.run(id);
  };
  const answer = useSlotAction(loganswer, { announce: true, onAccepted: saved });
  const weight = useSlotAction(chweightlog, { announce: true, onAccepted: saved });
  const steps = useSlotAction(exerciselogStep, { announce: true, onAccepted: saved });
  const activity = useSlotAction(exerciselogActivity, { announce: true, onAccepted: saved });
  const state = useSlotAction(quitrejoin, {
    announce: true,
    onAccepted: (reply, arg) => {
      const data = reply.data;
      // A reply that names another challenge is dropped; one without an id is taken as the answer
      // for this challenge.
      if (data?.challengeId !== undefined && data?.challengeId !== null && data.challengeId !== id) return;
      // When the reply has no status, the one that was asked for stands in: a quit then reports
      // INACTIVE.
      onStateChange?.({ isSignedup: data?.status ?? arg.status });
    },
  });
  // Step and activity logs share one modal, so either request puts it in its loading state.
  const logBusy = steps.running || activity.running;
  // Locks the log, quit and re-join buttons together, so a member can't quit while a step or
  // activity log is still on its way.
  const buttonBusy = state.running || logBusy;

  // A modal is drawn when both `open` and `kind` name it. If `kind` turns null after a quit, the
  // log button and the modal disappear even though `open` keeps its old value.
  const kind = logKind(shown);
  // A member who quit (or a challenge that stopped taking logs) sends no log, whatever is still open.
  const saveAnswerlog = ({ answer: optionText, logDate, activityId }: AnswerLogValues) => {
    if (kind !== 'answer') return;
    void answer.run({ challengeId: id, challengeActivityDetailId: activityId, optionText, logDate });
  };
  const saveWeightlog = ({ weight: logsValue, logDate }: WeightLogValues) => {
    if (kind !== 'weight') return;
    void weight.run({ challengeId: id, logsValue, logDate });
  };
  const saveActivitylog = (chosen: ChosenShortcut) => {
    if (kind !== 'activity') return;
    // Steps and timed activities go to different requests with different fields: an entry of "30"
    // becomes `steps` for Step and `durationMm` for Walk, Run or Swim. Both use `today`, because
    // this modal has no day to choose, unlike the answer and weight modals, which send their own
    // `logDate`.
    if (chosen.type === 'Step') {
      const body: StepLogPayload = { activityId: chosen.id, steps: chosen.logValue, logDate: today };
      void steps.run(body);
    } else {
      const body: ActivityLogPayload = { activityId: chosen.id, durationMm: chosen.logValue, logDate: today };
      void activity.run(body);
    }
  };

  // Any value other than QUIT or REJOIN leaves the streak row without a button.
  const quit = aboutQuitChoice(shown);
  const logLabel = kind === 'weight' ? t('challenge.logWeight') : kind === 'answer' ? t('challenge.logAnswer') : t('challenge.logActivity');
  return (
    <View>
      <ChallengeGoalBlock challenge={challenge} />
      <ChallengeFacts challenge={challenge} />
      <View style={styles.avatars}>
        <ChallengeAvatars participants={chparticipants} max={5} size={36} />
      </View>
      {kind && (
        <Button onPress={() => setOpen(kind)} isLoading={buttonBusy} isDisabled={buttonBusy} style={styles.log}>
          {logLabel}
        </Button>
      )}
      <View style={styles.divider}>
        <Divider />
      </View>
      <View style={styles.streak}>
        <Heading size="sm">{t('challenge.streak')}</Heading>
        {quit === 'QUIT' && (
          <Button size="sm" variant="danger" onPress={() => void state.run({ challengeId: id, status: 'INACTIVE' })} isLoading={buttonBusy} isDisabled={buttonBusy}>
            {t('challenge.quit')}
          </Button>
        )}
        {quit === 'REJOIN' && (
          <Button size="sm" onPress={() => void state.run({ challengeId: id, status: 'ACTIVE' })} isLoading={buttonBusy} isDisabled={buttonBusy}>
            {t('challenge.reJoin')}
          </Button>
        )}
      </View>
      {isPercentUnit(challenge.unitMeasurement) ? <ChallengePercentScoreBadge challenge={shown} /> : <ChallengeScoreBadge challenge={shown} />}
      <Button variant="outline" onPress={() => navigation.navigate('ChallengeStats', { challengeId: holdRecord('challenge', challenge.challengeId, challenge) })}>
        {t('challenge.viewStats')}
      </Button>
      <Heading size="sm" style={styles.about}>
        {t('challenge.about')}
      </Heading>
      <HtmlView html={challenge.challengeSubHeading} collapseMargins />
      {open === 'answer' && kind === 'answer' && (
        <ChallengeAnswerLogModal modalVisible setModalVisible={() => setOpen(null)} saveAnswerlog={saveAnswerlog} challenge={challenge} loading={answer.running} />
      )}
      {open === 'weight' && kind === 'weight' && <ChallengeWeightLogModal modalVisible setModalVisible={() => setOpen(null)} saveWeightlog={saveWeightlog} loading={weight.running} />}
      {open === 'activity' && kind === 'activity' && (
        <ChallengeActivityLogModal modalVisible setModalVisible={() => setOpen(null)} saveActivitylog={saveActivitylog} loading={logBusy} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatars: { marginTop: 10 },
  log: { marginTop: 12 },
  divider: { marginVertical: 12 },
  streak: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  about: { marginTop: 14, marginBottom: 4 },
});
