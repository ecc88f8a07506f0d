/*
 * Draws the "Your Score" badge of a challenge. Both exported badges get their text from
 * `scoreLine` and differ just in the flag they pass, so the layout stays in the private `Badge`.
 * The caller chooses between them by the challenge's unit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import { useColor } from '@/theme';
import { scoreLine } from '../challengeRules';

/**
 * Takes finished text and does no number work of its own, so a change to rounding or the "%" sign
 * belongs in `scoreLine`.
 */
function Badge({ line }: { line: string }) {
  const { t } = useTranslation();
  const ground = useColor('primary.100');
  return (
    <View style={styles.badge}>
      <View style={[styles.circle, { backgroundColor: ground }]} />
      <Heading size="sm">{t('challenge.yourScore')}</Heading>
      <Text bold fontSize="md" accessibilityLabel="Score">
        {line}
      </Text>
    </View>
  );
}

/** "Your Score": score " / " goal. */
export function ChallengeScoreBadge({ challenge }: { challenge: ChallengeRecord }) {
  return <Badge line={scoreLine(challenge, false)} />;
}

/** "Your Score" of a weight or answer challenge: a negative score shows 0, and "%" follows the goal. */
export function ChallengePercentScoreBadge({ challenge }: { challenge: ChallengeRecord }) {
  return <Badge line={scoreLine(challenge, true)} />;
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginVertical: 10 },
  circle: { width: 56, height: 56, borderRadius: 28, marginBottom: 6 },
});
