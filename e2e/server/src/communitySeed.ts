
/* ------------------------------------------------------------------------------------------------
 * Seed of the community: people to connect with, the main demo member's connections, a news feed of
 * three pages, a post with three pages of comments, and a challenge discussion of two pages. Times are
 * laid before the day the server starts.
 * ---------------------------------------------------------------------------------------------- */

export interface Person {
  /**
   * The seed uses 2 to 4 and 21 to 30; member 1, whose connections are seeded, is not in the list
   * of people.
   */
  id: number;
  name: string;
  pic: string;
  aboutMe: string;
  steps: number;
  distance: number;
  minute: number;
}

/**
 * Carries a copy of the author's name and picture, so a later change to the `Person` does not show
 * in posts already made.
 */
export interface Post {
  newsFeedId: number;
  authorId: number;
  userName: string;
  pic: string;
  /**
   * "YYYY-MM-DD HH:mm:ss" in the server's local time, without a zone.
   */
  createDate: string;
  message: string;
  mediaType: string | null;
  /**
   * What it holds depends on `mediaType`: a file name for 'Image', a full web address for
   * 'Youtube', and null when there is no media.
   */
  shareImage: string | null;
  shareWith: string;
  /** Audiences a filter shows the post under, besides "Public" for public posts. */
  audiences: string[];
}

export interface FeedComment {
  commentId: number;
  newsFeedId: number;
  authorId: number;
  userName: string;
  pic: string;
  createDate: string;
  message: string;
  mediaType: string | null;
  shareImage: string | null;
}

/**
 * Holds much the same as `FeedComment` under other field names, and with the author's name in two
 * parts.
 */
export interface DiscussionComment {
  challengeCommentId: number;
  challengeId: number;
  authorId: number;
  firstName: string;
  lastName: string;
  userpic: string;
  commentDatetime: string;
  message: string;
  mediaType: string | null;
  commentImage: string | null;
}

export interface CommunityData {
  people: Person[];
  /** Connection of member to person: "RequestSent", "AcceptRequest" or "Friend". */
  connections: Map<string, string>;
  posts: Post[];
  comments: FeedComment[];
  /**
   * Entries read "person:post", so "4:711" is the like of person 4 on post 711. As a set, it
   * cannot count the same like twice.
   */
  postLikes: Set<string>;
  commentLikes: Set<string>;
  discussion: DiscussionComment[];
  /** Uploaded and seeded pictures and videos, by their path below the media root. */
  media: Map<string, { type: string; body: Buffer }>;
  /**
   * Hands out 5001 first and counts up from there, clear of the seeded posts (700 to 711),
   * comments (800 to 811) and discussion entries (900 to 913).
   */
  nextId: () => number;
}

/** The post with the picture and three pages of comments. */
export const LAKE_WALK_POST = 711;

/**
 * The order of the two ids matters: "1:4" and "4:1" are different keys, so a connection is stored
 * from one side.
 */
export const connectionKey = (memberId: number, personId: number) => `${memberId}:${personId}`;

/**
 * The position sets a person's id (21 + index) and figures, so a new name belongs at the end; put
 * elsewhere, it would shift the ids after it.
 */
const EXTRA_PEOPLE = ['Casey Brooks', 'Drew Patel', 'Emery Stone', 'Finley Ortiz', 'Harper Quinn', 'Jamie Park', 'Kendall Ross', 'Logan Wu', 'Morgan Blake', 'Parker Diaz'];

/** The challenge discussion of "Step it up", oldest first: two pages of the server's ten. */
export const DISCUSSION_MESSAGES = [
  'Who else is going for 10,000 today?',
  'Count me in. Taking the stairs all morning.',
  'Walked to the station instead of the bus, 3,000 before nine!',
  'Anyone up for a lap of the park at lunch?',
  'Yes please, meet at the front entrance at 12:30?',
  'See you there. Bringing my water bottle this time.',
  'That lap was 2.4 km, nice pace everyone.',
  'My watch says 7,800 already, the afternoon walk should do it.',
  'Rainy tomorrow: the corridor loop on the third floor is 400 steps.',
  'Good tip, did four loops during my calls.',
  "Halfway through the week and I'm on track for the goal.",
  'Same here. The evening dog walk is carrying me.',
  "Who's joining the Saturday walk by the river?",
  "I'm in, first coffee's on me after!",
];

/**
 * Builds new arrays, maps and sets on each call, so changes made to one seeded community do not
 * reach the next. The times count back from `today`, which therefore has to carry the time of day
 * as well.
 */
