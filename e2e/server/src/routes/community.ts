/*
 * Answers the community routes from one data set per fixture state, shared by all its members, so
 * a post or comment by one can show up for another. Reading handlers filter and sort the shared
 * lists and cut a page from the result; writing handlers finish their checks before they add or
 * change an entry. Likes are kept as "user:item" keys and friendships as a status per connection
 * key. Like counts, comment counts and the member's own like state are worked out from these on
 * each answer, so no stored total has to be kept in step.
 */
import { connectionKey, seedCommunity, type CommunityData, type DiscussionComment, type FeedComment, type Post } from '../communitySeed';
import { countOf, fieldOf } from '../multipart';
import type { PageAnswer } from '../pages';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FixtureState, Member, MultipartPart } from '../types';
import { dayText } from '../util';

/* ------------------------------------------------------------------------------------------------
 * The community: news feed, posts, comments and likes, friends leaderboards, the friends finder and
 * challenge discussions. Posts and messages come as multipart bodies; every part name is checked and
 * a part that comes twice is refused, so a client that sends "mediaType" twice is caught. Uploaded
 * pictures are kept in memory and served from the media store.
 * ---------------------------------------------------------------------------------------------- */

const held = new WeakMap<FixtureState, CommunityData>();

/**
 * Only the first call for a state uses `now`, to seed; later calls return the same object whatever
 * time they pass. A new state object gets a new seed, and the old data can be garbage collected
 * with its state.
 */
function communityOf(state: FixtureState, now = new Date()): CommunityData {
  let data = held.get(state);
  if (!data) {
    data = seedCommunity(now);
    held.set(state, data);
  }
  return data;
}

/** An uploaded or seeded community picture below the media root, or null for any other path. */
export function communityMedia(state: FixtureState, relative: string): PageAnswer | null {
  // The path must equal a stored key exactly, folder included, as keepUpload writes it. The lookup
  // is in a map, so no path reaches the disk.
  const file = communityOf(state).media.get(relative);
  return file ? { status: 200, headers: { 'content-type': file.type, 'cache-control': 'no-cache' }, body: file.body } : null;
}

/**
 * Null means bad input, while an empty list means a page past the end; callers refuse only the
 * former. A missing page becomes NaN and is bad input, whereas a missing size takes the default.
 * Page 2 with size 5 is slice(5, 10), the sixth to tenth items.
 */
const pageOf = <T>(list: T[], page: unknown, size: unknown, defaultSize: number): T[] | null => {
  const p = Number(page);
  const s = size === undefined ? defaultSize : Number(size);
  if (!Number.isInteger(p) || p < 1 || !Number.isInteger(s) || s < 1 || s > 100) return null;
  return list.slice((p - 1) * s, p * s);
};

/**
 * Local time as "YYYY-MM-DD HH:MM:SS". Months count from 0 in a Date, hence the + 1.
 */
const stampOf = (now: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
};

const memberName = (member: Member) => `${member.firstName} ${member.lastName}`;

/** Refuses a multipart body with an unknown part or a part that came more than once. */
function checkParts(parts: MultipartPart[] | undefined, allowed: readonly string[]): Answer | null {
  // Returns null when the form may be read on. It says nothing about parts that are absent; each
  // handler checks the ones it requires.
  if (!parts) return refuse('Send the form as a multipart body');
  for (const part of parts) {
    if (!allowed.includes(part.name)) return refuse(`Unknown part "${part.name}"`);
    if (countOf(parts, part.name) > 1) return refuse(`The part "${part.name}" was sent more than once`);
  }
  return null;
}

/**
 * Each table does two jobs: its keys are the accepted types, and its values give the extension of
 * the stored file.
 */
const PICTURE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
const VIDEO_TYPES: Record<string, string> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov', 'video/webm': 'webm' };

/** Keeps an uploaded file under a fresh name in a media folder; refuses a file of another kind. */
function keepUpload(data: CommunityData, folder: string, file: MultipartPart | undefined, kinds: Record<string, string>): string | Answer {
  // Gives the new file name on success and a refusal otherwise, so callers tell the two apart with
  // a typeof test for string.
  if (!file || file.content === undefined || !file.filename) return refuse('The file part is missing');
  // Lower-casing lets "IMAGE/PNG" find "png". A type outside the table gives undefined and is
  // refused on the next line.
  const extension = kinds[(file.mimeType ?? '').toLowerCase()];
  if (!extension) return refuse(`Files of type ${file.mimeType ?? 'unknown'} are not accepted here`);
  if (file.size === 0) return refuse('The file is empty');
  // The client's own file name must be present but is not used; the name is built from a fresh id
  // and the extension of the declared type.
  const name = `upload-${data.nextId()}.${extension}`;
  // The map key includes the folder, but only the bare name is returned. A picture may be stored
  // under "newsfeed/images/upload-57.png" while its post holds "upload-57.png".
  data.media.set(`${folder}/${name}`, { type: file.mimeType ?? 'application/octet-stream', body: file.content });
  return name;
}

