/*
 * Drives the account screen through its labels and buttons against a test server that answers by
 * route and records what it receives. A test registers its replies before it renders, waits for
 * the save button as the sign that the record has loaded, then edits, saves and compares the
 * recorded requests. Most of the weight lies on unit conversion: figures are stored in kilograms
 * and centimetres, shown in the member's units, and must not drift when the unit changes. The rest
 * covers form checks, refused saves, failed loads and the picture upload.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast } from '../../../../test/support/renderScreen';
import { filePicker } from '@/platform/filePicker';
import { renderSettings, reply, settle } from './harness';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const server = serveApi();
afterEach(() => settle());

const GET = 'GET /v3/user/settings';
const SAVE = 'POST /v3/user/savemyaccountinfo';
const UPLOAD = 'POST /v3/user/uploadprofilepicture';

/**
 * The body figures are metric while weightUnit is LBS, so the weight appears converted and the
 * height as stored. The postal code is a number here but goes out as text.
 */
const user = {
  userPic: 'alex.png',
  userCoverPic: 'cover.jpg',
  firstName: 'Alex',
  lastName: 'Morgan',
  emailId: 'alex@example.com',
  username: 'alex',
  gender: 'Female',
  userBodies: { height: 170, strideLength: 70, weight: 80 },
  userPreferenceses: { heightUnit: 'CM', weightUnit: 'LBS', distanceUnit: 'MILES', waterUnit: 'cup', timezone: 'Europe/London', languageCode: 'en' },
  userPersonalInfos: { dob: '1988-03-14', address: '12 Lane', city: 'Springfield', state: 'IL', country: 'USA', zipPostalCode: 62701, aboutMe: '', interests: 'Running' },
};
/**
 * A change replaces whole fields of the user. To alter one nested value, spread the old object
 * into the new one, as prefs does.
 */
const record = (change: object = {}) => ({
  country: [],
  language: [{ language_name: 'English', language_code: 'en' }],
  timezone: [{ time: '(UTC+00:00)', zoneName: 'London', tname: 'Europe/London' }],
  user: { ...user, ...change },
});

const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * The unit is given by its label in the picker, which can differ from the value sent: 'Feet-Inch'
 * goes out as 'FEET'. The item is awaited because it has to appear after the press.
 */
async function chooseUnit(field: 'Weight' | 'Height', unit: string) {
  await settle(300);
  fireEvent.press(screen.getByLabelText(field));
  const item = await screen.findByLabelText(unit);
  fireEvent.press(item);
  await settle(100);
}