export function seedCommunity(today: Date): CommunityData {
  let counter = 5000;
  const nextId = () => {
    counter += 1;
    return counter;
  };
  // Subtracts real milliseconds and then formats with the local getters, so days and months roll
  // over by themselves: at 00:30, `stamp(60)` gives 23:30 of the day before.
  const stamp = (minutesAgo: number) => {
    const d = new Date(today.getTime() - minutesAgo * 60000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };

  // The three written-out people come first, because the authors and commenters below are picked
  // by position. For the extra person at index 3 the formulas give id 24, team Blue, 8,900 steps,
  // 6.9 km and 65 minutes. Rounding to one decimal removes floating-point residue from the
  // distance.
  const people: Person[] = [
    { id: 2, name: 'Riley Chen', pic: 'riley-chen.png', aboutMe: 'Cyclist and coffee fan', steps: 9100, distance: 6.9, minute: 64 },
    { id: 3, name: 'Jordan Lee', pic: 'jordan-lee.png', aboutMe: 'New to the programme', steps: 4300, distance: 3.2, minute: 35 },
    { id: 4, name: 'Sam Rivera', pic: 'sam-rivera.png', aboutMe: 'Morning runner', steps: 12800, distance: 9.7, minute: 88 },
    ...EXTRA_PEOPLE.map((name, i) => ({
      id: 21 + i,
      name,
      pic: 'default.png',
      aboutMe: `Team ${['Blue', 'Green', 'Orange'][i % 3]}`,
      steps: 11000 - i * 700,
      distance: Math.round((8.4 - i * 0.5) * 10) / 10,
      minute: 80 - i * 5,
    })),
  ];

  // Member 1 starts with each kind of connection: 'AcceptRequest' with 2 and 3, 'RequestSent' with
  // 21, and 'Friend' with 4 and with 22 to 30.
  const connections = new Map<string, string>([
    [connectionKey(1, 2), 'AcceptRequest'],
    [connectionKey(1, 3), 'AcceptRequest'],
    [connectionKey(1, 4), 'Friend'],
    [connectionKey(1, 21), 'RequestSent'],
    ...people.filter((p) => p.id >= 22).map((p) => [connectionKey(1, p.id), 'Friend'] as [string, string]),
  ]);

  // Starts empty; the seeded picture 'lake-walk.png' is not put into this map.
  const media = new Map<string, { type: string; body: Buffer }>();

  const texts = [
    'Lunchtime walk around the lake, who is in tomorrow?',
    'New personal best on the stairs challenge!',
    'Healthy recipe of the week: lentil soup',
    'Remember to drink water today #bhydrate#b',
    'Yoga session at 5 pm in the courtyard',
    'Loved the mindful minutes talk',
    'Step count is climbing this week %bkeep going%b',
    'Desk stretches every hour really help',
    'Who wants to join a Saturday run?',
    'Fruit basket in the kitchen again',
    'Bike to work day next Friday',
    'Finished the spring 5K!',
  ];
  // Six authors for twelve texts, so each of them writes two posts, six places apart.
  const authors = [people[2], people[0], people[3], people[4], people[1], people[5]];
  // Ids fall from 711 to 700 while the posts get older by an hour each. The first text has to come
  // out as `LAKE_WALK_POST` (700 + 12 - 1 - 0 = 711). Adding or removing a text moves that number,
  // and the seeded comments and likes would then belong to another post.
  const posts: Post[] = texts.map((message, i) => {
    const author = authors[i % authors.length];
    const post: Post = {
      // The newest post has the highest id.
      newsFeedId: 700 + texts.length - 1 - i,
      authorId: author.id,
      userName: author.name,
      pic: author.pic,
      createDate: stamp(60 * (i + 1)),
      message,
      mediaType: null,
      shareImage: null,
      shareWith: 'Public',
      audiences: i % 3 === 0 ? ['Location', 'Department'] : i % 3 === 1 ? ['Location'] : [],
    };
    if (i === 0) {
      post.mediaType = 'Image';
      // Drawn with the rest of the media store (npm run artwork) and served from its folder.
      post.shareImage = 'lake-walk.png';
    }
    if (i === 2) {
      post.mediaType = 'Youtube';
      post.shareImage = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42';
    }
    // This is post 707, by Jordan Lee, with whom member 1 has an 'AcceptRequest' connection and
    // not yet a 'Friend' one.
    if (i === 4) post.shareWith = 'Friends';
    return post;
  });

  const commenters = [people[0], people[1], people[2], people[3]];
  const replies = [
    'Count me in!',
    'I can join if we leave at 12:30.',
    'Same route as last week?',
    'Bringing my trainers tomorrow.',
    'Great idea, the weather looks good.',
    "I'll bring water for everyone.",
    'Can we do the long loop this time?',
    'Joining from the second floor team too.',
    'See you at the front entrance.',
    'Perfect way to break up the day.',
    'I might be five minutes late.',
    'Loved it last time, back again!',
  ];
  // Oldest first, three minutes apart, from 50 minutes ago down to 17. That keeps them later than
  // their post, which is 60 minutes old. More than 17 replies would run past the present moment.
  const comments: FeedComment[] = replies.map((message, i) => {
    const author = commenters[i % commenters.length];
    return {
      commentId: 800 + i,
      newsFeedId: LAKE_WALK_POST,
      authorId: author.id,
      userName: author.name,
      pic: author.pic,
      createDate: stamp(50 - i * 3),
      message,
      mediaType: null,
      shareImage: null,
    };
  });

  // Runs from ten hours ago to 210 minutes ago in steps of 30 minutes, with the ids rising along
  // with the time.
  const discussion: DiscussionComment[] = DISCUSSION_MESSAGES.map((_message, i) => {
    const author = commenters[i % commenters.length];
    // Expects a name of exactly two words: a third would be dropped, and a single one would leave
    // `lastName` undefined.
    const [firstName, lastName] = author.name.split(' ');
    return {
      challengeCommentId: 900 + i,
      challengeId: 701, // "Step it up", a running challenge the member takes part in
      authorId: author.id,
      firstName,
      lastName,
      userpic: author.pic,
      commentDatetime: stamp(600 - i * 30),
      message: DISCUSSION_MESSAGES[i],
      mediaType: null,
      commentImage: null,
    };
  });

  return {
    people,
    connections,
    posts,
    comments,
    postLikes: new Set([`4:${LAKE_WALK_POST}`, `2:${LAKE_WALK_POST}`]),
    commentLikes: new Set(),
    discussion,
    media,
    nextId,
  };
}
