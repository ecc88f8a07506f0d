/*
 * Asks for the member's challenges and passes the finished ones to the shared completed list,
 * drawn as a column.
 */
import React, { useMemo } from 'react';
import { Loader } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import { fetchchallenge } from '@/store/challenges';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { CompletedChallengeList } from '@/screens/challenges/components/ChallengeLists';

/** The CHALLENGES tab: the member's finished challenges, from a list it asks for itself. */
export function ProfileChallenges() {
  const challenges = useSlotQuery(fetchchallenge, 0, { failureText: REQUEST_FAILED });
  // Missing data becomes an empty list, and null entries are skipped. The memo keeps the same
  // array until new data comes.
  const finished = useMemo<ChallengeRecord[]>(() => (challenges.data ?? []).filter((c) => c?.displayCategory === 'Finish'), [challenges.data]);
  // Has to stay below the hooks, which must run on every render.
  if (challenges.loading) return <Loader />;
  return <CompletedChallengeList challengeList={finished} hscroll={false} direction="column" />;
}
