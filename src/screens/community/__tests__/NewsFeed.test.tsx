/*
 * Renders the community screen against a loopback server and checks what a member sees together
 * with what the server was asked. Replies are registered before the screen is opened, because
 * opening it already asks for the first feed page. The tests then press and type by accessible
 * label, wait for the result to appear, and compare the recorded requests. One server is shared by
 * the tests and reset before each, so exact request lists hold per test. Refusals are played by a
 * status of 400 inside the reply body, and several tests swap the reply midway to see the same
 * action succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startApiServer, type LoopbackServer, type RecordedRequest, type Reply } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { signedInRecord } from '../../../../test/support/authRecords';
import { retryTiming } from '@/services/api';
import type { RootState } from '@/store';
import { CommunityScreen } from '..';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  // An imported binding cannot be reassigned, but a field of the shared object can, so this write
  // reaches whatever app code reads retryTiming. It is set once and holds for the tests below.
  retryTiming.scale = 0;
});
afterAll(() => server.close());
// The tests compare whole request lists, such as exactly two feed requests, so they count on
// starting with none recorded.
beforeEach(() => server.reset());

/**
 * Status, message and data go in the body, while delay sits beside it for the server. Passing
 * undefined as data is not the same as null: written as JSON, an undefined key drops out and a
 * null one stays, which is how "without data" is played below.
 */
const reply = (data: unknown, status = 200, message = 'done', delay?: number): Reply => ({ body: { status, message, data }, delay });

/**
 * The given fields are spread last, so they win over the defaults, even when the value is
 * undefined: post(2, { likeCount: undefined }) has no usable count instead of 2. The message
 * carries markers on purpose; post 1 is expected on screen as "Post 1 bold".
 */
const post = (id: number, fields: object = {}) => ({
  newsFeedId: id,
  userName: `Author ${id}`,
  pic: 'a.png',
  createDate: '2024-03-05 14:07:09',
  message: `Post ${id} %bbold%b`,
  liked: 'Like',
  likeCount: 2,
  commentCount: 0,
  ...fields,
});
/**
 * The trailing "#b" is there to show that comment text is drawn unchanged: the tests look for
 * "Comment 5 #b", whereas a post loses its markers.
 */
const comment = (id: number, fields: object = {}) => ({
  commentId: id,
  newsFeedId: 1,
  userName: `Friend ${id}`,
  createDate: '2024-03-05 15:00:00',
  message: `Comment ${id} #b`,
  commentLiked: 'Like',
  commentLikeCount: 0,
  ...fields,
});

const state = { Auth: signedInRecord('tok', { firstName: 'Alex', userPreferenceses: { distanceUnit: 'MILES' } }) } as Partial<RootState>;
const open = () => renderScreen(CommunityScreen, { preloadedState: state });
/**
 * Lists the feed requests in the order recorded, as audience, page and page size: "Public:1:5" is
 * page 1 of Public with five posts to a page.
 */
const feedAsks = () => server.requestsTo('GET /v3/get/newsfeed').map((r) => `${r.query.type}:${r.query.pageno}:${r.query.pageSize}`);
/**
 * Pairs instead of an object keep the order of the parts and would show a name sent twice. A part
 * without a value is told by its file name, and a request without parts gives an empty list.
 */
const partsOf = (request: RecordedRequest) => (request.parts ?? []).map((part) => [part.name, part.value ?? part.filename]);
/**
 * Looks the card up afresh at every call, so it follows redraws, and throws if the author has no
 * card. Searching inside one card matters because buttons such as "Send" and "Like post" occur
 * more than once on the screen.
 */
const card = (author: string) => within(screen.getByLabelText(`Post of ${author}`));

/**
 * Keys are "audience:page", as in "Friends:1". An array is wrapped as an accepted reply; a ready
 * Reply goes out as it is, which leaves room for a refusal or a delay.
 */
function serveFeed(byTypeAndPage: Record<string, unknown[] | Reply>) {
  server.on('GET /v3/get/newsfeed', (request) => {
    const page = byTypeAndPage[`${request.query.type}:${request.query.pageno}`];
    // A page not listed is an empty one, not an error, so a test names just the pages it cares
    // about.
    if (page === undefined) return reply([]);
    return Array.isArray(page) ? reply(page) : page;
  });
}

