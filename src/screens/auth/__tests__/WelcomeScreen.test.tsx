/*
 * Drives the welcome screen, mainly its single sign-on path, with the system browser replaced by a
 * mock. Typed text leads to a delayed company search, a picked company to a request for its login
 * address, and that address to a browser session. The link the browser returns is then judged:
 * status 200 with a token is exchanged for a stored sign-in, and the failures tested end in an
 * error toast. Replies and the mock are set up anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import WelcomeScreen from '../WelcomeScreen';

// Jest lifts this call above the imports, so the screen also receives the mock and no real browser
// opens.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

const server = serveApi();
beforeEach(() => {
  // The company name is built from the search text, so 'Acm Corp' on screen proves which query was
  // answered. The appId it returns is the last part of the login path below.
  server.on('GET /v3/search/groupkey', (request) => ({
    body: { status: 200, data: [{ companyName: `${request.query.search} Corp`, appId: 'acme-7' }] },
  }));
  server.on('GET /v3/saml/login/acme-7', { body: { status: 200, data: 'https://idp.example/sso?app=acme-7' } });
});
afterEach(() => {
  server.reset();
  // Drops both the recorded calls and the prepared result. Without it, a check such as
  // toHaveBeenCalled could pass on a call from an earlier test.
  openAuthSession.mockReset();
});

const openModal = () => {
  const view = renderScreen({ Welcome: WelcomeScreen, Login: RouteMarker, Signup: RouteMarker });
  fireEvent.press(screen.getByText('Login with SSO'));
  return { ...view, field: screen.getByLabelText("Enter Company's Name") };
};
/**
 * Real time passes here, inside act so that state updates from timers and replies during the wait
 * are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The browser result is set before the company is picked, because the pick leads to the browser
 * without another press. On return the browser has been called, but its result may still be in
 * progress, so callers wait for the effect they expect.
 */
async function signOnWith(result: WebBrowser.WebBrowserAuthSessionResult & { message?: string }) {
  openAuthSession.mockResolvedValue(result);
  const view = openModal();
  fireEvent.changeText(view.field, 'Acme');
  fireEvent.press(await screen.findByText('Acme Corp'));
  await waitFor(() => expect(openAuthSession).toHaveBeenCalled());
  return view;
}

describe('WelcomeScreen', () => {
  it.each([
    ['SIGN IN', 'route:Login'],
    ['SIGN UP', 'route:Signup'],
  ])('%s leads to its screen', async (button, marker) => {
    renderScreen({ Welcome: WelcomeScreen, Login: RouteMarker, Signup: RouteMarker });
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(marker)).toBeOnTheScreen();
  });

  it('sends one company search for the last text typed, 500 ms after the last keystroke', async () => {
    const { field } = openModal();
    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, 'Ac');
    fireEvent.changeText(field, 'Acm');
    // At 300 ms the 500 ms delay is still running, so no search may have gone out. The lookup that
    // follows waits through the remainder.
    await pause(300);
    expect(server.requestsTo('GET /v3/search/groupkey')).toHaveLength(0);
    expect(await screen.findByText('Acm Corp')).toBeOnTheScreen();
    // The list holds 'Acm' alone: each keystroke restarted the delay, so 'A' and 'Ac' were never
    // sent.
    expect(server.requestsTo('GET /v3/search/groupkey').map((r) => r.query.search)).toEqual(['Acm']);
    expect(screen.getByText('Reset')).toBeOnTheScreen();
  });

  it('sends nothing when the text is emptied again within the pause', async () => {
    const { field } = openModal();
    fireEvent.changeText(field, 'Ac');
    fireEvent.changeText(field, '');
    // 700 ms is longer than the 500 ms delay, so a search that had not been cancelled would have
    // been recorded by now.
    await pause(700);
    expect(server.requests).toHaveLength(0);
  });

  it('puts a picked company in the field without searching again', async () => {
    // A promise that never settles keeps the browser session open, so no result or toast
    // interferes with the checks.
    openAuthSession.mockReturnValue(new Promise(() => {}));
    const { field } = openModal();
    fireEvent.changeText(field, 'Acme');
    fireEvent.press(await screen.findByText('Acme Corp'));
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledWith('https://idp.example/sso?app=acme-7', 'plendrio://app/ssologin', expect.any(Object)));
    // A private session: the identity provider's cookie never reaches the next member on this phone.
    expect(openAuthSession.mock.calls[0][2]).toMatchObject({ preferEphemeralSession: true });
    // Filling the field with the picked name changes its text, and that change must not count as
    // typing and start a second search.
    expect(server.requestsTo('GET /v3/search/groupkey')).toHaveLength(1);
    expect(screen.queryByLabelText("Enter Company's Name")).toBeNull();
  });

  it('signs in with the token of a return with status 200', async () => {
    // The token in the link is not stored as it is: it is exchanged through the refresh request,
    // and the store ends up with 'fresh' instead of 'sso-token'.
    server.on('GET /v3/refreshtoken/sso-token', { body: { status: 200, data: { token: 'fresh', me: null } } });
    const { store } = await signOnWith({ type: 'success', url: 'plendrio://app/ssologin?status=200&message=ok&token=sso-token' });
    await waitFor(() => expect(store.getState().Auth.authenticate.data?.token).toBe('fresh'));
    expect(screen.queryByText('Ok')).toBeNull();
  });

  // A result of type 'success' just means that the browser came back. The link must match the
  // return address, carry status 200 and hold a token, so the fourth row fails on its address
  // alone. A message in the link is decoded ('Not%20a%20member' becomes 'Not a member'), one on
  // the browser result is also used, and without either the text is 'Login failed!'.
  it.each([
    ['a refused return', { type: 'success', url: 'plendrio://app/ssologin?status=401&message=Not%20a%20member' }, 'Not a member'],
    ['a return without a status', { type: 'success', url: 'plendrio://app/ssologin?message=Try%20later' }, 'Try later'],
    ['a status 200 without a token', { type: 'success', url: 'plendrio://app/ssologin?status=200' }, 'Login failed!'],
    ['an address other than the return link', { type: 'success', url: 'https://elsewhere.example/ssologin?status=200&token=t' }, 'Login failed!'],
    ['a closed browser', { type: 'cancel' }, 'Login failed!'],
    ['a browser result with its own message', { type: 'dismiss', message: 'Session expired' }, 'Session expired'],
  ] as const)('shows %s as an error toast and signs nobody in', async (_case, result, text) => {
    await signOnWith(result as never);
    await expectToast('Error', text);
    // The token is part of the path, so requests are matched by its beginning. None may be sent
    // for a refused return.
    expect(server.requests.filter((r) => r.path.startsWith('/v3/refreshtoken'))).toHaveLength(0);
    expect(screen.getByText('Login with SSO')).toBeOnTheScreen();
  });
});
