import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderScreen } from '../../../../test/support/renderScreen';
import SignUpScreen from '../SignUpScreen';

const server = serveApi();

/** The welcome route of the test stack: a way into sign-up. */
function Welcome() {
  const navigation = useNavigation();
  return <Button title="open sign-up" onPress={() => navigation.navigate('Signup')} />;
}

/** Account creation stand-in: names its route and goes back. */
function CreateAccountStandIn() {
  // Going back returns to the sign-up screen beneath, which lets a test check what that screen
  // kept.
  const navigation = useNavigation();
  return <Button title="route:CreateAccount" onPress={() => navigation.goBack()} />;
}

const next = () => screen.getByRole('button', { name: 'Next' });
const field = (label: string) => screen.getByLabelText(label);
/**
 * Imitates the change event of the native date picker, which carries the chosen day as a timestamp
 * in milliseconds.
 */
const pickDate = (date: Date) =>
  fireEvent(screen.getByLabelText('Date of Birth picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });

function openSignUp() {
  const view = renderScreen({ Welcome, Signup: SignUpScreen, CreateAccount: CreateAccountStandIn });
  fireEvent.press(screen.getByText('open sign-up'));
  return view;
}

/**
 * Waits for the first field because the screen has just been navigated to.
 */
async function fillIdentity() {
  await screen.findByLabelText('First Name');
  fireEvent.changeText(field('First Name'), 'Ada');
  fireEvent.changeText(field('Last Name'), 'Lovelace');
  fireEvent.changeText(field('Group Key'), 'acme-01');
  // Months count from zero, so 6 is July and the field reads 07/04/1990. The date is built in
  // local time.
  pickDate(new Date(1990, 6, 4));
  // The date reaches its field through the picker's event and not by typing, so its arrival is
  // awaited before a test presses Next.
  await waitFor(() => expect(field('Date of Birth')).toHaveDisplayValue('07/04/1990'));
}

/**
 * The first name's message must stay first, because one test drops it with slice(1) after filling
 * that field.
 */
const requiredMessages = ['First Name is required! ', 'Last Name is required! ', 'Date of birth is required! ', 'Group key is required! '];

describe('SignUpScreen', () => {
  it('refuses an empty form with every message and sends nothing', async () => {
    openSignUp();
    // Next accepts a press on the untouched form, and the validation it starts then turns the
    // button off.
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    for (const message of requiredMessages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    expect(server.requests).toHaveLength(0);
  });

  it('shows the messages of all empty fields at the first keystroke', async () => {
    openSignUp();
    // One letter in one field is enough to bring out the messages of the other three, although
    // they have not been touched.
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'A');
    for (const message of requiredMessages.slice(1)) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('First Name is required! ')).toBeNull();
  });

  // The refusal comes under lastName, and it also makes the employee ID compulsory, so a second
  // message appears and Next stays off until 'E-42' is typed.
  it('asks for the employee ID when the server finds more than one member', async () => {
    server.on('POST /v3/validateInfo', {
      status: 400,
      body: { status: 400, message: 'Validation failed', errors: { lastName: 'More than one employee found' } },
    });
    const { store } = openSignUp();
    await fillIdentity();
    fireEvent.press(next());
    expect(await screen.findByText('More than one employee found ')).toBeOnTheScreen();
    expect(await screen.findByText('Employee code is required! ')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    // The refused check is cleared from the store while the form keeps its values, leaving the way
    // free for another attempt.
    expect(store.getState().CheckInfo.checkInfo.status).toBe(100);
    expect(field('First Name')).toHaveDisplayValue('Ada');

    fireEvent.changeText(field('Employee ID'), 'E-42');
    await waitFor(() => expect(next()).toBeEnabled());
    // Registered after the first refusal, so the repeated request with the employee ID receives
    // this success.
    server.on('POST /v3/validateInfo', { body: { status: 200, data: { memberId: 7 } } });
    fireEvent.press(next());
    expect(await screen.findByText('route:CreateAccount')).toBeOnTheScreen();
    // Index 1 is the second request, the one sent after the employee ID was added.
    expect(server.requestsTo('POST /v3/validateInfo')[1].body).toMatchObject({ employeeId: 'E-42' });
  });

  it('sends the identity in the server order and goes on to account creation', async () => {
    server.on('POST /v3/validateInfo', { body: { status: 200, data: { memberId: 7, termsOfService: 'https://t' } } });
    openSignUp();
    await fillIdentity();
    fireEvent.press(next());
    expect(await screen.findByText('route:CreateAccount')).toBeOnTheScreen();
    // The raw text is kept because the order of the keys is part of the check.
    const body = server.requestsTo('POST /v3/validateInfo')[0].rawBody;
    expect(JSON.parse(body)).toEqual({
      employeeId: '',
      clientEmpId: '',
      firstName: 'Ada',
      lastName: 'Lovelace',
      dob: '07/04/1990',
      groupKey: 'acme-01',
    });
    // toEqual ignores the order of keys, so the names are compared again as a list. JSON.parse
    // keeps these names in the order they were sent.
    expect(Object.keys(JSON.parse(body))).toEqual(['employeeId', 'clientEmpId', 'firstName', 'lastName', 'dob', 'groupKey']);
  });

  it('forgets a successful check once sign-up is left, so the next visit starts afresh', async () => {
    server.on('POST /v3/validateInfo', { body: { status: 200, data: { memberId: 7 } } });
    const { store } = openSignUp();
    await fillIdentity();
    fireEvent.press(next());
    await screen.findByText('route:CreateAccount');
    // The result must survive the move to account creation and goes away just when sign-up itself
    // is left.
    expect(store.getState().CheckInfo.checkInfo.data).toEqual({ memberId: 7 });

    fireEvent.press(screen.getByText('route:CreateAccount'));
    // back on the sign-up screen, whose values are kept
    await waitFor(() => expect(field('First Name')).toHaveDisplayValue('Ada'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Leaving by the back button resets the slot to status 100. If the success stayed, the next
    // visit would find a finished check waiting.
    await waitFor(() => expect(store.getState().CheckInfo.checkInfo.status).toBe(100));

    fireEvent.press(screen.getByText('open sign-up'));
    expect(await screen.findByLabelText('First Name')).toHaveDisplayValue('');
    // An old success must not push the fresh form straight on to account creation.
    expect(screen.queryByText('route:CreateAccount')).toBeNull();
  });

  // Neither reply names a field, so the text appears as a general message: the server's own where
  // there is one, otherwise 'Request failed'.
  it.each([
    ['a refusal without field messages', { body: { status: 404, message: 'No such group' } }, 'No such group'],
    ['a failure without a body', { status: 500, body: '' }, 'Request failed'],
  ])('tells the member about %s and keeps the form', async (_case, reply, text) => {
    server.on('POST /v3/validateInfo', reply);
    openSignUp();
    await fillIdentity();
    fireEvent.press(next());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(field('Last Name')).toHaveDisplayValue('Lovelace');
  });
});
