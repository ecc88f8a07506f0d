export { ChallengeScreen } from './ChallengeScreen';
export { ChallengeDetails } from './ChallengeDetails';
export { ChallengeStats } from './ChallengeStats';
