export { ChallengeDiscussion, ChallengeDiscussionTab, discussionForm } from './ChallengeDiscussion';
export type { ChallengeDiscussionProps } from './ChallengeDiscussion';
export { ChallengeCommentItem } from './ChallengeCommentItem';
