/*
 * Drives the coach chat against a loopback server: how a conversation is ordered, how a message is
 * sent or refused, and how the screen finds its coach when it gets only an id. The thread is read
 * back through the labels of its bubbles, which hold both side and text, so one list comparison
 * checks order, sender and wording together. Tests with several visits hand the same store to
 * each, so that messages kept from an earlier chat would show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { phoneToday } from '@/utils/days';
import { CoachMessages } from '..';
import { coach, coachingStore, RILEY, SAM } from './harness';
import { coachRoute } from '../heldCoach';

const server = serveApi();

const LIST = 'GET /v3/coach/getmessages';
const SEND = 'POST /v3/coach/sendmessage';
/**
 * Messages with this senderId are labelled "You"; those with the coach's id are labelled "Coach".
 */
const ME = 7;

/** The bubbles of the thread, top to bottom, as a screen reader names them. */
const bubbles = () => screen.getAllByLabelText(/^(You|Coach):/).map((node) => node.props.accessibilityLabel as string);

/**
 * Makes a new store unless one is passed in. Pass the same store to several calls to test what
 * carries over between visits.
 */
const openChat = (coach = RILEY, store = coachingStore()) =>
  renderScreen({ CoachMessages }, { initialParams: coachRoute(coach), store });

describe('the coach chat', () => {
  it('shows the conversation by message id, each message followed by its replies, the coach on the left', async () => {
    // The messages come out of order, with a null among them and the text under either messageText
    // or message. Query values arrive as strings, hence '41'.
    server.on(LIST, (request) =>
      request.query.receiverId === '41'
        ? reply([
            { messageId: 12, senderId: ME, messageText: 'Thanks, see you Tuesday', message: 'ignored' },
            {
              messageId: 10,
              senderId: 41,
              message: 'How did the week go?',
              messagesreply: [
                { messageReplyId: 3, senderId: ME, message: 'Better than the last' },
                { messageReplyId: 1, senderId: 41, messageText: 'Glad to hear' },
              ],
            },
            null,
            { messageId: 11, senderId: 41, messageText: '' },
          ])
        : reply([]),
    );
    openChat();
    // Messages 10, 11 and 12 plus the two replies to 10 make five; the null is dropped and the
    // empty message 11 is kept. Replies stay in the order sent, 3 before 1, and are not sorted by
    // id. For message 12, messageText wins over message.
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    expect(bubbles()).toEqual([
      'Coach: How did the week go?',
      'You: Better than the last',
      'Coach: Glad to hear',
      'Coach: ',
      'You: Thanks, see you Tuesday',
    ]);
    expect(screen.getByText('Riley Stone')).toBeOnTheScreen();
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
  });

  it('sends no blank text, keeps a refused or lost message in the field and says so, and adds an accepted one', async () => {
    server.on(LIST, reply([{ messageId: 10, senderId: 41, message: 'Hello' }]));
    server.on(SEND, reply(null, 400, 'This coach is away'));
    openChat();
    const field = await screen.findByLabelText('Type your message here');
    await screen.findByLabelText('Coach: Hello');

    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Gives a wrongly sent request time to reach the server before the count is checked.
    await settle();
    expect(server.requestsTo(SEND)).toHaveLength(0);

    fireEvent.changeText(field, 'Can we move to 3pm?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await expectToast('Error', 'This coach is away');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByLabelText('Type your message here').props.value).toBe('Can we move to 3pm?');

    // The connection now drops without a reply. The text is still in the field, so Send is pressed
    // again without typing.
    server.on(SEND, { destroy: true });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByLabelText('Type your message here').props.value).toBe('Can we move to 3pm?');
    // Neither failed attempt left a bubble behind.
    expect(bubbles()).toEqual(['Coach: Hello']);

    // Echoes the sent fields back with an id and a sender, so the accepted message has what the
    // thread needs to place and label it.
    server.on(SEND, (request) => reply({ messageId: 15, senderId: ME, ...(request.body as object) }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByLabelText('You: Can we move to 3pm?');
    expect(screen.getByLabelText('Type your message here').props.value).toBe('');
    expect(bubbles()).toEqual(['Coach: Hello', 'You: Can we move to 3pm?']);
    // The last of three requests, after the refused and the lost one. The clock is not fixed in
    // these tests, so the expected date comes from phoneToday().
    expect(server.requestsTo(SEND).map((r) => r.rawBody).at(-1)).toBe(
      JSON.stringify({ messageDate: phoneToday(), messageText: 'Can we move to 3pm?', receiverId: 41 }),
    );
  });

  it("never shows one coach's conversation in another's chat, nor a message twice on a second visit", async () => {
    // Sam's conversation is held back for 120 ms, which leaves a gap in which Riley's messages
    // could still be showing.
    server.on(LIST, (request) =>
      request.query.receiverId === '41' ? reply([{ messageId: 10, senderId: 41, message: 'From Riley' }]) : { delay: 120, ...reply([{ messageId: 20, senderId: 42, message: 'From Sam' }]) },
    );
    const store = coachingStore();
    const first = openChat(RILEY, store);
    await screen.findByLabelText('Coach: From Riley');
    first.unmount();

    const second = openChat(SAM, store);
    // 60 ms falls inside that gap.
    await settle(60);
    expect(screen.queryByLabelText('Coach: From Riley')).toBeNull();
    await screen.findByLabelText('Coach: From Sam');
    expect(bubbles()).toEqual(['Coach: From Sam']);
    second.unmount();

    // The conversation is fetched a second time into the same store. Adding it to what was kept,
    // instead of replacing or matching by id, would show the message twice.
    openChat(RILEY, store);
    await screen.findByLabelText('Coach: From Riley');
    expect(bubbles()).toEqual(['Coach: From Riley']);
  });
});

describe('opened from its address alone', () => {
  it('finds the coach of the id in the member’s coaches and opens the chat', async () => {
    // A coach no card of this run held.
    const kim = coach(43, { name: 'Kim Park', specialty: 'Stress' });
    // The list gives the id as the number 43 while the route below has the string '43', as an
    // address would, so the lookup must bridge the two.
    server.on('GET /v3/coaches', reply([RILEY, kim]));
    server.on(LIST, reply([{ messageId: 10, senderId: 43, message: 'Welcome back' }]));
    renderScreen({ CoachMessages }, { initialParams: { coachId: '43' }, store: coachingStore() });
    expect(await screen.findByLabelText('Coach: Welcome back')).toBeOnTheScreen();
    expect(screen.getByText('Kim Park')).toBeOnTheScreen();
    // One request for the list is enough to find the coach.
    expect(server.requestsTo('GET /v3/coaches')).toHaveLength(1);
    expect(server.requestsTo(LIST)[0].query.receiverId).toBe('43');
  });

  it.each([
    ['is not among the member’s coaches', reply([RILEY])],
    ['cannot be looked up', { destroy: true }],
  ])('goes back to the coach list with a message when the coach %s', async (_case, answer) => {
    server.on('GET /v3/coaches', answer);
    // Coach 77 is in neither answer: the first list holds only Riley and the second request is
    // lost. Both end the same way, with the message and the coach list.
    renderScreen({ CoachMessages, Coaches: RouteMarker }, { initialParams: { coachId: 77 }, store: coachingStore() });
    expect(await screen.findByText('This coach could not be found among your coaches.')).toBeOnTheScreen();
    expect(await screen.findByText('route:Coaches')).toBeOnTheScreen();
  });
});