describe('the news feed', () => {
  it('shows page 1 of "All" and the posts of another audience once chosen, never the ones before', async () => {
    serveFeed({ 'Public:1': [post(1), post(2)], 'Friends:1': [post(9, { userName: 'Riley' })] });
    open();
    expect(await screen.findByText('Post 1 bold')).toBeOnTheScreen();
    // The default createDate of 14:07:09 must come out on the twelve-hour clock, as 02:07:09 PM.
    expect(card('Author 1').getByText('05-Mar-2024 02:07:09 PM')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter: All' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Friends' }));
    expect(await screen.findByText('Post 9 bold')).toBeOnTheScreen();
    // Checked after post 9 has appeared, so it proves that the new audience replaced the old posts
    // and was not appended to them.
    expect(screen.queryByText('Post 1 bold')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter: Friends' })).toBeOnTheScreen();
    // The filter shown as "All" is asked for as Public, and choosing Friends starts again at page
    // 1. The exact list also rules out a repeated request.
    expect(feedAsks()).toEqual(['Public:1:5', 'Friends:1:5']);
  });

  it('refuses an empty post, keeps a refused post with its picture link in the composer, and clears it once the server takes it', async () => {
    serveFeed({ 'Public:1': [post(1)] });
    // The handler below reads this variable at each request, so assigning it later changes the
    // reply without registering the route again.
    let answer: Reply = reply(null, 400, 'Posting is paused');
    server.on('POST /v3/newsfeed/create', () => answer);
    open();
    await screen.findByText('Post 1 bold');

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter message!')).toBeOnTheScreen();
    // The empty draft has to be stopped on the device: the message appears and no request goes
    // out.
    expect(server.requestsTo('POST /v3/newsfeed/create')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Type your message here!'), 'Walk at noon');
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a YouTube link' }));
    // A short link names a video too, yet the dialog refuses it and stays open, so the next step
    // can correct the text in the same field.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter YouTube link!'), 'https://youtu.be/dQw4w9WgXcQ');
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    expect(await screen.findByText('Please enter valid YouTube link!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter YouTube link!'), 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42');
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    expect(await screen.findByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await expectToast('Error', 'Posting is paused');
    // ComposerBar clears its draft only when onSend resolves true, so a refusal must leave both
    // the text and the picture for another try.
    expect(screen.getByLabelText('Type your message here!').props.value).toBe('Walk at noon');
    expect(screen.getByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeOnTheScreen();
    // The preview shows the bare video id, but the request carries the address as typed, "&t=42"
    // included, in the imageName part.
    expect(partsOf(server.requestsTo('POST /v3/newsfeed/create')[0])).toEqual([
      ['shareWith', 'Public'],
      ['message', 'Walk at noon'],
      ['mediaType', 'Youtube'],
      ['imageName', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42'],
    ]);

    // From here the same draft is sent again without retyping, and this time the server takes it.
    answer = reply(post(3), 200, 'Shared');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByLabelText('Type your message here!').props.value).toBe(''));
    expect(screen.queryByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeNull();
    // One request from opening and one after the accepted post. The refused send must not have
    // asked for the feed, or there would be three.
    await waitFor(() => expect(feedAsks()).toEqual(['Public:1:5', 'Public:1:5']));
  });

  it('counts a post the server took without data as done: draft and picture gone, page 1 asked again, nothing told', async () => {
    serveFeed({ 'Public:1': [post(1)] });
    // Status 200 with no data still counts as accepted. The message is an unusual text so that its
    // absence can be checked further down.
    server.on('POST /v3/newsfeed/create', reply(undefined, 200, 'Shared with everyone'));
    open();
    await screen.findByText('Post 1 bold');
    fireEvent.changeText(screen.getByLabelText('Type your message here!'), 'Walk at noon');
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a YouTube link' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter YouTube link!'), 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    expect(await screen.findByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Waiting for the second feed request first gives the absence checks below their meaning: by
    // then the accepted reply has been dealt with.
    await waitFor(() => expect(feedAsks()).toEqual(['Public:1:5', 'Public:1:5']));
    await waitFor(() => expect(screen.getByLabelText('Type your message here!').props.value).toBe(''));
    expect(screen.queryByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeNull();
    expect(screen.queryByText('Shared with everyone')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    // A missing data field must not be taken for a failure and sent again, as that would post the
    // message twice.
    expect(server.requestsTo('POST /v3/newsfeed/create')).toHaveLength(1);
  });

  it('closes the YouTube link dialog with its close button, taking no link', async () => {
    serveFeed({ 'Public:1': [post(1)] });
    open();
    await screen.findByText('Post 1 bold');
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attach a YouTube link' }));
    // The address is a valid one, so a missing preview afterwards can be put down to closing the
    // dialog, not to a refused link.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter YouTube link!'), 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter YouTube link!')).toBeNull());
    expect(screen.queryByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeNull();
  });

  it('moves a like from the shown count, keeps the heart disabled while it runs, and leaves the count on a refusal', async () => {
    // Post 2 has its count removed and must show 0 likes, both now and after the likes on post 1.
    serveFeed({ 'Public:1': [post(1, { likeCount: 2 }), post(2, { likeCount: undefined })] });
    // The replies are used up in order: commentLikes 1 takes the count from 2 to 3, 0 takes it
    // back to 2, and the refusal leaves it at 2. The first is held back by 150 so that the
    // disabled heart can be seen while the request runs.
    const answers: Reply[] = [
      reply({ newsFeedId: 1, commentLikes: 1 }, 200, 'Liked', 150),
      reply({ newsFeedId: 1, commentLikes: 0 }),
      reply(null, 400, 'Likes are closed'),
    ];
    server.on('GET /v3/newsfeed/like/1', () => answers.shift() ?? reply(null, 500));
    open();
    await screen.findByText('Post 1 bold');
    expect(card('Author 2').getByLabelText('0 likes')).toBeOnTheScreen();

    fireEvent.press(card('Author 1').getByRole('button', { name: 'Like post' }));
    await waitFor(() => expect(card('Author 1').getByRole('button', { name: 'Like post' })).toBeDisabled());
    // Pressed while the first like still runs. It must send nothing; a request here would use up
    // the second reply and show in the list of types below.
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Like post' }));
    expect(await card('Author 1').findByLabelText('3 likes')).toBeOnTheScreen();
    expect(card('Author 1').getByRole('button', { name: 'Unlike post' })).toBeEnabled();

    fireEvent.press(card('Author 1').getByRole('button', { name: 'Unlike post' }));
    expect(await card('Author 1').findByLabelText('2 likes')).toBeOnTheScreen();
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Like post' }));
    await expectToast('Error', 'Likes are closed');
    expect(card('Author 1').getByLabelText('2 likes')).toBeOnTheScreen();
    // The type sent names the change wanted, so it alternates with the shown state. Three entries
    // for four presses confirm that the press on the disabled heart was dropped.
    expect(server.requestsTo('GET /v3/newsfeed/like/1').map((r) => r.query.type)).toEqual(['Like', 'Unlike', 'Like']);
    expect(card('Author 2').getByLabelText('0 likes')).toBeOnTheScreen();
  });

  it('opens a post’s comments page by page, and keeps a refused comment until the server takes it', async () => {
    serveFeed({ 'Public:1': [post(1, { commentCount: 7 }), post(2)] });
    // Page 1 is full with comments 1 to 5; the next holds 6, 7 and 5 again, as if the list had
    // shifted between the two requests.
    server.on('GET /v3/get/newsfeed/comment', (request) =>
      request.query.pageno === '1' ? reply([1, 2, 3, 4, 5].map((n) => comment(n))) : reply([comment(6), comment(7), comment(5)]),
    );
    let answer: Reply = reply(null, 400, 'Comments are moderated');
    server.on('POST /v3/newsfeed/comment', () => answer);
    open();
    await screen.findByText('Post 1 bold');

    fireEvent.press(card('Author 1').getByRole('button', { name: 'Show comments' }));
    expect(await screen.findByText('Comment 5 #b')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Load more comments' }));
    expect(await screen.findByText('Comment 7 #b')).toBeOnTheScreen();
    // Comment 5 came with both pages but may be drawn once.
    expect(screen.getAllByText('Comment 5 #b')).toHaveLength(1);
    expect(server.requestsTo('GET /v3/get/newsfeed/comment').map((r) => [r.query.newsFeedId, r.query.pageno, r.query.pageSize])).toEqual([
      ['1', '1', '5'],
      ['1', '2', '5'],
    ]);

    const field = screen.getByLabelText('Comment on the post of Author 1');
    // The page's own composer has a "Send" button as well, so the press has to be looked up inside
    // the card.
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter comment!')).toBeOnTheScreen();
    fireEvent.changeText(field, 'Count me in');
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Send' }));
    await expectToast('Error', 'Comments are moderated');
    expect(screen.getByLabelText('Comment on the post of Author 1').props.value).toBe('Count me in');

    answer = reply(comment(20, { message: 'Count me in', userName: 'Alex' }));
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Count me in')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment on the post of Author 1').props.value).toBe('');
    // The count moves from 7 to 8 with the accepted comment; the refused try before it must not
    // have added one.
    expect(card('Author 1').getByLabelText('8 comments')).toBeOnTheScreen();
    // Index 1 is the second send, since the refused one was recorded first.
    expect(partsOf(server.requestsTo('POST /v3/newsfeed/comment')[1])).toEqual([
      ['newsFeedId', '1'],
      ['message', 'Count me in'],
      ['shareWith', 'Public'],
    ]);
  });

  it('counts a comment the server took without data: the draft goes, the comments are asked again and the count moves', async () => {
    serveFeed({ 'Public:1': [post(1, { commentCount: 1 })] });
    let held = [comment(1)];
    server.on('GET /v3/get/newsfeed/comment', () => reply(held));
    server.on('POST /v3/newsfeed/comment', () => {
      // The list grows when the comment is posted, and the reply carries no comment, so a second
      // request for the comments is what brings the new one from the server.
      held = [...held, comment(2, { message: 'Count me in' })];
      return reply(undefined, 200, 'Comment saved');
    });
    open();
    await screen.findByText('Post 1 bold');
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Show comments' }));
    expect(await screen.findByText('Comment 1 #b')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment on the post of Author 1'), 'Count me in');
    fireEvent.press(card('Author 1').getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Count me in')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment on the post of Author 1').props.value).toBe('');
    expect(card('Author 1').getByLabelText('2 comments')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
    // One request from opening the thread and one after the accepted comment.
    expect(server.requestsTo('GET /v3/get/newsfeed/comment')).toHaveLength(2);
  });

  it('plays a YouTube post by its video id alone and switches to the leaderboard and back from page 1', async () => {
    // Both addresses carry the same id, but the second is on another host. Exactly one player may
    // appear, while post 2 itself still shows in the feed.
    serveFeed({ 'Public:1': [post(1, { mediaType: 'Youtube', shareImage: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42' }), post(2, { mediaType: 'Youtube', shareImage: 'https://evil.example/?v=dQw4w9WgXcQ' })] });
    server.on('GET /v3/friend/list', reply([]));
    open();
    expect(await screen.findByText('youtube:dQw4w9WgXcQ:stopped:local')).toBeOnTheScreen();
    expect(screen.getAllByText(/^youtube:/)).toHaveLength(1);

    fireEvent.press(screen.getByText('LEADERBOARD'));
    await waitFor(() => expect(server.requestsTo('GET /v3/friend/list')).toHaveLength(1));
    expect(screen.queryByText('Post 1 bold')).toBeNull();
    fireEvent.press(screen.getByText('NEWSFEED'));
    expect(await screen.findByText('Post 2 bold')).toBeOnTheScreen();
    // Coming back from the leaderboard asks for page 1 again; the feed does not go on from where
    // it was.
    expect(feedAsks()).toEqual(['Public:1:5', 'Public:1:5']);
    // Lets updates still pending settle inside act, so that they do not land after the test has
    // ended.
    await act(async () => undefined);
  });
});
