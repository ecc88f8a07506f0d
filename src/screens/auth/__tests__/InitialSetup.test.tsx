/*
 * Drives the setup form that loads a member's basic data, lets it be edited and posts it back.
 * Opening the screen requests the stored record, whose weight is in kilograms whatever its display
 * unit, and the form shows it converted. A successful save refreshes the member record through the
 * current token and then opens a route chosen from the reply's module list. The tests cover that
 * path, the validation rules for loaded and typed values, and failed saves, with plain marker
 * screens standing for the destinations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { settle } from '../../../../test/support/replies';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import InitialSetup from '../InitialSetup';
import type { RootState } from '@/store';

const server = serveApi();

/**
 * The flag starts as true, so a later false in the store shows that the save and refresh changed
 * it.
 */
const me = { firstName: 'Ada', initialSetup: true, userPreferenceses: { weightUnit: 'LBS' } };
/**
 * The token 'tok-1' matters beyond signing in: it is part of the refresh path that openSetup
 * answers.
 */
const signedIn = (preferred = 'LBS'): Partial<RootState> => ({
  Auth: {
    authenticate: {
      status: 200,
      message: 'ok',
      data: { token: 'tok-1', me: { ...me, userPreferenceses: { weightUnit: preferred } } },
      loading: false,
      error: null,
    },
    loading: false,
    error: null,
  },
});

/**
 * The weight is in kilograms even though weightUnit says LBS: 68.0388555 / 0.45359237 = 150, which
 * is why the tests look for '150.0'. Both height forms are present, and heightUnit decides which
 * one the form uses.
 */
const stored = {
  userId: 11,
  dob: '1990-07-04',
  gender: 'Female',
  weight: 68.0388555,
  weightUnit: 'LBS',
  heightUnit: 'CM',
  heightcm: 180,
  heightfeet: 5,
  heightinch: 11,
};

/**
 * The replies are registered before rendering because the screen asks for the record as it opens.
 * The refresh reply brings initialSetup false and a new token, tok-2.
 */
function openSetup(record: Record<string, unknown> = stored, preferred = 'LBS') {
  server.on('GET /v3/initialsetup', { body: { status: 200, data: record } });
  server.on('GET /v3/refreshtoken/tok-1', { body: { status: 200, data: { token: 'tok-2', me: { ...me, initialSetup: false } } } });
  return renderScreen(
    { InitialSetup, TakeHRA: RouteMarker, ConnectDevice: RouteMarker, Home: RouteMarker },
    { preloadedState: signedIn(preferred) },
  );
}

const next = () => screen.getByRole('button', { name: 'Next' });
const savedBody = () => server.requestsTo('POST /v3/initialsetup')[0].body as Record<string, unknown>;

/**
 * Leaving out moduleName produces a reply without that key, which is a different case from a key
 * with an unknown value.
 */
async function save(moduleName?: string) {
  server.on('POST /v3/initialsetup', { body: { status: 200, data: moduleName === undefined ? {} : { moduleName } } });
  // Next stays disabled until the record has loaded and passed validation, so pressing earlier
  // would save nothing.
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
}

