/*
 * Checks the plain functions behind the community screens with tables of input and expected
 * result; nothing is rendered and no server is needed. The link rules decide which addresses yield
 * a video id, the count rules turn loose server values into whole numbers that can be shown, and
 * the leaderboard rules pick a value and its unit. The friend rules map a status to buttons and
 * work a server reply into a list. Many rows feed in missing or malformed values, which must end
 * in a fixed fallback and not in an exception.
 */
import { countAfterLike, isAcceptedYouTubeLink, likesNow, postText, shownCount, youTubeVideoId, YOUTUBE_LINK_PATTERN } from '../rules';
import { metricValue, streakDays, unitOf, valueWithUnit } from '../leaderboardRules';
import { friendButtons } from '../friendRules';
import { withRequestReply } from '../friendRequests';

describe('YouTube links', () => {
  // The id is eleven characters and has to fill its place exactly: ten give null, and so do extra
  // characters in front, which are not trimmed away to reach a fitting end. The host must be a
  // YouTube one itself; naming it in a query, as a user name or as the start of a longer domain
  // does not count. Input that is not text gives null as well.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address with a start time after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['a watch address with the id after another parameter', 'https://youtube.com/watch?feature=share&v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['the mobile site', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an address without its scheme', 'www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the embed form', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['the "v/" form', 'http://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the no-cookie domain', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id of ten characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['an id with letters in front of it', 'https://www.youtube.com/watch?v=xxdQw4w9WgXcQ', null],
    ['an id with junk in front of it', 'https://www.youtube.com/watch?v=%22%3EdQw4w9WgXcQ', null],
    ['an embed id with junk in front of it', 'https://www.youtube.com/embed/--dQw4w9WgXcQ', null],
    ['an id with a character outside the id alphabet', 'https://www.youtube.com/watch?v=dQw4w9WgX"Q', null],
    ['markup after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', null],
    ['the short-link domain', 'https://youtu.be/dQw4w9WgXcQ', null],
    ['another site that names YouTube in its query', 'https://evil.example/?next=youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['a look-alike domain', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', null],
    ['a script address', 'javascript://youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['a user name before the host', 'https://youtube.com@evil.example/watch?v=dQw4w9WgXcQ', null],
    ['a channel page', 'https://www.youtube.com/channel/UC1234/videos/', null],
    ['no text', '', null],
    ['not text', 42, null],
  ])('%s gives %s', (_case, link, id) => {
    expect(youTubeVideoId(link)).toBe(id);
  });

  // The last two columns are the pattern alone and the full check. The pattern is the looser one:
  // a YouTube address inside another site's query and a channel page both match it, yet are not
  // accepted. Tightening or dropping either changes a different column.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, true],
    ['the embed form', 'https://www.youtube.com/embed/dQw4w9WgXcQ', true, true],
    ['the "v/" form', 'https://www.youtube.com/v/dQw4w9WgXcQ', true, true],
    ['the short-link domain', 'https://youtu.be/dQw4w9WgXcQ', false, false],
    ['a YouTube address named inside another site', 'https://evil.example/?u=youtube.com/watch?v=dQw4w9WgXcQ', true, false],
    ['a channel page without a video', 'https://www.youtube.com/c/someone/videos/', true, false],
  ])('the dialog check of %s', (_case, link, pattern, accepted) => {
    expect(YOUTUBE_LINK_PATTERN.test(link)).toBe(pattern);
    expect(isAcceptedYouTubeLink(link)).toBe(accepted);
  });
});