/* News feed ------------------------------------------------------------------------------------- */

function postRecord(data: CommunityData, member: Member, post: Post) {
  // `liked` names the action open to this member, so it reads "Unlike" once the post is liked. The
  // colon in the like count's suffix matters: ":12" matches the key "3:12" but not "3:112".
  return {
    newsFeedId: post.newsFeedId,
    userName: post.userName,
    pic: post.pic,
    createDate: post.createDate,
    message: post.message,
    mediaType: post.mediaType,
    shareImage: post.shareImage,
    liked: data.postLikes.has(`${member.userId}:${post.newsFeedId}`) ? 'Unlike' : 'Like',
    likeCount: [...data.postLikes].filter((key) => key.endsWith(`:${post.newsFeedId}`)).length,
    commentCount: data.comments.filter((c) => c.newsFeedId === post.newsFeedId).length,
  };
}

/**
 * Only the status "Friend" counts; a request still waiting in either direction does not open
 * friends-only posts.
 */
const isFriend = (data: CommunityData, member: Member, personId: number) => data.connections.get(connectionKey(member.userId, personId)) === 'Friend';

function visiblePosts(data: CommunityData, member: Member, type: string): Post[] | null {
  const mine = (post: Post) => post.authorId === member.userId;
  // A post shared as "Onlyme" meets neither of the last two conditions, so it is left to its
  // author alone.
  const seen = (post: Post) => mine(post) || post.shareWith === 'Public' || (post.shareWith === 'Friends' && isFriend(data, member, post.authorId));
  // Sorts a copy, because sort works in place and the stored list would otherwise be reordered. A
  // higher id stands for a newer post.
  const newestFirst = [...data.posts].sort((a, b) => b.newsFeedId - a.newsFeedId);
  // The "Public" feed is everything the member may see, including friends-only posts of friends
  // and the member's own private ones.
  if (type === 'Public') return newestFirst.filter(seen);
  // Checking friendship as well drops public posts by strangers. The `seen` test is still needed
  // to hide a friend's "Onlyme" posts.
  if (type === 'Friends') return newestFirst.filter((post) => seen(post) && isFriend(data, member, post.authorId));
  // Posts made through createPost carry no audiences, so they show up in these two feeds for their
  // author only.
  if (type === 'Location' || type === 'Department') return newestFirst.filter((post) => seen(post) && (post.audiences.includes(type) || mine(post)));
  return null;
}

