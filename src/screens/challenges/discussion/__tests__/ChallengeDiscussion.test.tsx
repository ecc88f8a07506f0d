/*
 * Runs the discussion component against a loopback HTTP server, so paging, sending and store state
 * are checked through real requests, with only the video player and file picker mocked. One server
 * serves the whole suite and is reset before each test; each test registers its routes before it
 * renders, because the first page is asked for on mount. Expectations are read from the screen,
 * from the requests the server recorded and, in the last test, from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import React from 'react';
import { startApiServer, type LoopbackServer, type Reply } from '../../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../../test/support/renderScreen';
import { filePicker } from '@/platform/filePicker';
import { retryTiming } from '@/services/api';
import { ChallengeDiscussion } from '..';
import { settle } from '../../../../../test/support/replies';

// The player has no native side under test: a view naming its address stands in for it.
jest.mock('expo-video', () => {
  // Jest lifts jest.mock above the imports, so the factory loads View itself, under a name with
  // the "mock" prefix that Jest allows.
  const { View: MockView } = require('react-native');
  return {
    // The stub keeps the source on the player, which lets VideoView put the address in a label the
    // tests can look up.
    useVideoPlayer: (source: { uri: string }) => ({ source, addListener: () => ({ remove: () => undefined }) }),
    VideoView: ({ player }: { player: { source: { uri: string } } }) => <MockView accessibilityLabel={`video ${player.source.uri}`} />,
  };
});
jest.mock('@/platform/filePicker', () => ({ filePicker: { pickFromLibrary: jest.fn(), capture: jest.fn() } }));

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  retryTiming.scale = 0;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // This clears recorded calls but not implementations, so a resolved value set on the picker in
  // one test would still be there in the next.
  jest.clearAllMocks();
});

const reply = (data: unknown, status = 200, message = 'done'): Reply => ({ body: { status, message, data } });
/**
 * The fields are spread last, so a test can override any default, such as mediaType for a video.
 */
const message = (id: number, fields: object = {}) => ({
  challengeCommentId: id,
  firstName: 'Riley',
  lastName: 'Chen',
  userpic: 'r.png',
  commentDatetime: '2024-03-05 10:00:00',
  message: `Message ${id}`,
  mediaType: null,
  commentImage: null,
  ...fields,
});

const Tab = () => <ChallengeDiscussion challenge={{ challengeId: 301 }} />;
/**
 * The pattern matches the whole text and the nodes come in tree order, so this checks the order on
 * screen as well as the content. Other texts, such as "Go team", are not counted.
 */
const shownMessages = () => screen.getAllByText(/^Message \d+$/).map((node) => node.props.children);
const partNames = (parts: { name: string }[] = []) => parts.map((part) => part.name);

