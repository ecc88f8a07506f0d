/*
 * Runs the notification screen against a loopback server and checks both what the member sees and
 * which requests go out. A case sets the server's replies, renders the screen, presses buttons by
 * their accessible names and waits for the toast, badge or card to change. Where an answer should
 * shorten the list, the list's handler is a function over a variable of the case, so the second
 * fetch sees the change. The details and home screens defined here print the challenge found under
 * the route's id, which proves that the opener handed it over.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { heldRecord } from '@/navigation/heldRecords';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import AppHeader from '@/navigation/AppHeader';
import { NotificationsScreen } from '..';

/**
 * Shared by all cases. The checks that count requests need its log to hold the current case's
 * requests only.
 */
const server = serveApi();

/**
 * The invitation id defaults to ten times the challenge id, so 11 gets 110. The default applies to
 * `undefined` only, so a case can pass null to get an invitation without an id.
 */
const invitation = (challengeId: number | string, name: string, invitationId: number | string | null = Number(challengeId) * 10) => ({
  challengeId,
  challengeInvitaionId: invitationId,
  unitMeasurement: 'Steps',
  challengeImage: 'c.png',
  challengeName: name,
  pic: 'jordan.png',
  name: 'Jordan Lee',
});
const friend = (id: number | string, name: string) => ({ id, pic: `${name}.png`, name });
const admin = (challengeId: number | string | null, name: string) => ({ challengeId, pic: 'a.png', name });
/**
 * Returns its argument unchanged and serves for the type: each list may be left out, and entries
 * are `unknown` so that odd ids pass.
 */
const list = (parts: { adminChallenges?: unknown[]; challengeInvitation?: unknown[]; friendRequests?: unknown[] }) => parts;

/** The details screen stand-in: the challenge the opener held for the id its route names. */
const Details = ({ route }: { route: { params?: { challengeId?: number } } }) => (
  <Text>{`details of ${heldRecord<{ challengeName?: string }>('challenge', route.params?.challengeId)?.challengeName}`}</Text>
);
/** The challenge tab's first screen stand-in. */
const ChallengeList = () => <Text>challenge list</Text>;
/** The home tab stand-in: which of its screens it was asked for, and with which challenge. */
const Home = ({ route }: { route: { params?: { screen?: string; params?: { screen?: string; params?: { challengeId?: number } } } } }) => (
  <Text>{`home ${route.params?.screen}/${route.params?.params?.screen} of ${heldRecord<{ challengeName?: string }>('challenge', route.params?.params?.params?.challengeId)?.challengeName}`}</Text>
);

/**
 * The extra routes are the places where an opened challenge can land; cases that never open one
 * leave them out.
 */
function renderList(routes: Record<string, React.ComponentType<never>> = {}) {
  return renderScreen(
    { Notification: NotificationsScreen, ...routes },
    // The shared header over the list, with the bell's badge.
    { screenOptions: { headerShown: true, header: ({ navigation }) => <AppHeader navigation={navigation} leftIcon="back" /> } },
  );
}

/**
 * Uses a query that gives null instead of throwing, so `waitFor` can poll it, and turns a missing
 * badge into a text that the table below can name.
 */
const badge = () => screen.queryByLabelText(/pending$/)?.props.accessibilityLabel ?? 'no badge';

