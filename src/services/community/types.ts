import { anything, id, num, numOrText, openRecord, record, text, textOrEmpty, type Infer } from '../schema';

/**
 * A post of the news feed. `mediaType` is "Image", "Video" or "Youtube" (anything else: no media);
 * `shareImage` a file name in the news-feed picture or video folder, or for "Youtube" the link itself;
 * `liked` the like action the member can take next, "Like" or "Unlike".
 */
export const NewsfeedPostSchema = openRecord({
  newsFeedId: id(),
  userName: text(),
  pic: text(),
  createDate: text(),
  message: text(),
  mediaType: text(),
  shareImage: text(),
  liked: text(),
  likeCount: num(),
  commentCount: num(),
});
export type NewsfeedPost = Infer<typeof NewsfeedPostSchema>;

/** A comment on a post; `newsFeedId` names the post in a saved-comment reply. */
export const NewsfeedCommentSchema = openRecord({
  commentId: id(),
  newsFeedId: num(),
  userName: text(),
  pic: text(),
  createDate: text(),
  message: text(),
  mediaType: text(),
  shareImage: text(),
  commentLiked: text(),
  commentLikeCount: num(),
});
export type NewsfeedComment = Infer<typeof NewsfeedCommentSchema>;

/** The data of a like reply: the post or comment, and whether the member now likes it. */
export const LikeReplyDataSchema = record({ newsFeedId: num(), commentId: num(), commentLikes: anything() });
export type LikeReplyData = Infer<typeof LikeReplyDataSchema>;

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

/** A friend on the leaderboards; `steps` holds the value of the metric the server ranked by. */
export const LeaderboardEntrySchema = openRecord({
  userId: id(),
  pic: text(),
  name: text(),
  steps: numOrText(),
  distance: numOrText(),
  minute: numOrText(),
  /** Days in a row, when the server tells it. */
  streak: num(),
});
export type LeaderboardEntry = Infer<typeof LeaderboardEntrySchema>;

export type LeaderboardMetricName = 'Steps' | 'Distance' | 'Minutes';

export interface LeaderboardQuery {
  pageSize: number;
  pageNumber: number;
  type: LeaderboardMetricName;
}

/** A person of the friends finder; `status` is "RequestSent", "AcceptRequest", "Friend" or anything else (not connected). */
export const FriendRecordSchema = openRecord({ id: id(), pic: text(), name: text(), aboutMe: text(), status: text() });
export type FriendRecord = Infer<typeof FriendRecordSchema>;

export type FriendRequestStatus = 'Friend' | 'UnFriend' | 'Canceled';

export interface FriendRequestPayload {
  friendUserId: number;
  /** "YYYY-MM-DD", the phone's date. */
  requestDate: string;
  status: FriendRequestStatus;
}

/** The data of a friend-request reply: the person and the connection that now holds. */
export const FriendRequestReplyDataSchema = record({ friendUserId: id(), status: textOrEmpty() });
export type FriendRequestReplyData = Infer<typeof FriendRequestReplyDataSchema>;

export interface FriendPageQuery {
  pageNumber: number;
  SearchText?: string;
}

/** A message of a challenge's discussion; `mediaType` "Image" or "Video" (anything else: no media). */
export const ChallengeCommentSchema = openRecord({
  challengeCommentId: id(),
  userpic: text(),
  firstName: text(),
  lastName: text(),
  commentDatetime: text(),
  message: text(),
  mediaType: text(),
  commentImage: text(),
});
export type ChallengeComment = Infer<typeof ChallengeCommentSchema>;

export interface DiscussionPageQuery {
  challengeId: number;
  pageNumber: number;
}
