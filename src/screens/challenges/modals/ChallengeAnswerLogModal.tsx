/*
 * Shows the yes-or-no question of one day and hands the picked answer to the caller. A seasonal
 * challenge looks its question up by day in a map built from the reply's list; other types use the
 * single question in the reply. Moving to another day clears the member's pick, and an effect then
 * fills in that day's stored answer. `saveAnswerlog` gets the result, and the parent closes the
 * modal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { DateNavigator, Divider, Heading, Radio, RadioGroup, Text } from '@/components';
import type { ChallengeQuestion, ChallengeRecord } from '@/services/challenges/types';
import { challengeQuestion } from '@/store/challenges';
import {
  answeredAs,
  answerStartDay,
  isAnsweredDay,
  questionDetailId,
  seasonalDayMap,
  stepAnswerDay,
  storedAnswer,
} from '../challengeRules';
import { useMemberToday } from '../memberValues';
import { useSlotQuery } from '@/store/hooks';
import { ChallengeModalFrame, FieldError } from './ChallengeModalFrame';

export interface AnswerLogValues {
  answer: 'YES' | 'NO';
  /** The shown day, "YYYY-MM-DD". */
  logDate: string;
  /**
   * Identifies the answered question in the log request; it comes from `questionDetailId`.
   */
  activityId: number | string | null;
}

export interface ChallengeAnswerLogModalProps {
  modalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  saveAnswerlog: (values: AnswerLogValues) => void;
  challenge: ChallengeRecord;
  loading?: boolean;
}

/** The day's yes-or-no question of a question challenge, stepping through the challenge's days up to today. */
export function ChallengeAnswerLogModal({ modalVisible, setModalVisible, saveAnswerlog, challenge, loading = false }: ChallengeAnswerLogModalProps) {
  const { t } = useTranslation();
  const today = useMemberToday();
  const seasonal = challenge.challengeType === 'Seasonal';
  // The function form works out the start day once, on mount; later renders keep the day the
  // member has stepped to.
  const [day, setDay] = useState(() => answerStartDay(challenge, today));
  const [answer, setAnswer] = useState<'' | 'YES' | 'NO'>('');
  const [error, setError] = useState<string | undefined>();
  // True from the member's pick until the next day change; it keeps the effect below from
  // overwriting that pick.
  const [touched, setTouched] = useState(false);
  const query = useSlotQuery(challengeQuestion, challenge.challengeId, { resetOnLeave: true, enabled: modalVisible });

  // A question reply counts only when the server granted it with the shape asked for.
  const reply = query.data;
  // Null until a seasonal reply with a list has arrived, so a reply of another shape leads to no
  // question instead of an error.
  const dayMap = useMemo(
    () => (seasonal && reply && Array.isArray(reply.dataList) ? seasonalDayMap(challenge, reply.dataList) : null),
    [seasonal, reply, challenge],
  );
  // A seasonal day missing from the map gives null, which shows the no-question text once loading
  // has ended.
  const question: ChallengeQuestion | null = seasonal ? (dayMap?.get(day) ?? null) : (reply?.activityDetailDto ?? null);

  // The stored answer of the day shows until the member picks one.
  useEffect(() => {
    // Runs again when the reply arrives or the day changes. Questions outside a seasonal challenge
    // start with no answer picked.
    if (!touched) setAnswer(seasonal ? storedAnswer(question) : '');
  }, [question, seasonal, touched]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!modalVisible) return null;

  const step = (by: 1 | -1) => {
    // No next day means the step would leave the allowed days; the shown day, pick and error then
    // stay as they are.
    const next = stepAnswerDay(challenge, today, day, by);
    if (!next) return;
    setTouched(false);
    setError(undefined);
    setDay(next);
  };
  const pick = (value: string) => {
    setTouched(true);
    setError(undefined);
    // Narrows the radio group's plain string to the two accepted answers; anything else counts as
    // no pick.
    setAnswer(value === 'YES' || value === 'NO' ? value : '');
  };
  // Waits for loading to end, so the no-question text doesn't flash up before the reply.
  const noQuestion = !query.loading && !question;
  const done = () => {
    // A day without a question already says so above; DONE sends nothing then.
    if (!question) return;
    if (!answer) {
      setError(t('challenge.validation.answer'));
      return;
    }
    // Sends the day on screen, not today, so an answer given after stepping back is logged for
    // that earlier day.
    saveAnswerlog({ answer, logDate: day, activityId: questionDetailId(question) });
  };

  return (
    <ChallengeModalFrame
      heading={t('challenge.logYourAnswer')}
      onClose={() => setModalVisible(false)}
      submitLabel={t('challenge.done')}
      onSubmit={done}
      loading={loading}
      submitDisabled={query.loading || isAnsweredDay(question)}
    >
      <DateNavigator date={day} perviousEvent={() => step(-1)} nextEvent={() => step(1)} />
      <View style={styles.divider}>
        <Divider />
      </View>
      {question ? (
        <>
          <Heading size="sm">{question.question ?? ''}</Heading>
          <RadioGroup name="answer" accessibilityLabel="Pick your answer" value={answer} onChange={pick}>
            <Radio value="YES" isDisabled={answeredAs(question, 'YES')}>
              {question.option1 ?? ''}
            </Radio>
            <Radio value="NO" isDisabled={answeredAs(question, 'NO')}>
              {question.option2 ?? ''}
            </Radio>
          </RadioGroup>
        </>
      ) : (
        noQuestion && <Text fontSize="sm">{t('challenge.noQuestion')}</Text>
      )}
      <FieldError message={error} />
    </ChallengeModalFrame>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 10 },
});
