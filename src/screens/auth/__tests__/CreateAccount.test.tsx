/*
 * Drives the account creation screen against a local API server, starting from a store that
 * already holds a successful identity check. The tests share one server object: each registers its
 * replies before the form is submitted and afterwards reads the recorded requests. The flow
 * followed is typed values and accepted terms, then a registration request, then a sign-in with
 * the same credentials. Refusals at either request are checked on screen, and the store is checked
 * for what remains after success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { resetSlotValue } from '@/store/slots';
import CreateAccount from '../CreateAccount';
import type { RootState } from '@/store';
import { settle } from '../../../../test/support/replies';

const server = serveApi();

/**
 * The email here differs from the one the form types, so a registration body shows which of the
 * two wins.
 */
const identity = { memberId: 7, firstName: 'Ada', email: 'old@example.com', termsOfService: 'https://t.example', privacyPolicy: 'https://p.example' };
/**
 * A function rather than a constant, so that each test gets its own outer state object. Status 200
 * with the member's data stands for a finished identity check.
 */
const verified = (): Partial<RootState> => ({
  CheckInfo: { checkInfo: { status: 200, message: 'Verified', data: identity, loading: false, error: null } },
});

const createButton = () => screen.getByRole('button', { name: 'CREATE ACCOUNT' });
const field = (label: string) => screen.getByLabelText(label);

function openCreateAccount(preloadedState: Partial<RootState> = verified()) {
  return renderScreen({ CreateAccount }, { preloadedState });
}

/**
 * The overrides are spread last, so a test names just the field it wants wrong and the other three
 * stay valid. For example { 'Confirm Password': 'secret-1' } leaves Password at 'Secret-1', and
 * the two differ by the case of one letter.
 */
function fillAccount(values: Partial<Record<'Email' | 'Username' | 'Password' | 'Confirm Password', string>> = {}) {
  const filled = { Email: 'ada@example.com', Username: 'ada', Password: 'Secret-1', 'Confirm Password': 'Secret-1', ...values };
  for (const [label, value] of Object.entries(filled)) fireEvent.changeText(field(label), value);
}

/**
 * The wait before the last press matters: validation finishes asynchronously, and a press on a
 * disabled button does nothing, so no request would be sent.
 */
async function submitAccount() {
  fillAccount();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
  await waitFor(() => expect(createButton()).toBeEnabled());
  fireEvent.press(createButton());
}

describe('CreateAccount', () => {
  it.each([
    ['Email', '', 'Please enter email! '],
    ['Email', 'ada@', 'Invalid Email! '],
    ['Username', '', 'Please enter user name! '],
    ['Password', '', 'Please enter password! '],
    ['Confirm Password', '', 'Please enter confirm password! '],
    ['Confirm Password', 'secret-1', 'Passwords do not match! '],
  ] as const)('refuses %s %j with %j', async (label, value, message) => {
    openCreateAccount();
    fillAccount({ [label]: value });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Accepting the terms removes the other reason for a disabled button, so the check below rests
    // on the wrong field alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(createButton()).toBeDisabled();
  });

  it('keeps the button off until the terms are accepted, and off again when they are cleared', async () => {
    openCreateAccount();
    fillAccount();
    const terms = screen.getByRole('checkbox', { name: 'Terms' });
    // The form is fully valid at this point, which leaves the unaccepted terms as the reason the
    // button is off.
    await waitFor(() => expect(createButton()).toBeDisabled());
    fireEvent.press(terms);
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(terms);
    expect(createButton()).toBeDisabled();
  });

  it('registers the verified member and signs in with the typed credentials once the account exists', async () => {
    // Creation is answered with body status 201 and sign-in with 200. Both replies must be in
    // place before the submit, because the second request follows the first without further input.
    server.on('POST /v3/register', { body: { status: 201, message: 'Created', data: { userId: 9 } } });
    server.on('POST /v3/authenticate', { body: { status: 200, data: { token: 'tok-9', me: null } } });
    const { store } = openCreateAccount();
    await submitAccount();
    await waitFor(() => expect(store.getState().Auth.authenticate.data?.token).toBe('tok-9'));
    expect(server.requestsTo('POST /v3/register')[0].body).toEqual({
      ...identity,
      email: 'ada@example.com',
      userName: 'ada',
      password: 'Secret-1',
      confirmPassword: 'Secret-1',
      agreed: true,
    });
    // Comparing the whole list also proves that exactly one sign-in was sent. The name travels as
    // username here but as userName in the registration.
    expect(server.requestsTo('POST /v3/authenticate').map((r) => r.body)).toEqual([{ username: 'ada', password: 'Secret-1' }]);
    // the identity check and the reply cannot serve a later visit
    expect(store.getState().CheckInfo.checkInfo.status).toBe(100);
    expect(store.getState().Account.account.status).toBe(100);
  });

  it('shows the server field messages under their fields', async () => {
    // The keys of errors pick the field a message appears under, and they are the request's names:
    // userName, not the label 'Username'.
    server.on('POST /v3/register', {
      status: 400,
      body: { status: 400, errors: { email: 'Email already registered', userName: 'Username taken' } },
    });
    openCreateAccount();
    await submitAccount();
    expect(await screen.findByText('Email already registered ')).toBeOnTheScreen();
    expect(screen.getByText('Username taken ')).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue('ada@example.com');
    // A refused registration must stop the chain, since there is no account to sign in to.
    expect(server.requestsTo('POST /v3/authenticate')).toHaveLength(0);
  });

  // Each row gives the registration body, the sign-in body or null, and the toast text. The first
  // row has no errors object, so its message goes to a toast instead of under a field. The last
  // has no message at all and falls back to 'ERROR'.
  it.each([
    ['a registration refused with 400', { status: 400, message: 'Group is closed', data: {} }, null, 'Group is closed'],
    ['a sign-in refused after the account was created', { status: 201, data: { userId: 9 } }, { status: 401, message: 'Account not active yet' }, 'Account not active yet'],
    ['a sign-in after creation that brings no message', { status: 201, data: { userId: 9 } }, { status: 500 }, 'ERROR'],
  ])('shows %s in an error toast', async (_case, registration, signIn, text) => {
    server.on('POST /v3/register', { body: registration });
    if (signIn) server.on('POST /v3/authenticate', { body: signIn });
    openCreateAccount();
    await submitAccount();
    await expectToast('Error', text);
    // The typed values stay after a failure, even when the account itself was already created.
    expect(field('Username')).toHaveDisplayValue('ada');
  });

  it('never sends a sign-in for a reply left from an earlier visit', async () => {
    // The store starts with a 201 creation reply already in it, the same status that leads to a
    // sign-in after a real registration. The screen must act just on a reply to its own request.
    const { store } = openCreateAccount({
      ...verified(),
      Account: { account: { status: 201, message: 'Created', data: { userId: 3 }, loading: false, error: null } },
    });
    await screen.findByRole('button', { name: 'CREATE ACCOUNT' });
    // Absence can't be waited for, so the test gives a wrongly triggered request 100 ms to show up
    // before it counts.
    await settle(100);
    expect(server.requests).toHaveLength(0);
    expect(store.getState().Auth.authenticate).toEqual(resetSlotValue());
  });
});