describe('post text and counts', () => {
  it('drops the "%b" and "#b" markers of a post', () => {
    // The markers go and the words between them stay; a missing message becomes an empty text, so
    // callers can draw the result directly.
    expect(postText('Drink %bwater%b #bnow#b')).toBe('Drink water now');
    expect(postText(null)).toBe('');
  });

  // The count moves by one from the number shown and does not fall below 0. Numeric text is read
  // as a number, so "7" liked gives 8, while "seven" counts as 0 and gives 1. A negative count is
  // raised to 0 before the step: -2 liked gives 1, not 0 or -1.
  it.each([
    [3, true, 4],
    [3, false, 2],
    [0, false, 0],
    [undefined, true, 1],
    [null, false, 0],
    ['7', true, 8],
    ['seven', true, 1],
    [Number.NaN, false, 0],
    [-2, true, 1],
  ])('a count of %p after a reply that likes: %p gives %p', (shown, liked, expected) => {
    expect(countAfterLike(shown, liked)).toBe(expected);
  });

  // The server's value may be a number, a boolean or text; the rows follow plain truthiness, so 0
  // and an empty text both mean not liked.
  it.each([[1, true], [true, true], ['yes', true], [0, false], [false, false], ['', false], [null, false], [undefined, false]])(
    'commentLikes %p tells a like: %p',
    (value, expected) => expect(likesNow(value)).toBe(expected),
  );

  it('shows a missing or broken count as 0', () => {
    // A fraction is cut off, not rounded: 2.7 shows as 2.
    expect([shownCount(undefined), shownCount('x'), shownCount(2.7), shownCount(5)]).toEqual([0, 0, 2, 5]);
  });
});

describe('leaderboard values', () => {
  // The value may come in a field of its own or in steps. For Distance, 6.9 in distance wins over
  // 9100 in steps, and steps is read when distance is missing; Minutes works the same way with
  // minute. Just Distance carries a unit, and without a known unit the bare number is shown.
  it.each([
    ['Steps', { userId: 1, steps: 9100 }, 'MILES', '9100'],
    ['Distance', { userId: 1, steps: 6.9 }, 'MILES', '6.9 MILES'],
    ['Distance', { userId: 1, steps: 9100, distance: 6.9 }, 'KM', '6.9 KM'],
    ['Distance', { userId: 1, steps: 6.9 }, undefined, '6.9'],
    ['Minutes', { userId: 1, steps: 64 }, 'KM', '64'],
    ['Minutes', { userId: 1, steps: 9100, minute: 64 }, 'KM', '64'],
    ['Steps', { userId: 1 }, 'KM', '0'],
    ['Steps', { userId: 1, steps: 9100, minute: 64 }, 'KM', '9100'],
    ['Steps', { userId: 1, steps: 9100, minute: 64, distance: 6.9 }, 'MILES', '9100'],
  ] as const)('%s of %j with the unit %s shows %s', (metric, entry, unit, shown) => {
    expect(valueWithUnit(metricValue(entry, metric), unitOf(metric, unit))).toBe(shown);
  });

  it('tells a streak only when the reply carries one', () => {
    // A streak of 0 is treated like a missing one and gives null, so there is nothing to show for
    // it.
    expect([streakDays({ userId: 1 }), streakDays({ userId: 1, streak: 0 }), streakDays({ userId: 1, streak: 7 })]).toEqual([null, null, 7]);
  });
});

describe('friend cards', () => {
  // Each pair is a label and the status to request when pressed. A null request marks a button
  // with nothing to send, as after a request already sent. A missing status is handled like
  // "None".
  it.each([
    ['RequestSent', [['profile.requestSent', null]]],
    ['AcceptRequest', [['profile.accept', 'Accept'], ['profile.Reject', 'Canceled']]],
    ['Friend', [['profile.delete', 'UnFriend']]],
    ['None', [['profile.addFriend', 'Friend']]],
    [undefined, [['profile.addFriend', 'Friend']]],
  ])('a person whose status is %s has the buttons %j', (status, expected) => {
    expect(friendButtons(status).map((button) => [button.label, button.request])).toEqual(expected);
  });

  it('changes only the person a reply names, and nothing for a reply without data', () => {
    const list = [
      { id: 2, status: 'None' },
      { id: 3, status: 'None' },
    ];
    expect(withRequestReply(list, { friendUserId: 3, status: 'RequestSent' })).toEqual([
      { id: 2, status: 'None' },
      { id: 3, status: 'RequestSent' },
    ]);
    // toBe asks for the very same array, not an equal copy: when no one matches or there is no
    // data, code that compares references sees no change.
    expect(withRequestReply(list, { friendUserId: 9, status: 'RequestSent' })).toBe(list);
    expect(withRequestReply(list, null)).toBe(list);
  });
});