describe('InitialSetup', () => {
  // The first name in the comma-separated list decides the route: 'HRA,CONNECT_DEVICE' opens
  // TakeHRA and the reverse order opens ConnectDevice. Names are matched exactly, so ' HRA' with
  // its leading space is not recognised and leads to Home, as does a missing list.
  it.each([
    ['HRA,CONNECT_DEVICE', 'TakeHRA'],
    ['CONNECT_DEVICE,HRA', 'ConnectDevice'],
    ['CONNECT_DEVICE', 'ConnectDevice'],
    ['', 'Home'],
    [undefined, 'Home'],
    [' HRA', 'Home'],
  ])('after a save naming %j opens %s, with the setup flag cleared and the record refreshed', async (moduleName, route) => {
    const { store } = openSetup();
    expect(await screen.findByDisplayValue('150.0')).toBeOnTheScreen();
    await save(moduleName);
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    // The old token appears in the path, and a length of one shows that the refresh is not
    // repeated.
    expect(server.requestsTo('GET /v3/refreshtoken/tok-1')).toHaveLength(1);
    expect(store.getState().Auth.authenticate.data?.me?.initialSetup).toBe(false);
  });

  it('sends the stored record back with the date, weight and height as shown', async () => {
    openSetup({ ...stored, heightUnit: 'FEET', heightcm: 0, heightfeet: 5, heightinch: 1 });
    expect(await screen.findByDisplayValue('07/04/1990')).toBeOnTheScreen();
    await save('HRA');
    await screen.findByText('route:TakeHRA');
    // The values go out as the form holds them, not as they were stored: numbers become strings,
    // the ISO date 1990-07-04 becomes 07/04/1990, and the weight is the converted '150.0'. The
    // combined height pads the inches to two digits, so 5 feet 1 inch becomes '5.01'.
    expect(savedBody()).toEqual({
      userId: 11,
      dob: '07/04/1990',
      gender: 'Female',
      weight: '150.0',
      weightUnit: 'LBS',
      heightUnit: 'FEET',
      heightcm: '',
      heightfeet: '5',
      heightinch: '1',
      height: '5.01',
    });
  });

  it('saves 5 feet 10 inches as a different height from 5 feet 1 inch', async () => {
    openSetup({ ...stored, heightUnit: 'FEET', heightcm: 0, heightfeet: 5, heightinch: 1 });
    // Display values are matched in full, so '1' finds the inch field and not '150.0'.
    fireEvent.changeText(await screen.findByDisplayValue('1'), '10');
    await save('HRA');
    await screen.findByText('route:TakeHRA');
    // Two-digit inches are what keep these heights apart: without the padding, 1 inch would give
    // '5.1', which as a number equals '5.10'.
    expect(savedBody()).toMatchObject({ heightfeet: '5', heightinch: '10', height: '5.10' });
  });

  // The record's own unit decides what is shown, and the preferred unit of the signed-in member
  // does not: a record in LBS shows '150.0' for either preference. In KG the stored number appears
  // unrounded.
  it.each([
    ['KG', 'KG', '68.0388555'],
    ['LBS', 'LBS', '150.0'],
    ['LBS', 'KG', '150.0'],
    ['KG', 'LBS', '68.0388555'],
  ])('shows a weight stored in %s (preferred unit %s) once converted: %s', async (recordUnit, preferred, shown) => {
    openSetup({ ...stored, weightUnit: recordUnit }, preferred);
    expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
    // A second look after a pause catches a conversion that runs again on a value already
    // converted.
    await settle(50);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it.each([
    ['150.0', '', 'Weight is required! '],
    ['180', '', 'Required! '],
    ['180', '18o', 'Invalid value '],
  ])('refuses the typed change of %j to %j with %j and keeps Next off', async (from, to, message) => {
    openSetup();
    fireEvent.changeText(await screen.findByDisplayValue(from), to);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  // These values come from the server and nobody has typed, so the rules must also run on a loaded
  // record. Ten feet are 304.8 cm, which puts 306 cm over the limit, and its message speaks of
  // feet although the unit is CM. Inches run up to 11, because 12 would be another foot.
  it.each([
    [{ weight: 0 }, 'Weight is required! '],
    [{ heightUnit: 'CM', heightcm: 306 }, 'Feet must be less than or equal to 10 '],
    [{ heightUnit: 'FEET', heightcm: 0, heightfeet: 0, heightinch: 4 }, 'Feet must be greater than or equal to 1 '],
    [{ heightUnit: 'FEET', heightcm: 0, heightfeet: 11, heightinch: 4 }, 'Feet must be less than or equal to 10 '],
    [{ heightUnit: 'FEET', heightcm: 0, heightfeet: 5, heightinch: 12 }, 'Inch must be less than or equal to 11 '],
    [{ heightUnit: 'FEET', heightcm: 0, heightfeet: 'five', heightinch: 2 }, 'Invalid value '],
    [{ dob: null }, 'Date of birth is required! '],
  ])('refuses a record with %j: %j, and Next stays off', async (change, message) => {
    openSetup({ ...stored, ...change });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it.each([
    [{ gender: 'unknown' }],
    [{ weightUnit: null }],
    [{ heightUnit: null }],
  ])('keeps Next off while %j is not chosen', async (change) => {
    openSetup({ ...stored, ...change });
    // Next is also off before the record arrives, so the test waits for the request and then for
    // the form to settle. Checking at once would pass without the record having any say.
    await waitFor(() => expect(server.requestsTo('GET /v3/initialsetup')).toHaveLength(1));
    await settle(100);
    expect(next()).toBeDisabled();
  });

  // A refusal shows the server's own message, while a connection dropped without a reply has none
  // and gives 'Request failed'.
  it.each([
    ['a refused save', { body: { status: 400, message: 'Date of birth is in the future' } }, 'Date of birth is in the future'],
    ['a save without a reply', { destroy: true }, 'Request failed'],
  ])('shows %s in an error toast and keeps the values', async (_case, reply, text) => {
    openSetup();
    expect(await screen.findByDisplayValue('150.0')).toBeOnTheScreen();
    server.on('POST /v3/initialsetup', reply);
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await expectToast('Error', text);
    expect(screen.getByDisplayValue('150.0')).toBeOnTheScreen();
    // Next has to come back after the failure so that the member can try again.
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('shows no message over the blank form while the record has not come, and the rules once the member types', async () => {
    server.on('GET /v3/initialsetup', { body: { status: 400, message: 'No record yet', data: null } });
    renderScreen({ InitialSetup, Home: RouteMarker }, { preloadedState: signedIn() });
    await waitFor(() => expect(server.requestsTo('GET /v3/initialsetup')).toHaveLength(1));
    await settle(150);
    // A form without a record would break several rules at once, so the messages are held back
    // until the member changes something.
    for (const message of ['Gender is required! ', 'Weight is required! ', 'Required! ']) expect(screen.queryByText(message)).toBeNull();
    // The lookup fails on more than one match, so just one field of the blank form shows '0', and
    // the message that follows identifies it as the weight.
    fireEvent.changeText(screen.getByDisplayValue('0'), '');
    expect(await screen.findByText('Weight is required! ')).toBeOnTheScreen();
  });

  // The server reports height under a single key whichever unit is used, so both layouts must find
  // a place for that message.
  it.each([
    ['centimetres', stored, '180', 'heightcm'],
    ['feet', { ...stored, heightUnit: 'FEET', heightcm: 0, heightfeet: 9, heightinch: 11 }, '9', 'heightfeet'],
  ])('shows the server\'s field messages of a refused save under their fields (height in %s), keeps the values and drops a message once its field is changed', async (_unit, record, heightShown) => {
    openSetup(record);
    expect(await screen.findByDisplayValue('150.0')).toBeOnTheScreen();
    server.on('POST /v3/initialsetup', {
      body: { status: 400, message: 'Please check your basic information', data: null, errors: { weight: 'Weight must be a positive number', height: 'Please enter a valid height' } },
    });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(await screen.findByText('Weight must be a positive number ')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid height ')).toBeOnTheScreen();
    // With field messages present, the general message of the same reply is not shown as well.
    expect(screen.queryByText('Please check your basic information')).toBeNull();
    expect(screen.getByDisplayValue('150.0')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(heightShown)).toBeOnTheScreen();
    // Editing clears the message of the edited field alone: the height message must survive a
    // change to the weight.
    fireEvent.changeText(screen.getByDisplayValue('150.0'), '151');
    await waitFor(() => expect(screen.queryByText('Weight must be a positive number ')).toBeNull());
    expect(screen.getByText('Please enter a valid height ')).toBeOnTheScreen();
  });

  it('saves the weight in the unit the member switched to', async () => {
    openSetup();
    expect(await screen.findByDisplayValue('150.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Weight'));
    fireEvent.press(await screen.findByLabelText('KG'));
    // 150 pounds are about 68.04 kg, shown with one decimal as '68.0'. A switch made by the member
    // therefore rounds, unlike a record that arrives in KG.
    expect(await screen.findByDisplayValue('68.0')).toBeOnTheScreen();
    await save('HRA');
    await screen.findByText('route:TakeHRA');
    // In centimetres the combined height is simply '180', without the feet and inches form.
    expect(savedBody()).toMatchObject({ weight: '68.0', weightUnit: 'KG', heightUnit: 'CM', heightcm: '180', height: '180' });
  });

  it('leaves for Home without saving from the back chevron', async () => {
    openSetup();
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('route:Home')).toBeOnTheScreen();
    expect(server.requestsTo('POST /v3/initialsetup')).toHaveLength(0);
    // The record asked for on opening lands while Home shows; its drawing runs inside act.
    await settle(150);
  });
});