describe('the notification list', () => {
  // Each row gives a case name, the served lists, the expected badge and texts that must appear.
  // The badge is not a count of all entries: the second row serves six and expects "3 pending".
  it.each([
    ['three empty lists', list({ adminChallenges: [], challengeInvitation: [], friendRequests: [] }), 'no badge', ['No notifications!']],
    [
      '3 offered challenges, 2 invitations and a friend request',
      list({
        adminChallenges: [admin(1, 'Offer A'), admin(2, 'Offer B'), admin(3, 'Offer C')],
        challengeInvitation: [invitation(11, 'Invite A'), invitation(12, 'Invite B')],
        friendRequests: [friend(5, 'Riley')],
      }),
      '3 pending',
      ['Challenge', 'Offer C', 'Invite B', 'Friend Request', 'Riley'],
    ],
    ['no invitation list and 2 friend requests', list({ friendRequests: [friend(5, 'Riley'), friend(6, 'Sam')] }), '2 pending', ['Sam']],
    ['invitations without offered challenges', list({ challengeInvitation: [invitation(11, 'Invite A')] }), '1 pending', ['Invite A', 'Invited by']],
  ])('with %s shows its sections and sets the badge', async (_case, data, count, texts) => {
    server.on('GET /v3/user/notification', reply(data));
    renderList();
    for (const shown of texts) expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(badge()).toBe(count));
    // Also covers invitations without offers, which must not bring up the challenge band. The text
    // has to match in full, so a longer one containing the word does not count.
    if (!data.adminChallenges?.length) expect(screen.queryByText('Challenge')).toBeNull();
  });

  it('accepts a friend request by id given as text: only that card goes, the list is asked again and the badge drops', async () => {
    // One id is text and the other a number, and the card with the text id is the one accepted.
    // The variable is reassigned by the accept handler, which is how the next list comes back
    // shorter.
    let pending = [friend('7', 'Riley'), friend(8, 'Sam')];
    server.on('GET /v3/user/notification', () => reply(list({ friendRequests: pending })));
    server.on('GET /v3/friend/request/accept', () => {
      pending = pending.filter((p) => p.id !== '7');
      return reply({ friendUserId: 7, status: 'Friend' }, 200, 'Friend request accepted');
    });
    renderList();
    // The first list must be in before the press, since the button belongs to one of its cards.
    await waitFor(() => expect(badge()).toBe('2 pending'));
    fireEvent.press(screen.getByRole('button', { name: 'Accept Riley' }));
    await expectToast('Success', 'Friend request accepted');
    // Query values arrive as text, so the number the screen sends reads as "7" here.
    expect(server.requestsTo('GET /v3/friend/request/accept').map((r) => r.query.friendUserId)).toEqual(['7']);
    await waitFor(() => expect(badge()).toBe('1 pending'));
    expect(screen.queryByText('Riley')).toBeNull();
    expect(screen.getByText('Sam')).toBeOnTheScreen();
    // One request for the first load and one after the acceptance.
    expect(server.requestsTo('GET /v3/user/notification')).toHaveLength(2);
  });

  it('rejects a friend request with today\'s date, and keeps a refused one with the server\'s message', async () => {
    // A fixed reply is enough here, as the refused request leaves the list as it was.
    server.on('GET /v3/user/notification', reply(list({ friendRequests: [friend(7, 'Riley')] })));
    server.on('POST /v3/friend/request', reply(null, 400, 'There is no request to reject'));
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Reject Riley' }));
    await expectToast('Error', 'There is no request to reject');
    // Unlike an acceptance, a rejection is a POST with a body: the id stays a number there, and
    // the card's Reject goes out as the status "Canceled".
    expect(server.requestsTo('POST /v3/friend/request')[0].body).toEqual({ friendUserId: 7, requestDate: dayjs().format('YYYY-MM-DD'), status: 'Canceled' });
    expect(screen.getByText('Riley')).toBeOnTheScreen();
    // Still just the first load: a refusal does not ask for the list again.
    expect(server.requestsTo('GET /v3/user/notification')).toHaveLength(1);
  });

  it('answers an invitation from its own card: accepted goes and the challenges are asked again, refused stays with the message', async () => {
    // The second invitation has both ids as text, to show that they leave the screen as numbers.
    let invited = [invitation(11, 'Invite A'), invitation('12', 'Invite B', '120')];
    server.on('GET /v3/user/notification', () => reply(list({ challengeInvitation: invited })));
    server.on('GET /v3/challenge', reply([]));
    server.on('POST /v3/challenge/invitation/accept', (request) => {
      const body = request.body as { challengeId: number };
      // The strict comparison with 11 also relies on the id arriving as a number. This one handler
      // refuses the first invitation and accepts the other.
      if (body.challengeId === 11) return reply(null, 400, 'There is no such invitation');
      invited = invited.filter((i) => i.challengeId !== '12');
      return reply(12, 200, 'Invitation accepted');
    });
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Invite A' }));
    await expectToast('Error', 'There is no such invitation');
    expect(screen.getByText('Invite A')).toBeOnTheScreen();
    // The challenges are fetched anew only after an accepted answer, so the refusal must leave
    // this at zero.
    expect(server.requestsTo('GET /v3/challenge')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Accept Invite B' }));
    await settle(500);
    await waitFor(() => expect(screen.queryByText('Invite B')).toBeNull());
    // Both answers are in the log, in the order pressed. The ids are 110, from the default of 11
    // times ten, and 120, converted from the text "120".
    expect(server.requestsTo('POST /v3/challenge/invitation/accept').map((r) => r.body)).toEqual([
      { challengeId: 11, status: 'Accept', challengeInvitationId: 110, unitMeasurement: 'Steps' },
      { challengeId: 12, status: 'Accept', challengeInvitationId: 120, unitMeasurement: 'Steps' },
    ]);
    await waitFor(() => expect(server.requestsTo('GET /v3/challenge')).toHaveLength(1));
    // This is the 0 the screen passes when it refreshes the challenges, read back as query text.
    expect(server.requestsTo('GET /v3/challenge')[0].query.userId).toBe('0');
    expect(screen.getByText('Invite A')).toBeOnTheScreen();
    await waitFor(() => expect(badge()).toBe('1 pending'));
  });

  it('sends nothing for an entry without an id, and tells the member', async () => {
    // Covers three ways of lacking an id: a null challenge id, a null invitation id beside a valid
    // challenge id of 13, and an empty text for the friend request.
    server.on(
      'GET /v3/user/notification',
      reply(list({ adminChallenges: [admin(null, 'No id offer')], challengeInvitation: [invitation(13, 'No id invite', null)], friendRequests: [friend('', 'Nobody')] })),
    );
    renderList();
    for (const name of ['Enroll in No id offer', 'Reject No id invite', 'Accept Nobody']) {
      fireEvent.press(await screen.findByRole('button', { name }));
      await settle(600);
    }
    // Accepts one or more notices, since how many are on screen at once is not the point here.
    expect(await screen.findAllByText('Request failed')).not.toHaveLength(0);
    // Takes the list's own requests out of the log and expects nothing to remain, so a stray
    // request to any other route fails the case.
    expect(server.requests.map((r) => `${r.method} ${r.path}`).filter((r) => !r.endsWith('/user/notification'))).toEqual([]);
    expect(screen.getByText('No id invite')).toBeOnTheScreen();
  });

  // In the second row the stack has no details screen, so the opener goes through the home tab. In
  // its expected text the first "home" is the screen's own label, the second the tab's inner
  // route, and "ChallengeDetails" the screen nested in that.
  it.each([
    ['a stack that holds the details', { ChallengeDetails: Details }, 'details of Spring steps'],
    ['another section, through the home tab', { Home }, 'home home/ChallengeDetails of Spring steps'],
  ])('ENROLL loads the offered challenge by id and opens its details from %s', async (_case, routes, shown) => {
    // The offer's id is text, and the request must still reach `/v3/challenge/301`.
    server.on('GET /v3/user/notification', reply(list({ adminChallenges: [admin('301', 'Spring steps')] })));
    server.on('GET /v3/challenge/301', reply({ challengeId: 301, challengeName: 'Spring steps', displayCategory: 'Upcoming' }));
    renderList(routes as Record<string, React.ComponentType<never>>);
    fireEvent.press(await screen.findByRole('button', { name: 'Enroll in Spring steps' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('keeps the list after a refused ENROLL and says why', async () => {
    server.on('GET /v3/user/notification', reply(list({ adminChallenges: [admin(301, 'Spring steps')] })));
    server.on('GET /v3/challenge/301', reply(null, 404, 'Challenge not found'));
    // The details route is present on purpose: if a refusal were taken for success, the screen
    // would have somewhere to go and the last check would fail.
    renderList({ ChallengeDetails: Details });
    fireEvent.press(await screen.findByRole('button', { name: 'Enroll in Spring steps' }));
    await expectToast('Error', 'Challenge not found');
    expect(within(screen.getByLabelText('Offered challenge Spring steps')).getByText('Spring steps')).toBeOnTheScreen();
  });
});

describe('opening an offered challenge from outside the tabs', () => {
  const Stack = createNativeStackNavigator();
  /** The tabs as the app has them without a home tab: the challenges tab's stack holds the details. */
  const Tabs = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="challenges">
        {() => (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CHALLENGE" component={ChallengeList} />
            <Stack.Screen name="ChallengeDetails" component={Details} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );

  it('goes through the tab whose stack holds the details', async () => {
    server.on('GET /v3/user/notification', reply(list({ adminChallenges: [admin(301, 'Spring steps')] })));
    server.on('GET /v3/challenge/301', reply({ challengeId: 301, challengeName: 'Spring steps' }));
    // `Home` comes first and so is the starting screen; the notification screen is then opened on
    // top of it.
    const { navigation } = renderScreen({ Home: Tabs, Notification: NotificationsScreen });
    // Waits until the nested stack is mounted, because the details route the opener has to reach
    // lives inside it.
    await screen.findByText('challenge list');
    act(() => navigation.navigate('Notification'));
    fireEvent.press(await screen.findByRole('button', { name: 'Enroll in Spring steps' }));
    expect(await screen.findByText('details of Spring steps')).toBeOnTheScreen();
    // The current route is the innermost focused one, so this shows that the nested details screen
    // has the focus and is not merely mounted.
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeDetails');
  });
});
