/*
 * Checks who is offered the list of coaches in the settings, and how each coach's permissions are
 * loaded, switched and saved. A loopback server gives the stored permissions per coach and records
 * what is saved. The five switches are read as one row of booleans, which the tests compare with
 * the server's values. Most care goes to values that must not be mixed up or sent by mistake:
 * another coach's, or those of a load that failed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { signedInRecord } from '../../../../test/support/authRecords';
import { reply, settle, storeWithMemberDay } from '../../../../test/support/replies';
import { SettingsScreen } from '@/screens/settings';
import { CoachPermissionSettionScreen, MyCoachesScreen } from '..';
import { coachingStore, RILEY, SAM } from './harness';
import { coachRoute } from '../heldCoach';

const server = serveApi();

/**
 * The id is part of the route, so each coach can have an answer of its own.
 */
const GET = (id: number) => `GET /v3/user/getcoachprivacysettings/${id}`;
const SAVE = 'POST /v3/user/savecoachprivacysettings';
/**
 * This order fixes how to read the rows of booleans below: aboutMe, profilePic, activity,
 * nutrition, phi.
 */
const LABELS = ['About Me', 'Profile Picture', 'Activity Logs', 'Nutrition Logs', 'Health Logs (HRA & Screening)'];
/**
 * Throws if a switch is missing, so a match also proves that all five are shown.
 */
const switchValues = () => LABELS.map((label) => screen.getByLabelText(label).props.value);

/**
 * The list comes first and is the screen shown when a test names no initial route.
 */
const routes = { MyCoaches: MyCoachesScreen, CoachPermissionSettion: CoachPermissionSettionScreen };

describe('my coaches', () => {
  it('lists the coaches with "NA" for a blank field and opens each coach\'s own permissions', async () => {
    server.on('GET /v3/coaches', reply([RILEY, SAM]));
    server.on(GET(41), reply({ aboutMe: true, profilePic: false, activity: true, nutrition: false, phi: false }));
    // Each of Sam's values is the opposite of Riley's, so a single switch left over from Riley
    // would show. The 150 ms delay opens a gap in which that could happen.
    server.on(GET(42), { delay: 150, ...reply({ aboutMe: false, profilePic: true, activity: false, nutrition: true, phi: true }) });
    const { navigation } = renderScreen(routes, { store: coachingStore() });
    expect(await screen.findByText('Health Professionals')).toBeOnTheScreen();
    const sam = await screen.findByLabelText('Coach Sam Ortiz');
    expect(within(sam).getByText('NA')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Coach Riley Stone')).getByText('Sleep')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Coach Riley Stone'));
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
    expect(switchValues()).toEqual([true, false, true, false, false]);
    // Changed but not saved. The change must neither show up with Sam nor reach the server, as the
    // last check confirms.
    fireEvent(screen.getByLabelText('Nutrition Logs'), 'onValueChange', true);
    act(() => navigation.goBack());
    await settle();

    // Another coach right after: only that coach's values, never the first one's while its reply is on its way.
    fireEvent.press(await screen.findByLabelText('Coach Sam Ortiz'));
    // Sam's reply is still on its way at 60 ms, so there must be no switches to save yet.
    await settle(60);
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
    expect(switchValues()).toEqual([false, true, false, true, true]);
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });
});

describe('the settings menu', () => {
  it.each([
    ['to a member with the coaching module', [{ moduleId: 8, moduleName: 'Your Coaches' }], true],
    ['(not to one without it)', [{ moduleId: 3, moduleName: 'Apps And Devices' }], false],
  ])('offers My Coaches %s only, and the entry opens the list of coaches', async (_case, modulePermission, offered) => {
    server.on('GET /v3/coaches', reply([RILEY]));
    // The modules come with the signed-in member's record, so the store is built with that record
    // instead of the plain coaching one.
    const store = storeWithMemberDay('2024-03-14', { Auth: signedInRecord('tok-1', { userId: 7, modulePermission }) });
    renderScreen({ Settings: SettingsScreen, MyCoaches: MyCoachesScreen }, { store });
    // Waits for the menu to be drawn; otherwise the missing entry would prove nothing.
    await screen.findByText('SETTINGS');
    if (!offered) {
      expect(screen.queryByText('My Coaches')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('My Coaches'));
    expect(await screen.findByLabelText('Coach Riley Stone')).toBeOnTheScreen();
  });
});

describe('a coach\'s permissions', () => {
  it('saves the five switches with the coach in both places, and keeps the choices after a refusal', async () => {
    server.on(GET(41), reply({ aboutMe: true, profilePic: false, activity: false, nutrition: true, phi: false }));
    server.on(SAVE, reply(null, 400, 'Coach is inactive'));
    renderScreen(routes, { initialRouteName: 'CoachPermissionSettion', initialParams: coachRoute(RILEY), store: coachingStore() });
    // The one change of this test: phi goes from false to true.
    fireEvent(await screen.findByLabelText('Health Logs (HRA & Screening)'), 'onValueChange', true);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Error', 'Coach is inactive');
    // The stored values were true, false, false, true, false. The last one stays true, so the
    // refusal did not bring back the old state.
    expect(switchValues()).toEqual([true, false, false, true, true]);
    fireEvent.press(screen.getByText('Ok'));

    server.on(SAVE, reply({ saved: true }, 200, 'Coach settings saved'));
    // Pressed again without touching a switch, so this save can only send what the screen kept.
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Success', 'Coach settings saved');
    const sent = server.requestsTo(SAVE).map((r) => r.rawBody);
    // The coach's id goes out twice, as coachTid and inside id, and userId goes out as 0. The raw
    // text is compared, so the order of the keys matters.
    const body = '{"aboutMe":true,"activity":false,"coachTid":41,"id":{"coachId":41,"userId":0},"nutrition":true,"phi":true,"profilePic":false}';
    // Two equal bodies: the refused save and the repeated one carried the same choices.
    expect(sent).toEqual([body, body]);
  });

  // A refusal shows the server's own words; the other two rows have none to show and fall back to
  // a fixed text.
  it.each([
    ['a failure without a reply', { destroy: true }, "This coach's permissions could not be loaded."],
    ['a refusal', reply(null, 403, 'Not your coach'), 'Not your coach'],
    ['a granted reply without data', reply(null), "This coach's permissions could not be loaded."],
  ])('after %s shows the failure in place of the switches, so nothing can be revoked, and loads on request', async (_case, failed, text) => {
    server.on(GET(41), failed);
    renderScreen(routes, { initialRouteName: 'CoachPermissionSettion', initialParams: coachRoute(RILEY), store: coachingStore() });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Switches drawn without loaded values could be saved as "off" and take away what the member
    // had granted, so both the switches and the button must be absent.
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    expect(screen.queryByLabelText('About Me')).toBeNull();

    server.on(GET(41), reply({ aboutMe: true, profilePic: true, activity: true, nutrition: true, phi: true }));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
    expect(switchValues()).toEqual([true, true, true, true, true]);
    // Neither the failed load nor the retry saved anything.
    expect(server.requestsTo(SAVE)).toHaveLength(0);
  });
});
