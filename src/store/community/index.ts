/*
 * Declares the community requests first and builds their reducers further down, inline in
 * `communityReducers`. Each reducer there repeats the item name given to its operation, and the
 * two must match for a reply to be found where readers look. Callers send requests through the
 * exported operations; the reducers are reachable only through the map, whose keys differ from the
 * item names.
 */
import {
  acceptFriendRequestService,
  createFeedService,
  fetchChallengeDiscussionService,
  fetchFeedCommentsService,
  fetchNewsfeedService,
  findFriendsService,
  GetFriendListService,
  likeCommentService,
  likeFeedService,
  saveChallengeCommentService,
  saveCommentService,
  saveFriendRequestService,
} from '@/services/community';
import { serverOperation, slotSlice } from '../slots';

/* News feed, posts, comments and likes. */
export const newsfeedList = serverOperation('newsfeedList', 'newsfeedList', fetchNewsfeedService);
/**
 * The action name carries a suffix, but the item is plain `saveFeed`, which is the name the slice
 * and its readers use.
 */
export const saveFeed = serverOperation('saveFeed', 'saveFeed/message', createFeedService);
/**
 * There is one item for all post likes, not one per post: liking a second post replaces the result
 * of the first. Comment likes have their own item, so the two kinds do not overwrite each other.
 */
export const feedLike = serverOperation('feedLike', 'feedLike', likeFeedService);
export const commentLike = serverOperation('commentLike', 'commentLike', likeCommentService);
export const nfComment = serverOperation('nfComment', 'nfComment', fetchFeedCommentsService);
export const saveComment = serverOperation('saveComment', 'saveComment/comment', saveCommentService);

/* Friends leaderboards: the community tab's and the home screen's, which page independently. */
export const leaderboardList = serverOperation('leaderboardList', 'leaderboardList', GetFriendListService);
/**
 * Calls the same service as `leaderboardList` but keeps its reply in another item. Mind the letter
 * case: `friendlist` is this leaderboard, under the store key `FriendList`, while `friendList` is
 * the finder's result, under `FetchFriends`.
 */
export const friendlist = serverOperation('friendlist', 'friendlist', GetFriendListService);

/* Friends finder and friend requests; accepting and the other answers share one item. */
export const friendList = serverOperation('friendList', 'friendList', findFriendsService);
export const saveFrndRequest = serverOperation('saveFrndRequest', 'saveFrndRequest', saveFriendRequestService);
/**
 * Writes to the item `saveFrndRequest`, so its outcome is read from `SaveFriendRequest`, and both
 * operations are passed to that one slice.
 */
export const acceptFrndRequest = serverOperation('saveFrndRequest', 'saveFrndRequest/acceptR', acceptFriendRequestService);

/* A challenge's discussion. */
export const chdiscussion = serverOperation('chdiscussion', 'chdiscussion', fetchChallengeDiscussionService);
/**
 * Kept apart from `chdiscussion`, so posting a comment does not replace the discussion already
 * loaded.
 */
export const chdiscussionsave = serverOperation('chdiscussionsave', 'chdiscussionsave', saveChallengeCommentService);

/** Store keys of the community: the news feed, the leaderboards, the friends finder and challenge discussions. */
export const communityReducers = {
  FetchNewsfeed: slotSlice('newsfeedList', newsfeedList),
  SaveFeed: slotSlice('saveFeed', saveFeed),
  FeedLike: slotSlice('feedLike', feedLike),
  CommentLike: slotSlice('commentLike', commentLike),
  FetchComment: slotSlice('nfComment', nfComment),
  SaveComment: slotSlice('saveComment', saveComment),
  FetchLeaderboard: slotSlice('leaderboardList', leaderboardList),
  FriendList: slotSlice('friendlist', friendlist),
  FetchFriends: slotSlice('friendList', friendList),
  SaveFriendRequest: slotSlice('saveFrndRequest', saveFrndRequest, acceptFrndRequest),
  ChallengeDiscussion: slotSlice('chdiscussion', chdiscussion),
  ChallengeDiscussionSave: slotSlice('chdiscussionsave', chdiscussionsave),
};