describe('the challenge discussion', () => {
  it('shows messages oldest first, reaches the older pages behind a full page, and plays videos from the discussion folder', async () => {
    // Ids 906 to 912. With 905, 903 and 904 the first page holds ten messages, exactly
    // DISCUSSION_PAGE_SIZE, which is what makes an older page available.
    const rest = Array.from({ length: 7 }, (_v, i) => message(906 + i));
    server.on('GET /v3/challenge/discussion/301', (request) =>
      request.query.pageNumber === '1'
        ? reply([message(905), message(903, { mediaType: 'Video', commentImage: 'clip.mp4' }), message(904, { mediaType: 'Image', commentImage: null }), ...rest])
        : request.query.pageNumber === '2'
          ? reply([message(901), message(902)])
          : reply([]),
    );
    renderScreen(Tab);
    await screen.findByText('Message 905');
    // Ten messages in ascending order, 903 to 912.
    expect(shownMessages()).toEqual(Array.from({ length: 10 }, (_v, i) => `Message ${903 + i}`));
    expect(screen.getAllByText('05-Mar-2024')).toHaveLength(10);
    // Message 904 has the type 'Image' but no file, so no picture may appear for it.
    expect(screen.queryByLabelText('Attached picture')).toBeNull();
    expect(screen.getByLabelText('video https://media.plendrio.com/challenge/chatimage/clip.mp4')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Load older messages' }));
    await screen.findByText('Message 901');
    // The second page belongs above the first, so 901 and 902 now come ahead of 903.
    expect(shownMessages().slice(0, 3)).toEqual(['Message 901', 'Message 902', 'Message 903']);
    // Two messages are less than a page: nothing older is offered.
    expect(screen.queryByRole('button', { name: 'Load older messages' })).toBeNull();
    // The short second page ended the paging, so page 3 was never requested.
    expect(server.requestsTo('GET /v3/challenge/discussion/301').map((r) => r.query.pageNumber)).toEqual(['1', '2']);
  });

  it('offers no older messages when the first page is not full', async () => {
    // Four messages are fewer than the ten of a full page, so nothing older can be expected.
    server.on('GET /v3/challenge/discussion/301', reply([901, 902, 903, 904].map((id) => message(id))));
    renderScreen(Tab);
    await screen.findByText('Message 904');
    expect(shownMessages()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Load older messages' })).toBeNull();
  });

  it('sends nothing for white space, keeps a refused message with its picture, and clears both once saved', async () => {
    server.on('GET /v3/challenge/discussion/301', reply([message(901)]));
    // The route reads this variable on every request, so assigning it later changes the next reply
    // without registering the route again.
    let answer: Reply = reply(null, 400, 'The discussion is closed');
    server.on('POST /v3/challenge/comment', () => answer);
    // The picker is mocked but the picture is a real file in a fresh temporary folder; its eight
    // bytes match the size the mock reports.
    const picked = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'picks-')), 'IMG_7.png');
    fs.writeFileSync(picked, Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    (filePicker.pickFromLibrary as jest.Mock).mockResolvedValue({ path: picked, mime: 'image/png', size: 8, width: 1, height: 1 });
    renderScreen(Tab);
    await screen.findByText('Message 901');

    fireEvent.press(screen.getByRole('button', { name: 'Attach a picture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SELECT IMAGE' }));
    expect(await screen.findByRole('button', { name: 'Remove picture' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Type your message here'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // A request that should not happen cannot be awaited, so the test allows a short time for one
    // to arrive before counting.
    await settle(50);
    expect(server.requestsTo('POST /v3/challenge/comment')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Type your message here'), ' Go team ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await expectToast('Error', 'The discussion is closed');
    // The refused text is still there with its outer spaces: the draft is kept exactly as typed.
    expect(screen.getByLabelText('Type your message here').props.value).toBe(' Go team ');
    expect(screen.getByRole('button', { name: 'Remove picture' })).toBeOnTheScreen();
    // The two picture parts follow the text parts, the order discussionForm builds.
    expect(partNames(server.requestsTo('POST /v3/challenge/comment')[0].parts)).toEqual(['comment.challengeId', 'comment.message', 'fileType', 'file']);

    answer = reply(message(950, { message: 'Message 950' }), 200, 'Comment posted');
    // Nothing is typed or picked again before this press; the draft left by the refusal is what
    // gets sent.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Message 950')).toBeOnTheScreen();
    expect(screen.getByText('Comment posted')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type your message here').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
    // The saved message carries id 950, so sorting puts it after 901.
    expect(shownMessages()).toEqual(['Message 901', 'Message 950']);
  });

  it('counts a message the server took without data as sent: the draft goes and the discussion is asked again', async () => {
    let held = [message(901)];
    server.on('GET /v3/challenge/discussion/301', () => reply(held));
    server.on('POST /v3/challenge/comment', () => {
      // The new message is added only to what the GET route returns, and the POST reply carries no
      // data. Message 951 can therefore reach the screen only through a second GET.
      held = [...held, message(951, { message: 'Message 951' })];
      return reply(undefined, 200, 'Comment posted');
    });
    renderScreen(Tab);
    await screen.findByText('Message 901');
    fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Go team');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Message 951')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type your message here').props.value).toBe('');
    expect(screen.queryByText('Error')).toBeNull();
    // One request on mount and one refresh after the send.
    expect(server.requestsTo('GET /v3/challenge/discussion/301')).toHaveLength(2);
    expect(server.requestsTo('POST /v3/challenge/comment')).toHaveLength(1);
  });

  it('resets its slots when it goes away', async () => {
    server.on('GET /v3/challenge/discussion/301', reply([message(901)]));
    const { store, unmount } = renderScreen(Tab);
    await screen.findByText('Message 901');
    // The slot is checked while filled first, so the reset after unmounting is a real change from
    // 200 to 100 and not just the initial state.
    expect(store.getState().ChallengeDiscussion.chdiscussion.status).toBe(200);
    unmount();
    expect(store.getState().ChallengeDiscussion.chdiscussion).toMatchObject({ status: 100, data: null });
  });
});
