/*
 * Exercises the challenge list as a member sees it: three tabs, the cards in them and the buttons
 * on each card. The cases script the list reply, open the screen and look inside one card at a
 * time, since the same button text can stand on several cards. Request counts tell a change made
 * on the card in place, as with a re-join, from one that loads the list again, as with a rejected
 * invitation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectToast } from '../../../../test/support/renderScreen';
import { challenge, openList, reply, server, serveChallengeApi, serveDetails } from './harness';

serveChallengeApi();

/**
 * One list for most cases. Records 1 and 2 keep the default category and show on the first tab;
 * the others set theirs, so the UPCOMING tab has both an invited and an uninvited challenge. Ids
 * and names must stay distinct, because cards are found by name.
 */
const LIST = [
  challenge({ challengeId: 1, challengeName: 'Step it up' }),
  challenge({ challengeId: 2, challengeName: 'Stairs not lifts', isSignedup: 'INACTIVE' }),
  challenge({ challengeId: 3, challengeName: 'Hydration week', displayCategory: 'Upcoming', isSignedup: 'Not', invitationType: 'INVITE', challengeInvitaionId: 30 }),
  challenge({ challengeId: 4, challengeName: 'Summer relay', displayCategory: 'Upcoming', isSignedup: 'Not' }),
  challenge({ challengeId: 5, challengeName: 'Winter warm-up', displayCategory: 'Finish' }),
];

/**
 * A function and not a stored element, so every call looks the card up again and sees it as it is
 * after the latest render.
 */
const card = (name: string) => screen.getByLabelText(name);

describe('the challenges tab', () => {
  it('lists current, upcoming and finished challenges under their tabs with their buttons', async () => {
    server.on('GET /v3/challenge', reply(LIST));
    openList();
    await screen.findByText('Step it up');
    // The request carries user id 0, which reads as '0' because query values are strings.
    expect(server.requestsTo('GET /v3/challenge')[0].query).toEqual({ userId: '0' });
    expect(within(card('Step it up')).getByText('VIEW')).toBeTruthy();
    expect(within(card('Stairs not lifts')).getByText('RE-JOIN')).toBeTruthy();
    expect(within(card('Step it up')).getByText('Walk & talk')).toBeTruthy();
    fireEvent.press(screen.getByText('UPCOMING'));
    expect(within(await screen.findByLabelText('Hydration week')).getByText('ACCEPT')).toBeTruthy();
    expect(within(card('Hydration week')).getByText('REJECT')).toBeTruthy();
    expect(within(card('Summer relay')).getByText('ENROLL')).toBeTruthy();
    fireEvent.press(screen.getByText('COMPLETED'));
    expect(await screen.findByText('Winter warm-up')).toBeTruthy();
  });

  it('shows the three placeholders for empty lists', async () => {
    server.on('GET /v3/challenge', reply([]));
    openList();
    expect(await screen.findByText('There are no Active Challenges!')).toBeTruthy();
    fireEvent.press(screen.getByText('UPCOMING'));
    expect(await screen.findByText('There are no Upcoming Challenges!')).toBeTruthy();
    fireEvent.press(screen.getByText('COMPLETED'));
    expect(await screen.findByText('There are no Completed Challenges!')).toBeTruthy();
  });

  it('shows the failure in place of the list when it fails, and toasts it', async () => {
    server.on('GET /v3/challenge', reply(null, 500, 'Challenges are resting'));
    openList();
    expect(await screen.findByText('Error')).toBeTruthy();
    // Once in the toast, once in place of the list.
    expect(screen.getAllByText('Challenges are resting')).toHaveLength(2);
    expect(screen.queryByText('There are no Active Challenges!')).toBeNull();
  });

  it('re-joins from the active card: the card shows VIEW at once, one toast, no new list', async () => {
    server.on('GET /v3/challenge', reply(LIST));
    server.on('GET /v3/challenge/signup/status', reply({ challengeId: 2, status: 'ACTIVE' }, 200, 'Welcome back'));
    openList();
    await screen.findByText('Stairs not lifts');
    fireEvent.press(within(card('Stairs not lifts')).getByText('RE-JOIN'));
    // Pressed again before the reply, when the button may still be there. The single status
    // request checked below shows that the second press does nothing.
    fireEvent.press(within(card('Stairs not lifts')).getByText('RE-JOIN'));
    await expectToast('Success', 'Welcome back');
    expect(within(card('Stairs not lifts')).getByText('VIEW')).toBeTruthy();
    expect(server.requestsTo('GET /v3/challenge/signup/status')).toHaveLength(1);
    expect(server.requestsTo('GET /v3/challenge/signup/status')[0].query).toEqual({ challengeId: '2', status: 'ACTIVE' });
    // Still one list request: the card changed to VIEW from the status reply alone.
    expect(server.requestsTo('GET /v3/challenge')).toHaveLength(1);
  });

  it('a refused re-join is toasted and changes no card', async () => {
    server.on('GET /v3/challenge', reply(LIST));
    server.on('GET /v3/challenge/signup/status', reply(null, 400, 'You cannot re-join'));
    openList();
    await screen.findByText('Stairs not lifts');
    fireEvent.press(within(card('Stairs not lifts')).getByText('RE-JOIN'));
    await expectToast('Error', 'You cannot re-join');
    // The button must stay RE-JOIN after a refusal, so a card may not keep a new state that the
    // server did not grant.
    expect(within(card('Stairs not lifts')).getByText('RE-JOIN')).toBeTruthy();
  });

  it('rejecting an invitation removes its card at once and asks for the list again', async () => {
    server.on('GET /v3/challenge', reply(LIST));
    server.on('POST /v3/challenge/invitation/accept', reply(3, 200, 'Invitation rejected'));
    openList();
    await screen.findByText('Step it up');
    fireEvent.press(screen.getByText('UPCOMING'));
    fireEvent.press(within(await screen.findByLabelText('Hydration week')).getByText('REJECT'));
    await expectToast('Success', 'Invitation rejected');
    // The whole body is fixed. The record spells its field `challengeInvitaionId`, but the value
    // 30 has to leave as `challengeInvitationId`; mixing up the two spellings would lose the id.
    expect(server.requestsTo('POST /v3/challenge/invitation/accept')[0].body).toEqual({
      challengeId: 3,
      status: 'Canceled',
      challengeInvitationId: 30,
      unitMeasurement: 'Steps',
    });
    // The second request is the reload after the rejection. It may start after the toast has
    // appeared, so the count is polled.
    await waitFor(() => expect(server.requestsTo('GET /v3/challenge')).toHaveLength(2));
  });

  it('a card opens the details of its challenge', async () => {
    server.on('GET /v3/challenge', reply(LIST));
    serveDetails(1);
    openList();
    fireEvent.press(within(await screen.findByLabelText('Step it up')).getByText('VIEW'));
    expect(await screen.findByText('ABOUT')).toBeTruthy();
    // The id of the pressed card must reach the details screen, which then asks for the
    // participants of challenge 1.
    expect(server.requestsTo('GET /v3/challenge/participants')[0].query).toEqual({ challengeId: '1' });
  });
});
