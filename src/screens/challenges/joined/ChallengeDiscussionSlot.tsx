import type { ChallengeRecord } from '../../../services/challenges/types';

/**
 * The place of the challenge discussion in the joined view. The discussion itself is its own
 * feature; until it is there this draws nothing.
 */
export function ChallengeDiscussionSlot(_props: { challenge: ChallengeRecord }) {
  return null;
}
