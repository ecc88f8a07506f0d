/*
 * Renders the descriptive part of a challenge from a single record: a goal block with the user
 * type and goal sentence, and a column of labelled facts. Neither piece keeps state or sends a
 * request, so what shows follows the record passed in. Dates go through showDate and points
 * through numberText before they reach the row that the facts share.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Icon, Text } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import { numberText } from '@/utils';
import { showDate } from '../challengeRules';
import { ChallengeGoalText } from './ChallengeGoalText';

/**
 * A null or undefined value leaves the label standing with nothing after it. Anything else goes
 * through String, so a value of 0 shows as "0" instead of disappearing.
 */
function Fact({ label, value }: { label: string; value: unknown }) {
  return (
    <Text fontSize="sm" style={styles.fact}>
      <Text fontSize="sm" bold>
        {`${label}: `}
      </Text>
      {value === null || value === undefined ? '' : String(value)}
    </Text>
  );
}

/**
 * The user type beside a location icon, with the goal sentence under it: "Team challenge" on the
 * sign-up panel, "Team Challenge" in the joined view's About tab.
 */
export function ChallengeGoalBlock({ challenge, panel = false }: { challenge: ChallengeRecord; panel?: boolean }) {
  const { t } = useTranslation();
  // Only this word differs between the two places; the heading, icon and goal sentence below are
  // the same for both.
  const kind = panel ? 'challenge' : t('challenge.challenge');
  return (
    <View>
      <Heading size="sm">{t('challenge.challengeGoal')}</Heading>
      <View style={styles.row}>
        <Icon name="location-on" size={18} color="primary.900" />
        <Text fontSize="sm" bold>{`${challenge.userType ?? ''} ${kind}`}</Text>
      </View>
      <ChallengeGoalText challenge={challenge} fontSize="sm" />
    </View>
  );
}

/** Duration, type, activity, goal type, and the points and prize when the challenge has them. */
export function ChallengeFacts({ challenge }: { challenge: ChallengeRecord }) {
  // The labels are translated here and handed to Fact as finished text, so Fact itself needs no
  // translation hook.
  const { t } = useTranslation();
  return (
    <View style={styles.facts}>
      <Fact label={t('challenge.duration')} value={`${showDate(challenge.challengeStartDate)} - ${showDate(challenge.challengeEndDate)}`} />
      <Fact label={t('challenge.challengeType')} value={challenge.challengeType} />
      <Fact label={t('challenge.activityType')} value={challenge.unitMeasurement} />
      <Fact label={t('challenge.challengeGoalType')} value={challenge.goalType === 'challenge_goal' ? 'Challenge Goal' : 'Daily Goal'} />
      {!!challenge.isReward && <Fact label={t('challenge.points')} value={numberText(challenge.numberOfPoints)} />}
      {!!challenge.isPrize && <Fact label={t('challenge.prize')} value={challenge.prizeText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  facts: { marginTop: 8 },
  fact: { marginVertical: 2 },
});
