/*
 * Drives the real account form and the welcome screen against a loopback API server and checks
 * which addresses reach the two ways out of the app: `Linking.openURL` and the auth session of
 * expo-web-browser. Both are replaced by mocks, so nothing is really opened and the recorded calls
 * are the evidence. The account form gets its addresses from preloaded store state, while the
 * sign-on address travels through two server replies. One server serves the whole run, with its
 * replies and the mocks reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { startApiServer, type LoopbackServer } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { resetSlotValue } from '@/store/slots';
import CreateAccount from '../CreateAccount';
import WelcomeScreen from '../WelcomeScreen';

// Links that come from the server open only when they are web addresses.

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

let server: LoopbackServer;
let openURL: jest.SpyInstance;
beforeAll(async () => {
  server = await startApiServer();
});
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  openAuthSession.mockReset();
  // The promise never settles, so a sign-in that gets this far stays waiting in the browser step,
  // and nothing that depends on its result runs during the test.
  openAuthSession.mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const REFUSED = ['javascript:alert(1)', 'intent://scan/#Intent;scheme=x;end', 'file:///data/secret', 'plendrio://app/ssologin?status=200&token=t', 'tel:+15551234', ''];

describe('terms and privacy links of the account form', () => {
  const openWith = (termsOfService: string, privacyPolicy: string) =>
    renderScreen(
      { CreateAccount },
      {
        preloadedState: {
          CheckInfo: { checkInfo: { ...resetSlotValue(), status: 200, data: { memberId: 7, termsOfService, privacyPolicy } } },
        } as never,
      },
    );

  it('opens web addresses in the browser', async () => {
    openWith('https://t.example/terms', 'http://p.example/privacy');
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Comparing the whole call list checks the order and that each press opened its address
    // exactly once.
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://t.example/terms'], ['http://p.example/privacy']]));
  });

  it.each(REFUSED)('opens nothing for %p', async (address) => {
    openWith(address, address);
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Lets pending promise callbacks run before the check; without it, an opening started one
    // microtask after the press would be missed.
    await act(() => Promise.resolve());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the company single sign-on address', () => {
  async function pickCompanyWithAddress(address: string) {
    server.on('GET /v3/search/groupkey', { body: { status: 200, data: [{ companyName: 'Acme Corp', appId: 'acme-7' }] } });
    // The path carries the `appId` of the company reply above, so this answer is reached only if
    // the picked company's id is used.
    server.on('GET /v3/saml/login/acme-7', { body: { status: 200, data: address } });
    renderScreen({ Welcome: WelcomeScreen, Login: RouteMarker, Signup: RouteMarker });
    fireEvent.press(screen.getByText('Login with SSO'));
    fireEvent.changeText(screen.getByLabelText("Enter Company's Name"), 'Acme');
    fireEvent.press(await screen.findByText('Acme Corp'));
  }

  it('opens a web address in the sign-in browser', async () => {
    await pickCompanyWithAddress('https://idp.example/sso?app=acme-7');
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledWith('https://idp.example/sso?app=acme-7', 'plendrio://app/ssologin', expect.any(Object)));
  });

  it.each(REFUSED.filter(Boolean))('refuses %p with the sign-in failure and opens nothing', async (address) => {
    await pickCompanyWithAddress(address);
    // Waiting for the toast first proves the address was handled; the negative checks would
    // otherwise pass before the reply arrived.
    await expectToast('Error', 'Login failed!');
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
