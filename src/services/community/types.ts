/** A post of the news feed. */
export interface NewsfeedPost {
  newsFeedId: number;
  userName?: string | null;
  pic?: string | null;
  createDate?: string | null;
  message?: string | null;
  /** "Image", "Video" or "Youtube"; anything else: no media. */
  mediaType?: string | null;
  /** A file name in the news-feed picture or video folder, or for "Youtube" the link itself. */
  shareImage?: string | null;
  /** The like action the member can take next: "Like" or "Unlike". */
  liked?: string | null;
  likeCount?: number | null;
  commentCount?: number | null;
}

/** A comment on a post. */
export interface NewsfeedComment {
  commentId: number;
  newsFeedId?: number | null;
  userName?: string | null;
  pic?: string | null;
  createDate?: string | null;
  message?: string | null;
  mediaType?: string | null;
  shareImage?: string | null;
  commentLiked?: string | null;
  commentLikeCount?: number | null;
}

/** The data of a like reply: the post or comment, and whether the member now likes it. */
export interface LikeReplyData {
  newsFeedId?: number | null;
  commentId?: number | null;
  commentLikes?: unknown;
}

/** Who the post is shared with. */
export type ShareWith = 'Public' | 'Friends' | 'Onlyme';
/** The audience filter of the feed. */
export type FeedType = 'Public' | 'Location' | 'Friends' | 'Department';
export type LikeAction = 'Like' | 'Unlike';

export interface FeedPageQuery {
  pageNumber: number;
  pageSize: number;
  type: FeedType;
}

export interface CommentPageQuery {
  newsFeedId: number;
  pageNumber: number;
  pageSize: number;
}

export interface LikePayload {
  id: number;
  type: LikeAction;
}

/** A friend on the leaderboards. */
export interface LeaderboardEntry {
  userId: number;
  pic?: string | null;
  name?: string | null;
  /** The value of the row; the server puts the ranked metric here. */
  steps?: number | string | null;
  distance?: number | string | null;
  minute?: number | string | null;
  /** Days in a row, when the server tells it. */
  streak?: number | null;
}

export type LeaderboardMetricName = 'Steps' | 'Distance' | 'Minutes';

export interface LeaderboardQuery {
  pageSize: number;
  pageNumber: number;
  type: LeaderboardMetricName;
}

/** A person of the friends finder, with the connection as the member sees it. */
export interface FriendRecord {
  id: number;
  pic?: string | null;
  name?: string | null;
  aboutMe?: string | null;
  /** "RequestSent", "AcceptRequest", "Friend" or anything else (not connected). */
  status?: string | null;
}

export type FriendRequestStatus = 'Friend' | 'UnFriend' | 'Canceled';

export interface FriendRequestPayload {
  friendUserId: number;
  /** "YYYY-MM-DD", the phone's date. */
  requestDate: string;
  status: FriendRequestStatus;
}

/** The data of a friend-request reply: the person and the connection that now holds. */
export interface FriendRequestReplyData {
  friendUserId: number;
  status: string;
}

export interface FriendPageQuery {
  pageNumber: number;
  SearchText?: string;
}

/** A comment of a challenge's discussion. */
export interface ChallengeComment {
  challengeCommentId: number;
  userpic?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  commentDatetime?: string | null;
  message?: string | null;
  /** "Image" or "Video"; anything else: no media. */
  mediaType?: string | null;
  commentImage?: string | null;
}

export interface DiscussionPageQuery {
  challengeId: number;
  pageNumber: number;
}