function feedPage({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  // A missing type becomes an empty string, which matches no feed and is refused like an unknown
  // one.
  const posts = visiblePosts(data, member, request.query.type ?? '');
  if (!posts) return refuse('Unknown feed type');
  const page = pageOf(posts, request.query.pageno, request.query.pageSize, 5);
  if (!page) return refuse('Give pageno and pageSize as whole numbers');
  return ok(page.map((post) => postRecord(data, member, post)));
}

function createPost({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const parts = request.parts;
  const refused = checkParts(parts, ['shareWith', 'message', 'mediaType', 'file', 'imageName']);
  // checkParts has already refused undefined parts; the second test is there so that TypeScript
  // knows `parts` is defined below.
  if (refused || !parts) return refused ?? refuse('Send the form as a multipart body');
  const message = fieldOf(parts, 'message') ?? '';
  const shareWith = fieldOf(parts, 'shareWith') ?? '';
  if (!message.trim()) return refuse('Please enter message!');
  if (!['Public', 'Friends', 'Onlyme'].includes(shareWith)) return refuse('Choose who the post is shared with');
  const mediaType = fieldOf(parts, 'mediaType') ?? null;
  let shareImage: string | null = null;
  // The upload comes after the message and sharing checks, and nothing after it can refuse. A
  // rejected form therefore leaves no orphaned picture in the media map.
  if (mediaType === 'Image' || mediaType === 'Video') {
    const kept =
      mediaType === 'Image'
        ? keepUpload(data, 'newsfeed/images', parts.find((p) => p.name === 'file'), PICTURE_TYPES)
        : keepUpload(data, 'newsfeed/videos', parts.find((p) => p.name === 'file'), VIDEO_TYPES);
    if (typeof kept !== 'string') return kept;
    shareImage = kept;
  } else if (mediaType === 'Youtube') {
    // For this type `shareImage` holds the text of the imageName part, not the name of a stored
    // file, so readers must look at mediaType first.
    shareImage = fieldOf(parts, 'imageName') ?? null;
    if (!shareImage) return refuse('Please enter YouTube link!');
  } else if (mediaType !== null) {
    return refuse('Unknown media type');
  }
  // Name and picture are copied into the post, so a later change to the member does not alter
  // posts already made. The empty audiences list is what visiblePosts relies on for the location
  // and department feeds.
  const post: Post = {
    newsFeedId: data.nextId(),
    authorId: member.userId,
    userName: memberName(member),
    pic: member.userPic,
    createDate: stampOf(now),
    message,
    mediaType,
    shareImage,
    shareWith,
    audiences: [],
  };
  data.posts.push(post);
  return ok(postRecord(data, member, post), 'Post shared successfully');
}

function likePost({ state, member, request, params, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  // A value that is not a number becomes NaN, which equals no id, so the same refusal covers it.
  const id = Number(params.id);
  if (!data.posts.some((post) => post.newsFeedId === id)) return refuse('No such post');
  const key = `${member.userId}:${id}`;
  const type = request.query.type;
  // The likes form a set, so liking twice still counts once and unliking something not liked
  // changes nothing.
  if (type === 'Like') data.postLikes.add(key);
  else if (type === 'Unlike') data.postLikes.delete(key);
  else return refuse('type is Like or Unlike');
  // `commentLikes` is 1 or 0 for this member's own like, not the total; the total appears in
  // postRecord as likeCount.
  return ok({ newsFeedId: id, commentLikes: data.postLikes.has(key) ? 1 : 0 }, type === 'Like' ? 'Liked' : 'Unliked');
}

function commentRecord(data: CommunityData, member: Member, comment: FeedComment) {
  // Unlike postRecord, this passes on every stored field of the comment and adds the two like
  // fields, so any field added to FeedComment reaches the client too.
  return {
    ...comment,
    commentLiked: data.commentLikes.has(`${member.userId}:${comment.commentId}`) ? 'Unlike' : 'Like',
    commentLikeCount: [...data.commentLikes].filter((key) => key.endsWith(`:${comment.commentId}`)).length,
  };
}

function commentPage({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const id = Number(request.query.newsFeedId);
  if (!data.posts.some((post) => post.newsFeedId === id)) return refuse('No such post');
  // Comments run oldest first, the reverse of the feed, so page 1 opens the conversation. The
  // filter has already made a new array, so the sort does not touch the stored list.
  const page = pageOf(
    data.comments.filter((c) => c.newsFeedId === id).sort((a, b) => a.commentId - b.commentId),
    request.query.pageno,
    request.query.pageSize,
    5,
  );
  if (!page) return refuse('Give pageno and pageSize as whole numbers');
  return ok(page.map((comment) => commentRecord(data, member, comment)));
}

function saveComment({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const parts = request.parts;
  // A shareWith part is accepted so that the form is not refused, but its value is not read or
  // stored.
  const refused = checkParts(parts, ['newsFeedId', 'message', 'shareWith']);
  if (refused || !parts) return refused ?? refuse('Send the form as a multipart body');
  const id = Number(fieldOf(parts, 'newsFeedId'));
  if (!data.posts.some((post) => post.newsFeedId === id)) return refuse('No such post');
  const message = fieldOf(parts, 'message') ?? '';
  if (!message.trim()) return refuse('Please enter comment!');
  // Comments made here are text only: the part list above admits no file, and both media fields
  // stay null.
  const comment: FeedComment = {
    commentId: data.nextId(),
    newsFeedId: id,
    authorId: member.userId,
    userName: memberName(member),
    pic: member.userPic,
    createDate: stampOf(now),
    message,
    mediaType: null,
    shareImage: null,
  };
  data.comments.push(comment);
  return ok(commentRecord(data, member, comment), 'Comment saved');
}

function likeComment({ state, member, request, params, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const id = Number(params.id);
  if (!data.comments.some((comment) => comment.commentId === id)) return refuse('No such comment');
  const key = `${member.userId}:${id}`;
  const type = request.query.type;
  // Works as in likePost, on a set of its own, so a post and a comment with the same id do not
  // share likes.
  if (type === 'Like') data.commentLikes.add(key);
  else if (type === 'Unlike') data.commentLikes.delete(key);
  else return refuse('type is Like or Unlike');
  return ok({ commentId: id, commentLikes: data.commentLikes.has(key) ? 1 : 0 }, type === 'Like' ? 'Liked' : 'Unliked');
}

/* Friends ---------------------------------------------------------------------------------------- */

const METRIC_FIELD: Record<string, 'steps' | 'distance' | 'minute'> = { Steps: 'steps', Distance: 'distance', Minutes: 'minute' };

function leaderboard({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  // The type picks the field to rank by; a missing or unknown type finds none and is refused.
  const field = METRIC_FIELD[request.query.type ?? ''];
  if (!field) return refuse('type is Steps, Distance or Minutes');
  // The member's own row is her day as the home and exercise screens show it: today's logs.
  const todays = member.activityLogs.filter((log) => log.logDate === dayText(now));
  // Without logs today every sum is 0, so the member still has a row. Distance is rounded to one
  // decimal after summing: 2.34 + 1.23 = 3.57 becomes 35.7, rounds to 36 and ends as 3.6.
  const self = {
    id: member.userId,
    name: memberName(member),
    pic: member.userPic,
    steps: todays.reduce((sum, log) => sum + log.steps, 0),
    distance: Math.round(todays.reduce((sum, log) => sum + log.distance, 0) * 10) / 10,
    minute: todays.reduce((sum, log) => sum + log.durationMm, 0),
  };
  // The spread builds a new array, so data.people keeps its order. Array sorting is stable, and
  // the member comes first in the input, so on a tie she stands above her friends.
  const ranked = [self, ...data.people.filter((p) => isFriend(data, member, p.id))].sort((a, b) => b[field] - a[field]);
  const page = pageOf(ranked, request.query.pno, request.query.pageSize, 10);
  if (!page) return refuse('Give pno and pageSize as whole numbers');
  // The value of the ranked metric travels in `steps`, whatever the metric.
  return ok(page.map((p) => ({ userId: p.id, name: p.name, pic: p.pic, steps: p[field] })));
}

function findFriends({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const text = (request.query.text ?? '').toLowerCase();
  // The member is left out in case she is among the people herself. An empty search text matches
  // everyone, which makes this a plain paged list.
  const found = data.people.filter((p) => p.id !== member.userId && (!text || p.name.toLowerCase().includes(text)));
  const page = pageOf(found, request.query.pno, undefined, 10);
  if (!page) return refuse('Give pno as a whole number');
  // A missing connection is reported as "None"; that word is not stored, since ending a connection
  // deletes its entry.
  return ok(
    page.map((p) => ({ id: p.id, name: p.name, pic: p.pic, aboutMe: p.aboutMe, status: data.connections.get(connectionKey(member.userId, p.id)) ?? 'None' })),
  );
}

function friendRequest({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  // An absent body becomes an empty object, so the checks below answer with a refusal instead of
  // throwing.
  const body = (request.body ?? {}) as { friendUserId?: unknown; requestDate?: unknown; status?: unknown };
  const id = Number(body.friendUserId);
  if (!data.people.some((p) => p.id === id)) return refuse('No such person');
  // Only the shape of the date is checked, and the date is not kept with the request.
  if (typeof body.requestDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.requestDate)) return refuse('requestDate is YYYY-MM-DD');
  const key = connectionKey(member.userId, id);
  // Holds the stored status of this connection, not a time; undefined means there is none.
  const now_ = data.connections.get(key);
  // The status in the body is the wish, not the result: asking for "Friend" stores "RequestSent".
  // The friendship itself is set in acceptRequest.
  if (body.status === 'Friend') {
    if (now_ === 'Friend') return refuse('You are friends already');
    data.connections.set(key, 'RequestSent');
    return ok({ friendUserId: id, status: 'RequestSent' }, 'Friend request sent');
  }
  if (body.status === 'UnFriend') {
    if (now_ !== 'Friend') return refuse('You are not friends');
    data.connections.delete(key);
    return ok({ friendUserId: id, status: 'None' }, 'Friend removed');
  }
  // Rejects a request that waits for this member's answer, which is stored as "AcceptRequest".
  // Deleting the entry makes the person show as "None" again.
  if (body.status === 'Canceled') {
    if (now_ !== 'AcceptRequest') return refuse('There is no request to reject');
    data.connections.delete(key);
    return ok({ friendUserId: id, status: 'None' }, 'Friend request rejected');
  }
  return refuse('status is Friend, UnFriend or Canceled');
}

function acceptRequest({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const id = Number(request.query.friendUserId);
  const key = connectionKey(member.userId, id);
  // Covers an unknown person as well, since no connection is stored for one. A second accept is
  // refused too, because the status is "Friend" by then.
  if (data.connections.get(key) !== 'AcceptRequest') return refuse('There is no request to accept');
  // From here on isFriend is true for this person, so friends-only posts and the leaderboard row
  // appear without further updates.
  data.connections.set(key, 'Friend');
  return ok({ friendUserId: id, status: 'Friend' }, 'Friend request accepted');
}

/* Challenge discussion ---------------------------------------------------------------------------- */

const DISCUSSION_PAGE = 10;

function discussionPage({ state, request, params, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const id = Number(params.challengeId);
  // Only the form of the id is checked. A whole number that no message carries gives an empty
  // page, not a refusal.
  if (!Number.isInteger(id)) return refuse('No such challenge');
  // Page 1 holds the newest messages, later pages older ones.
  const newestFirst = data.discussion.filter((c) => c.challengeId === id).sort((a, b) => b.challengeCommentId - a.challengeCommentId);
  const page = pageOf(newestFirst, request.query.pageNumber, undefined, DISCUSSION_PAGE);
  if (!page) return refuse('Give pageNumber as a whole number');
  return ok(page);
}

function saveDiscussion({ state, member, request, now }: MemberContext): Answer {
  const data = communityOf(state, now);
  const parts = request.parts;
  const refused = checkParts(parts, ['comment.challengeId', 'comment.message', 'fileType', 'file']);
  if (refused || !parts) return refused ?? refuse('Send the form as a multipart body');
  const id = Number(fieldOf(parts, 'comment.challengeId'));
  // An empty value converts to 0, not NaN, so the test for a positive number is needed beside the
  // integer test.
  if (!Number.isInteger(id) || id <= 0) return refuse('No such challenge');
  const message = fieldOf(parts, 'comment.message') ?? '';
  if (!message.trim()) return refuse('Please enter message');
  let commentImage: string | null = null;
  const fileType = fieldOf(parts, 'fileType');
  // The two file parts depend on each other: fileType requires a valid picture, and a file without
  // fileType is refused below rather than silently dropped.
  if (fileType !== undefined) {
    if (fileType !== 'Image') return refuse('Only pictures are accepted');
    const kept = keepUpload(data, 'challenge/chatimage', parts.find((p) => p.name === 'file'), PICTURE_TYPES);
    if (typeof kept !== 'string') return kept;
    commentImage = kept;
  } else if (countOf(parts, 'file') > 0) {
    return refuse('Say what kind of file is attached');
  }
  // First and last name are kept apart here, while feed posts and comments hold one joined
  // userName. The stored object is also the answer, with nothing added.
  const comment: DiscussionComment = {
    challengeCommentId: data.nextId(),
    challengeId: id,
    authorId: member.userId,
    firstName: member.firstName,
    lastName: member.lastName,
    userpic: member.userPic,
    commentDatetime: stampOf(now),
    message,
    mediaType: commentImage ? 'Image' : null,
    commentImage,
  };
  data.discussion.push(comment);
  return ok(comment, 'Comment posted');
}

/**
 * Liking and accepting a request change data although they are GET routes, so fetching one of
 * these addresses is not a mere read.
 */
export const communityRoutes: Route[] = [
  { method: 'GET', pattern: '/get/newsfeed', handle: feedPage },
  { method: 'POST', pattern: '/newsfeed/create', handle: createPost },
  { method: 'GET', pattern: '/newsfeed/like/:id', handle: likePost },
  { method: 'GET', pattern: '/get/newsfeed/comment', handle: commentPage },
  { method: 'POST', pattern: '/newsfeed/comment', handle: saveComment },
  { method: 'GET', pattern: '/newsfeed/comment/like/:id', handle: likeComment },
  { method: 'GET', pattern: '/friend/list', handle: leaderboard },
  { method: 'GET', pattern: '/friends/find', handle: findFriends },
  { method: 'POST', pattern: '/friend/request', handle: friendRequest },
  { method: 'GET', pattern: '/friend/request/accept', handle: acceptRequest },
  { method: 'GET', pattern: '/challenge/discussion/:challengeId', handle: discussionPage },
  { method: 'POST', pattern: '/challenge/comment', handle: saveDiscussion },
];

/** The people whose friend request waits for the member's answer. */
export function pendingFriendRequests(state: FixtureState, member: Member, now: Date) {
  const data = communityOf(state, now);
  // A request is listed only if the person is in data.people too; a connection entry alone does
  // not show. The order is that of the people list, not of the requests.
  return data.people
    .filter((p) => data.connections.get(connectionKey(member.userId, p.id)) === 'AcceptRequest')
    .map((p) => ({ id: p.id, pic: p.pic, name: p.name }));
}

/**
 * Grows the community of member `memberId` to long lists, for measuring: `total` public posts more
 * in the feed, `total` friend requests waiting in the notifications and `total` friends more on the
 * leaderboard. Lasts until the next reset; the demo's own seed is left as it is.
 */
export function seedLongCommunity(state: FixtureState, total: number, memberId = 1, now = new Date()): void {
  const data = communityOf(state, now);
  const stamp = stampOf(new Date(now.getTime() - 7 * 24 * 3600 * 1000));
  for (let i = 0; i < total; i += 1) {
    // Askers count up from 20000 and friends from 30000, so the two id ranges stay apart only
    // while `total` is at most 10000.
    const asker = { id: 20000 + i, name: `Asker ${i + 1}`, pic: 'default.png', aboutMe: 'Waiting for an answer', steps: 0, distance: 0, minute: 0 };
    // Each friend scores a little less than the one before in all three metrics, so the ranking
    // has no ties among them: i = 50 gives 8950 steps, a distance of 5.5 and 55 minutes.
    const friend = { id: 30000 + i, name: `Teammate ${i + 1}`, pic: 'default.png', aboutMe: 'On the board', steps: 9000 - i, distance: 6 - i / 100, minute: 60 - i / 10 };
    data.people.push(asker, friend);
    // Both kinds need a person and a connection: the lists are read from data.people, and the
    // connection decides whether someone is an asker or a friend.
    data.connections.set(connectionKey(memberId, asker.id), 'AcceptRequest');
    data.connections.set(connectionKey(memberId, friend.id), 'Friend');
    // Ids count down, so post #1 has the highest id of the batch and leads it in the newest-first
    // feed. Being public and by friends, the posts appear in both the "Public" and the "Friends"
    // feed.
    data.posts.push({
      newsFeedId: 100000 - i,
      authorId: friend.id,
      userName: friend.name,
      pic: friend.pic,
      createDate: stamp,
      message: `Long list post #${i + 1}: a walk, a stretch and a glass of water`,
      mediaType: null,
      shareImage: null,
      shareWith: 'Public',
      audiences: [],
    });
  }
}

/**
 * Grows two conversations to long lists, for measuring: a newest public post with `total`
 * comments, and `total` messages more in the discussion of challenge `challengeId` ("Step it up"
 * by default). Lasts until the next reset; the demo's own seed is left as it is.
 */
export function seedLongThreads(state: FixtureState, total: number, challengeId = 701, now = new Date()): void {
  const data = communityOf(state, now);
  const author = data.people[0];
  const stamp = stampOf(new Date(now.getTime() - 2 * 24 * 3600 * 1000));
  // The id lies above the 100000 from which seedLongCommunity counts down, so this post stays on
  // top when both have run. It is fixed, so the function is meant to run once per state.
  const post = { newsFeedId: 200000, authorId: author.id, userName: author.name, pic: author.pic, createDate: stamp, message: 'Long list comments: tell us your favourite walk', mediaType: null, shareImage: null, shareWith: 'Public', audiences: [] };
  data.posts.push(post);
  for (let i = 0; i < total; i += 1) {
    // Ids rise with i in both lists, but the pages read them in opposite order: the comments open
    // with #1, while the discussion shows the highest number of this batch first. With a total of
    // 25, the batch's newest ten messages are #25 down to #16.
    data.comments.push({ commentId: 300000 + i, newsFeedId: post.newsFeedId, authorId: author.id, userName: `Commenter ${i + 1}`, pic: author.pic, createDate: stamp, message: `Long list comment #${i + 1}: the river path at dawn`, mediaType: null, shareImage: null });
    data.discussion.push({
      challengeCommentId: 400000 + i,
      challengeId,
      authorId: author.id,
      firstName: 'Talker',
      lastName: String(i + 1),
      userpic: author.pic,
      commentDatetime: stamp,
      message: `Long list message #${i + 1}: another ten thousand today`,
      mediaType: null,
      commentImage: null,
    });
  }
}
