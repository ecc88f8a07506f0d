/*
 * Drives the sign-in screen and the password reset modal opened from it, against a local API
 * server. Helpers open the screen and fill it in, and each test registers the reply it needs
 * before the button is pressed. Sign-in tests tell apart refusals shown in red on the form from
 * other failures shown as a toast, and a successful reply is read from the store. The modal tests
 * follow one email from validation through the request to either a closed modal or a message
 * inside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { semantic } from '@/theme/semanticColors';
import SignInScreen from '../SignInScreen';

const server = serveApi();

// Error texts take the darker red that reads at AA on white.
const red = semantic.fieldError;

/**
 * The inputs are returned with the view so that tests can later check what they hold.
 */
function openSignIn() {
  const view = renderScreen({ Login: SignInScreen, Welcome: RouteMarker });
  const username = screen.getByPlaceholderText('Please enter username or email!');
  const password = screen.getByPlaceholderText('Please enter password');
  return { ...view, username, password };
}

async function signIn(username = 'ada', password = 's3cret') {
  const fields = openSignIn();
  fireEvent.changeText(fields.username, username);
  fireEvent.changeText(fields.password, password);
  // Validation finishes after the text events, so the press waits for the button. The helper
  // returns right after that press, and callers must wait for the outcome themselves.
  await waitFor(() => expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  return fields;
}

describe('SignInScreen', () => {
  it('refuses empty fields without sending anything, and keeps the button off until both are filled', async () => {
    const { username } = openSignIn();
    // The untouched form accepts this first press, which is what brings out both messages. The
    // button turns off as a result of that validation.
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('Please enter user name! ')).toBeOnTheScreen();
    expect(screen.getByText('Please enter password! ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();

    fireEvent.changeText(username, 'ada');
    // One corrected field clears its own message, yet the button stays off because the password is
    // still missing.
    await waitFor(() => expect(screen.queryByText('Please enter user name! ')).toBeNull());
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();
    expect(server.requests).toHaveLength(0);
  });

  it('shows a field message only once the field has been left', async () => {
    const { username, password } = openSignIn();
    // Typing and then clearing makes the field invalid without leaving it, which separates having
    // changed from having been left.
    fireEvent.changeText(username, 'ada');
    fireEvent.changeText(username, '');
    // The disabled button shows that validation has already found the error, so the missing
    // message on the next line is held back and not merely late.
    await waitFor(() => expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled());
    expect(screen.queryByText('Please enter user name! ')).toBeNull();
    fireEvent(username, 'blur');
    expect(await screen.findByText('Please enter user name! ')).toBeOnTheScreen();
    // Leaving one field must not bring out the message of the other.
    expect(screen.queryByText('Please enter password! ')).toBeNull();
    fireEvent(password, 'blur');
    expect(await screen.findByText('Please enter password! ')).toBeOnTheScreen();
  });

  it('shows a refusal with body status 401 in red above the fields and keeps what was typed', async () => {
    // The refusal is carried by the status inside the body. 401 is the one failure status shown on
    // the form itself, and the table further down covers others that go to a toast.
    server.on('POST /v3/authenticate', { body: { status: 401, message: 'Invalid username or password', data: null } });
    const { username, password } = await signIn('ada', 'wrong');
    const refusal = await screen.findByText('Invalid username or password');
    expect(refusal).toHaveStyle({ color: red });
    expect(server.requestsTo('POST /v3/authenticate')[0].body).toEqual({ username: 'ada', password: 'wrong' });
    expect(username).toHaveDisplayValue('ada');
    // The wrong password stays too, so a typing slip can be corrected without starting over.
    expect(password).toHaveDisplayValue('wrong');
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('signs in with a 200 reply without any message', async () => {
    server.on('POST /v3/authenticate', { body: { status: 200, data: { token: 'tok-1', me: null } } });
    const { store } = await signIn();
    // The token in the store is the evidence of success, because the screen itself shows no
    // message for it.
    await waitFor(() => expect(store.getState().Auth.authenticate.data?.token).toBe('tok-1'));
    expect(screen.queryByText('Ok')).toBeNull();
  });

  // The message is taken from the body whether the failure is an HTTP status, as with 503, or just
  // a body status, as with 500. Without a message the text falls back to 'ERROR'.
  it.each([
    ['a body status other than 200 and 401', { body: { status: 500, message: 'Account locked' } }, 'Account locked'],
    ['an HTTP failure with a message in its body', { status: 503, body: { status: 503, message: 'Down for maintenance' } }, 'Down for maintenance'],
    ['a reply without any message', { body: { status: 403 } }, 'ERROR'],
  ])('tells the member about %s in an error toast', async (_case, reply, text) => {
    server.on('POST /v3/authenticate', reply);
    await signIn();
    await expectToast('Error', text);
    expect(screen.getByPlaceholderText('Please enter username or email!')).toHaveDisplayValue('ada');
  });
});

describe('ForgotPasswordModal', () => {
  // The modal's placeholder is close to the one on the form behind it, 'Please enter username or
  // email!'. Text is matched in full, so the lookup finds the modal's input alone.
  const openModal = () => {
    openSignIn();
    fireEvent.press(screen.getByText('Forgot Password'));
    return screen.getByPlaceholderText('Please enter email!');
  };
  const reset = () => fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));

  it.each([
    ['', 'Please enter email! '],
    ['ada@example', 'Invalid email! '],
    ['ada lovelace@example.com', 'Invalid email! '],
  ])('refuses %j with %j and sends nothing', async (email, message) => {
    const field = openModal();
    fireEvent.changeText(field, email);
    reset();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('closes and shows the server message on success', async () => {
    server.on('GET /v3/forgotpassword', { body: { status: 200, message: 'Reset link sent' } });
    const field = openModal();
    // The address has capitals, a plus sign and a two-part ending. It must pass validation and
    // then reach the server unchanged through the query string, where a plus sign is easily turned
    // into a space.
    fireEvent.changeText(field, 'Ada.L+1@Example.co.uk');
    reset();
    await expectToast('Success', 'Reset link sent');
    // On success the modal closes, so the message has to appear in a toast outside it.
    expect(screen.queryByPlaceholderText('Please enter email!')).toBeNull();
    expect(server.requestsTo('GET /v3/forgotpassword')[0].query).toEqual({ email: 'Ada.L+1@Example.co.uk' });
  });

  // Failures stay inside the modal, next to the address that may need correcting, instead of going
  // to a toast.
  it.each([
    ['a refusal', { body: { status: 404, message: 'No such e-mail' } }, 'No such e-mail'],
    ['a request without a reply', { destroy: true }, 'Request failed'],
  ])('keeps the modal open with %s in red', async (_case, reply, text) => {
    server.on('GET /v3/forgotpassword', reply);
    const field = openModal();
    fireEvent.changeText(field, 'ada@example.com');
    reset();
    const message = await screen.findByText(text);
    expect(message).toHaveStyle({ color: red });
    expect(field).toHaveDisplayValue('ada@example.com');
  });
});
