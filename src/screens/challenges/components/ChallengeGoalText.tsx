/*
 * Turns a challenge into its goal sentence: goalLine picks a translation key and its values for
 * the member's distance unit, and the translator fills them in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type KitTextProps } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import { goalLine } from '../challengeRules';
import { useDistanceUnit } from '../memberValues';

/** The goal sentence of a challenge ("10,000 Steps", "80% Answer", "5 Miles Distance"). */
export function ChallengeGoalText({ challenge, ...text }: { challenge: ChallengeRecord | null | undefined } & KitTextProps) {
  const { t } = useTranslation();
  const line = goalLine(challenge, useDistanceUnit());
  // Without a goal line nothing is rendered, so no empty Text takes up room.
  if (!line) return null;
  const translate = t as unknown as (key: string, values?: Record<string, string>) => string;
  return <Text {...text}>{translate(line.key, line.values)}</Text>;
}
