// What the home, profile and notification screens use of the challenges.
export { ChallengeTabs } from './components/ChallengeTabs';
export type { ChallengeTabsProps } from './components/ChallengeTabs';
export { ActiveChallengeList, UpcomingChallengeList, CompletedChallengeList } from './components/ChallengeLists';
export type { ChallengeListProps } from './components/ChallengeLists';
export { splitByCategory } from './challengeRules';