describe('the account screen', () => {
  it('shows the loaded record in the member units and saves it unchanged with its exact body', async () => {
    server.on(GET, reply(record()));
    server.on(SAVE, reply({}, 200, 'Your account has been updated'));
    server.on('GET /v3/refreshtoken/tok-1', reply({ token: 'tok-2', me: { firstName: 'Alex' } }));
    server.on('GET /v3/timezone/date', reply({ userDate: '2024-03-05' }));
    renderSettings('MyAccount');
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
    expect(valueOf('First Name')).toBe('Alex');
    expect(valueOf('Date of Birth')).toBe('03/14/1988');
    // 80 kg times 2.20462 is 176.37 pounds at two decimals, and exactly one field may show it.
    expect(screen.getAllByDisplayValue('176.37')).toHaveLength(1);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Success', 'Your account has been updated');
    // Comparing the whole list proves two things: one save was sent, and its body has no further
    // keys, so userCoverPic stays out. The height travels in both systems whatever the unit: 170
    // cm is 66.9 inches, sent as 5 feet and 7 inches. The stride's inch part is '0' in
    // centimetres.
    expect(server.requestsTo(SAVE).map((r) => r.body)).toEqual([
      {
        userPic: 'alex.png',
        firstName: 'Alex',
        lastName: 'Morgan',
        emailId: 'alex@example.com',
        username: 'alex',
        dob: '1988-03-14',
        gender: 'Female',
        address: '12 Lane',
        city: 'Springfield',
        state: 'IL',
        country: 'USA',
        zipPostalCode: '62701',
        aboutMe: '',
        interests: 'Running',
        height: '170',
        heightUnit: 'CM',
        heightcm: '170',
        heightfeet: '5',
        heightinch: '7',
        strideLength: '70',
        strideLengthInch: '0',
        weight: '176.37',
        weightUnit: 'LBS',
        distanceUnit: 'MILES',
        waterUnit: 'cup',
        userTimezone: 'Europe/London',
        languageCode: 'en',
      },
    ]);
    // A granted save is followed by a token refresh, which may arrive after the toast and is
    // therefore awaited.
    await waitFor(() => expect(server.requestsTo('GET /v3/refreshtoken/tok-1')).toHaveLength(1));
  });

  it('converts weight, height and stride once from the loaded figures, however often the unit changes', async () => {
    server.on(GET, reply(record()));
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    const weights = [];
    // Going back and forth twice would reveal a conversion that starts from the rounded text on
    // the screen.
    for (const unit of ['KG', 'LBS', 'KG', 'LBS']) {
      await chooseUnit('Weight', unit);
      weights.push(screen.getByTestId('input-weight').props.value);
    }
    // Pounds are the loaded unit here and return with their two decimals; kilograms, the other
    // unit, show one.
    expect(weights).toEqual(['80.0', '176.37', '80.0', '176.37']);
    await chooseUnit('Height', 'Feet-Inch');
    // 70 cm is 27.56 inches, which is 2 feet and 3.56 inches, rounded to 4.
    expect([valueOf('Stride Length'), valueOf('Stride Length inches')]).toEqual(['2', '4']);
    expect([screen.getByTestId('input-heightfeet').props.value, screen.getByTestId('input-heightinch').props.value]).toEqual(['5', '7']);
    await chooseUnit('Height', 'CM');
    // Converting the shown 2 feet 4 inches back would give 71 cm, so 70 proves that the loaded
    // figure is the source.
    expect(valueOf('Stride Length')).toBe('70');
    expect(screen.getByTestId('input-heightcm').props.value).toBe('170');
  });

  // Presses save and returns the body of the single request. It waits for a count of exactly one,
  // so it fits tests that have not saved before.
  const saved = async () => {
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    return server.requestsTo(SAVE)[0].body as Record<string, unknown>;
  };
  // A granted save also asks for a fresh token, so both routes need a reply. Call it before
  // pressing save.
  const serveSave = () => {
    server.on(SAVE, reply({}, 200, 'Saved'));
    server.on('GET /v3/refreshtoken/tok-1', reply({ token: 'tok-1' }));
  };
  const prefs = (change: object) => ({ userPreferenceses: { ...user.userPreferenceses, ...change } });

  // Each row gives the case name, the stored unit, the weight shown after loading, the units
  // picked in turn, the weight shown after each pick, and the part of the request to check. The
  // loaded unit keeps two decimals and the other gets one: a record in KG shows 80.00 and turns
  // into 176.4, while one in LBS shows 176.37 and turns into 80.0.
  it.each([
    // Stored 80 kg. Without a unit the weight shows in pounds; picking one converts from that.
    ['no unit chosen, picking KG', null, '176.37', ['KG'], ['80.0'], { weight: '80.0', weightUnit: 'KG' }],
    ['no unit chosen, picking LBS', null, '176.37', ['LBS'], ['176.37'], { weight: '176.37', weightUnit: 'LBS' }],
    ['LBS, to KG and back', 'LBS', '176.37', ['KG', 'LBS'], ['80.0', '176.37'], { weight: '176.37', weightUnit: 'LBS' }],
    ['KG, to LBS and back', 'KG', '80.00', ['LBS', 'KG'], ['176.4', '80.00'], { weight: '80.00', weightUnit: 'KG' }],
    ['KG, to LBS', 'KG', '80.00', ['LBS'], ['176.4'], { weight: '176.4', weightUnit: 'LBS' }],
  ])('a weight loaded with %s converts from the loaded value', async (_case, weightUnit, shown, picks, after, sent) => {
    server.on(GET, reply(record(prefs({ weightUnit }))));
    serveSave();
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    expect(screen.getByTestId('input-weight').props.value).toBe(shown);
    const seen = [];
    for (const unit of picks) {
      await chooseUnit('Weight', unit);
      seen.push(screen.getByTestId('input-weight').props.value);
    }
    expect(seen).toEqual(after);
    // Only the listed fields are compared; the full body is pinned by the first test.
    expect(await saved()).toMatchObject(sent);
  });

  // In the order feet, inches, stride feet, stride inches. These lookups throw when a field is not
  // drawn, so use this only while feet and inches are chosen.
  const heights = () => [screen.getByTestId('input-heightfeet').props.value, screen.getByTestId('input-heightinch').props.value, valueOf('Stride Length'), valueOf('Stride Length inches')];
  // The counterpart for centimetres, where the stride is a single field.
  const heightCm = () => [screen.getByTestId('input-heightcm').props.value, valueOf('Stride Length')];

  // With FEET the height goes out as feet, a point and two digits of inches: 5 feet 7 inches is
  // '5.07' and a stride of 2 feet 4 inches is '2.04'. The centimetre height goes along unrounded
  // by the trip, still '170'.
  it.each([
    // Stored 170 cm and a stride of 70 cm.
    ['FEET, switched to CM', 'FEET', ['CM'], { height: '170', heightcm: '170', heightUnit: 'CM', strideLength: '70', strideLengthInch: '0' }],
    ['FEET, to CM and back', 'FEET', ['CM', 'Feet-Inch'], { height: '5.07', heightcm: '170', heightUnit: 'FEET', strideLength: '2.04', strideLengthInch: '4' }],
    ['CM, to FEET and back', 'CM', ['Feet-Inch', 'CM'], { height: '170', heightcm: '170', heightUnit: 'CM', strideLength: '70', strideLengthInch: '0' }],
    ['CM, switched to FEET', 'CM', ['Feet-Inch'], { height: '5.07', heightcm: '170', heightUnit: 'FEET', strideLength: '2.04', strideLengthInch: '4' }],
  ])('a height and stride loaded in %s show and go as loaded', async (_case, heightUnit, picks, sent) => {
    server.on(GET, reply(record(prefs({ heightUnit }))));
    serveSave();
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    for (const unit of picks) {
      await chooseUnit('Height', unit);
      // The unit decides which fields exist, so each pick is read with its own helper.
      if (unit === 'CM') expect(heightCm()).toEqual(['170', '70']);
      else expect(heights()).toEqual(['5', '7', '2', '4']);
    }
    expect(await saved()).toMatchObject(sent);
  });

  it('without a height unit sends the loaded height unchanged', async () => {
    server.on(GET, reply(record(prefs({ heightUnit: null }))));
    serveSave();
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    // With no stored unit the height is drawn in centimetres, yet the request keeps the unit empty
    // rather than claiming CM.
    expect(heightCm()).toEqual(['170', '70']);
    expect(await saved()).toMatchObject({ height: '170', heightcm: '170', heightUnit: '', strideLength: '70' });
    await expectToast('Success', 'Saved');
  });

  it('without a weight unit refuses the save with the message under the unit choice', async () => {
    server.on(GET, reply(record(prefs({ weightUnit: null }))));
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    // Emptying the weight makes two checks fail at once, one for the figure and one for the unit.
    fireEvent.changeText(screen.getByTestId('input-weight'), '');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    // Each message under its own control: the weight's under the weight, the unit's under the unit.
    expect(await screen.findByText(/Please select weight unit!/)).toBeOnTheScreen();
    expect(screen.getByText(/Please enter your weight!/)).toBeOnTheScreen();
    // Settling first gives a wrongly sent request time to arrive; counting at once could pass too
    // early.
    await settle();
    expect(server.requestsTo(SAVE)).toHaveLength(0);
    await chooseUnit('Weight', 'KG');
    // Picking a unit clears the message of the unit alone. The weight is still empty, so its
    // message has to stay.
    expect(screen.queryByText(/Please select weight unit!/)).toBeNull();
    expect(screen.getByText(/Please enter your weight!/)).toBeOnTheScreen();
  });

  it('checks the e-mail, the date of birth and the body figures before it sends anything', async () => {
    // The null date must load as an empty field, which the required check then reports.
    server.on(GET, reply(record({ userPersonalInfos: { ...user.userPersonalInfos, dob: null } })));
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    expect(valueOf('Date of Birth')).toBe('');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'alex@');
    // 5000 lies above the upper limit of 1100 pounds; the limits in the message are given in the
    // chosen unit.
    fireEvent.changeText(screen.getByTestId('input-weight'), '5000');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    expect(await screen.findByText(/Please enter a valid email address!/)).toBeOnTheScreen();
    expect(screen.getByText(/Date of birth is required!/)).toBeOnTheScreen();
    expect(screen.getByText(/Please enter a weight between 44 and 1100 LBS!/)).toBeOnTheScreen();
    await settle();
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });

  it('tells of a refused save and keeps what the member typed', async () => {
    server.on(GET, reply(record()));
    server.on(SAVE, reply(null, 400, 'Please check your account details'));
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Alexa');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Error', 'Please check your account details');
    expect(valueOf('First Name')).toBe('Alexa');
    // The token is refreshed only after a granted save, so a refusal must not ask for one.
    expect(server.requestsTo('GET /v3/refreshtoken/tok-1')).toHaveLength(0);
  });

  it('shows the field messages of a refused save under their fields, keeping what was typed, until the field is changed', async () => {
    server.on(GET, reply(record()));
    // The refusal is carried by the status inside the body, and errors maps field names to their
    // messages.
    server.on(SAVE, {
      body: {
        status: 400,
        message: 'Please check your account details',
        data: null,
        errors: { emailId: 'This email address is used by another member', height: 'Please enter a valid height' },
      },
    });
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'sam@example.com');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    expect(await screen.findByText(/This email address is used by another member/)).toBeOnTheScreen();
    expect(screen.getByText(/Please enter a valid height/)).toBeOnTheScreen();
    // When the messages find their fields, the general message is not shown as well.
    expect(screen.queryByText('Please check your account details')).toBeNull();
    expect(valueOf('Email Address')).toBe('sam@example.com');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'sam@example.org');
    await waitFor(() => expect(screen.queryByText(/This email address is used by another member/)).toBeNull());
    // Editing the e-mail clears the message of that field only; the height was not touched.
    expect(screen.getByText(/Please enter a valid height/)).toBeOnTheScreen();
  });

  // The server may name a field that the current unit leaves out. Its message must still be
  // visible, or the member would see a save fail without a reason.
  it('shows a refusal naming a field the unit does not draw under the field drawn for it', async () => {
    server.on(GET, reply(record()));
    server.on(SAVE, {
      body: { status: 400, message: 'Please check your body data', data: null, errors: { heightinch: 'Inches are off', strideLengthInch: 'Stride inches are off', heightUnit: 'Unit is off' } },
    });
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    // In centimetres neither inch field is drawn: the messages stand under the centimetre and stride fields.
    expect(await screen.findByText(/Inches are off/)).toBeOnTheScreen();
    expect(screen.getByText(/Stride inches are off/)).toBeOnTheScreen();
    expect(screen.getByText(/Unit is off/)).toBeOnTheScreen();
  });

  it('after a failed load shows the failure and no form to save, until it loads', async () => {
    server.on(GET, { status: 503, body: { status: 503, message: 'Down for maintenance' } });
    renderSettings('MyAccount');
    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    // A later reply for the same route takes the place of the earlier one, so the retry succeeds.
    server.on(GET, reply(record()));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
  });

  it('uploads a picked picture as multipart, tells a failure, and saves the new picture name after a granted upload', async () => {
    server.on(GET, reply(record()));
    server.on(SAVE, reply({}, 200, 'Saved'));
    server.on('GET /v3/refreshtoken/tok-1', reply({ token: 'tok-1' }));
    // The phone's networking layer (its jest stand-in) reads the picked file itself.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'crop-')), 'me.jpg');
    fs.writeFileSync(file, 'JPEG-BYTES');
    // The size matches the ten bytes written above. The crop rectangle supplies the w, h, x and y
    // parts of the upload.
    const picked = { path: file, mime: 'image/jpeg', size: 10, width: 300, height: 400, cropRect: { x: 3, y: 4, width: 300, height: 400 } };
    jest.spyOn(filePicker, 'pickFromLibrary').mockResolvedValue(picked);
    renderSettings('MyAccount');
    await screen.findByText('SAVE CHANGES');

    // The first upload is refused, to show that the old picture stays in place before a second
    // attempt is granted.
    server.on(UPLOAD, reply(null, 400, 'Picture too large'));
    fireEvent.press(screen.getByLabelText('Change picture'));
    fireEvent.press(await screen.findByText('SELECT IMAGE'));
    await expectToast('Error', 'Picture too large');
    expect(screen.getByLabelText('Profile picture').props.source.uri).toMatch(/\/img\/alex\.png$/);

    server.on(UPLOAD, reply({ userPic: 'upload-7.png' }, 200, 'Your picture has been updated'));
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByLabelText('Change picture'));
    fireEvent.press(await screen.findByText('SELECT IMAGE'));
    await expectToast('Success', 'Your picture has been updated');
    // After a granted upload the screen shows the local file, while the name from the server is
    // kept for the save.
    expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(picked.path);
    // Index 0 is the refused attempt, index 1 the granted one.
    const upload = server.requestsTo(UPLOAD)[1];
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The leading semicolon and space in the pattern keep it from matching the filename attribute,
    // so just the part names are listed, in the order sent.
    expect([...upload.rawBody.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])).toEqual(['file', 'w', 'h', 'x', 'y']);
    expect(upload.rawBody).toMatch(/name="file"; filename="me.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEG-BYTES\r\n/);

    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    // The upload alone does not finish the change: the next save must carry the name the server
    // returned instead of 'alex.png'.
    expect((server.requestsTo(SAVE)[0].body as { userPic: string }).userPic).toBe('upload-7.png');
  });
});
