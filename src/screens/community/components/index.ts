// Parts of the community that other sections show or reuse: the home screen's leaderboard box, the
// comment thread, the composer bar, the like button and the media view.
export { LeaderboardList } from './LeaderboardList';
export type { LeaderboardListProps } from './LeaderboardList';
export { LeaderboardItem, LeaderboardRow, NoContent } from './LeaderboardRows';
export { CommentThread } from './CommentThread';
export type { CommentThreadProps } from './CommentThread';
export { ComposerBar } from './ComposerBar';
export type { ComposerBarProps } from './ComposerBar';
export { LikeButton } from './LikeButton';
export type { LikeButtonProps } from './LikeButton';
export { MediaAttachment } from './MediaAttachment';
export type { MediaAttachmentProps } from './MediaAttachment';
export { YouTubePlayer } from './YouTubePlayer';
export { AuthorLine } from './PostHeader';
export { processFriendRequest, withRequestReply } from '../friendRequests';
export type { FriendRequestOutcome } from '../friendRequests';
