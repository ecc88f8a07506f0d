/*
 * Drives the password, family list and member detail screens through the settings stack, against a
 * loopback server that answers and records requests. A test registers its replies with
 * `server.on`, renders a route, presses and types as a member would, then compares toasts, fields,
 * the current route and the recorded requests. Replies are keyed by method and path, and a later
 * registration for the same key serves the requests that follow it, which is how a list changes
 * after a save or a removal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast } from '../../../../test/support/renderScreen';
import { renderSettings, reply, settle } from './harness';

const server = serveApi();
// Replies and redraws still under way land inside act before the next test starts.
afterEach(() => settle());

/**
 * Each key serves twice: to register the reply and to look up the requests that arrived for it.
 */
const RESET = 'POST /v3/user/resetpassword';
const LIST = 'GET /v3/user/getdependents';
const SAVE = 'POST /v3/user/savedependent';
const INVITE = 'GET /v3/user/sendinvitationemail';
const DELETE = 'DELETE /v3/user/deletedependent';

/**
 * `confirm` falls back to `next`, so a caller passes a third value only to make the two differ.
 */
function fillPasswords(old: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}

describe('the password change', () => {
  it('sends the three passwords, tells the answer, empties the fields and keeps no password in the store', async () => {
    server.on(RESET, reply(null, 200, 'Your password has been changed'));
    const { store } = renderSettings('ChangePassword');
    fillPasswords('old-secret', 'new-secret-1');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Success', 'Your password has been changed');
    // Comparing the whole list checks the count as well as the body: a second request would fail
    // here.
    expect(server.requestsTo(RESET).map((r) => r.body)).toEqual([{ password: 'old-secret', newPassword: 'new-secret-1', confirmNewPassword: 'new-secret-1' }]);
    expect(screen.getByLabelText('Old Password').props.value).toBe('');
    expect(screen.getByLabelText('New Password').props.value).toBe('');
    // Both sample passwords contain "secret", so one pattern over the serialised state finds
    // either of them wherever it might be kept.
    expect(JSON.stringify(store.getState())).not.toMatch(/secret/);
  });

  it.each([
    ['the same password again', 'old-secret', 'old-secret', 'The new password must differ from the old one!'],
    ['a short new password', 'old-secret', 'short', 'The new password must have at least 8 characters!'],
    ['a confirmation that differs', 'old-secret', 'new-secret-1', 'Passwords do not match!'],
  ])('refuses %s without a request', async (_case, old, next, message) => {
    renderSettings('ChangePassword');
    // Only the mismatch row confirms with another value ("new-secret-2" against "new-secret-1");
    // the other rows repeat the new password, so the confirmation rule stays out of their way.
    fillPasswords(old, next, message === 'Passwords do not match!' ? 'new-secret-2' : next);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    // "!" and "." become the wildcard ".", and the pattern has no anchors, so the message is also
    // found inside a longer text.
    expect(await screen.findByText(new RegExp(message.replace(/[!.]/g, '.')))).toBeOnTheScreen();
    // Without this wait the count below could be taken before a wrongly sent request had reached
    // the server.
    await settle();
    expect(server.requestsTo(RESET)).toHaveLength(0);
  });

  it('shows a refusal as a toast and a failure naming the new password under its field, keeping the fields', async () => {
    server.on(RESET, reply(null, 400, 'Your old password is not correct'));
    renderSettings('ChangePassword');
    fillPasswords('old-secret', 'new-secret-1');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Error', 'Your old password is not correct');
    // The first toast is closed before the second attempt, which is answered with a field error
    // instead of a plain message.
    fireEvent.press(screen.getByText('Ok'));
    server.on(RESET, { status: 400, body: { status: 400, message: 'Rejected', errors: { newPassword: 'Too common a password' } } });
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    expect(await screen.findByText(/Too common a password/)).toBeOnTheScreen();
    // The typed value must survive both failures, unlike the success case, where the fields are
    // emptied.
    expect(screen.getByLabelText('New Password').props.value).toBe('new-secret-1');
  });
});

const casey = { clientEmppId: 11, userId: 21, firstName: 'Casey', lastName: 'Morgan', relationship: 'S', gender: 'Female', dateOfBirth: '15-Mar-1988', email: 'casey@example.com' };
/**
 * "X" has no label of its own, so the list is expected to show the code itself, where "S" becomes
 * "Spouse".
 */
const other = { clientEmppId: 12, userId: 22, firstName: 'Pat', lastName: 'Lee', relationship: 'X', gender: 'Male', dateOfBirth: '02-Sep-2016', email: 'pat@example.com' };

describe('the family members', () => {
  it('lists the members with their relationship, or says there are none', async () => {
    // The null entry must be skipped without costing the two real members their rows.
    server.on(LIST, reply([casey, other, null]));
    renderSettings('Dependent');
    expect(await screen.findByText('Casey Morgan')).toBeOnTheScreen();
    expect(screen.getByText('Spouse')).toBeOnTheScreen();
    expect(screen.getByText('X')).toBeOnTheScreen();
    // The initials come from the first letters of Casey and Morgan.
    expect(screen.getByText('CM')).toBeOnTheScreen();
  });

  it('lists a member whose fields are not texts, by the name it can read', async () => {
    // An object as last name is left out, so the first row reads just "Casey"; the bare text "Sam"
    // is no member record and must not show up as one.
    server.on(LIST, reply([{ firstName: 'Casey', lastName: { a: 1 }, relationship: { code: 'S' }, clientEmppId: '7' }, 'Sam', { firstName: ['x'], relationship: 5 }]));
    renderSettings('Dependent');
    expect(await screen.findByText('Casey')).toBeOnTheScreen();
    expect(screen.getByText('ADD NEW MEMBER')).toBeOnTheScreen();
    expect(screen.queryByText('Sam')).toBeNull();
  });

  it.each([
    ['an empty list', reply([]), 'No dependents found!'],
    ['a failure without a reply', { destroy: true }, 'Your family members could not be loaded.'],
  ])('with %s tells it', async (_case, answer, text) => {
    server.on(LIST, answer);
    renderSettings('Dependent');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Adding a member stays possible whether the list is empty or could not be loaded.
    expect(screen.getByText('ADD NEW MEMBER')).toBeOnTheScreen();
  });

  it('adds a member once: checks the form, sends the exact body and returns to the list, which shows it', async () => {
    server.on(LIST, reply([]));
    const { navigation } = renderSettings('Dependent');
    fireEvent.press(await screen.findByText('ADD NEW MEMBER'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DependentDetails'));
    // A new member starts without a date, so the required check below can fire instead of today
    // being saved unnoticed.
    expect(screen.getByLabelText('DOB').props.value).toBe('');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText(/Date of birth is required!/)).toBeOnTheScreen();
    expect(screen.getByText(/email is required!/)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Jamie');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Morgan');
    fireEvent.changeText(screen.getByLabelText('Email'), 'jamie@example.com');
    fireEvent.press(screen.getByLabelText('Relation'));
    fireEvent.press(await screen.findByLabelText('Child'));
    // The chosen relation gets 300 ms to land and redraw before the next field is opened.
    await settle(300);
    fireEvent.press(screen.getByLabelText('Gender'));
    fireEvent.press(await screen.findByLabelText('Male'));
    // Month index 8 is September. Noon local time keeps the picked moment well inside 2 September,
    // which the body below carries as "2016-09-02".
    fireEvent(screen.getByTestId('dependent-dob-picker'), 'change', { nativeEvent: { timestamp: new Date(2016, 8, 2, 12).getTime() } });
    await settle();

    const jamie = { ...casey, clientEmppId: 13, firstName: 'Jamie', relationship: 'C' };
    // The 100 ms delay keeps the first save in flight while SAVE is pressed again, so the single
    // body expected below shows that the second press sent nothing.
    server.on(SAVE, { delay: 100, ...reply({}, 200, 'Family member added') });
    // Registered before the save, so the list read after returning holds Jamie; the first read was
    // empty.
    server.on(LIST, reply([jamie]));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await expectToast('Success', 'Family member added');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dependent'));
    // The relation travels as its code "C", not as the label "Child" that was pressed.
    expect(server.requestsTo(SAVE).map((r) => r.body)).toEqual([
      { firstName: 'Jamie', lastName: 'Morgan', relationship: 'C', gender: 'Male', dateOfBirth: '2016-09-02', email: 'jamie@example.com' },
    ]);
    expect(await screen.findByText('Jamie Morgan')).toBeOnTheScreen();
  });

  it('shows a member read-only, sends the invitation, and removes the member only once confirmed', async () => {
    server.on(LIST, reply([casey]));
    server.on(INVITE, reply({}, 200, 'An invitation has been sent'));
    server.on(DELETE, reply({}, 200, 'Family member removed'));
    const { navigation } = renderSettings('Dependent');
    fireEvent.press(await screen.findByLabelText('Casey Morgan'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DependentDetails'));
    // The stored "15-Mar-1988" must show as the same local day, 03/15/1988; month index 2 is
    // March.
    expect(screen.getByLabelText('DOB').props.value).toBe(dayjs(new Date(1988, 2, 15)).format('MM/DD/YYYY'));
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);

    fireEvent.press(screen.getByText('SEND INVITE'));
    await expectToast('Success', 'An invitation has been sent');
    // The query names the id `clientEmpId`, while the record spells it `clientEmppId`; the number
    // 11 arrives as text.
    expect(server.requestsTo(INVITE).map((r) => r.query)).toEqual([{ clientEmpId: '11' }]);
    fireEvent.press(screen.getByText('Ok'));

    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Remove Casey Morgan from your family members?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    // Leaves time for a request that cancelling must not cause, before the count of zero is taken.
    await settle();
    expect(server.requestsTo(DELETE)).toHaveLength(0);

    // The server's list is emptied before the confirmed removal, so the list screen has to read it
    // again to show that no one is left.
    server.on(LIST, reply([]));
    fireEvent.press(screen.getByText('DELETE'));
    fireEvent.press(await screen.findByLabelText('Confirm removal'));
    await expectToast('Success', 'Family member removed');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dependent'));
    // Removal needs two ids from the record: `clientEmppId` 11 and `userId` 21.
    expect(server.requestsTo(DELETE).map((r) => r.query)).toEqual([{ clientEmpId: '11', depeUserId: '21' }]);
    expect(await screen.findByText('No dependents found!')).toBeOnTheScreen();
  });
});

describe('a family member opened from its address alone', () => {
  it('finds the member of the id in the family list', async () => {
    server.on(LIST, reply([{ ...casey, clientEmppId: 12, firstName: 'Robin' }]));
    // The id comes as the text "12" while the record holds the number 12, so the lookup has to
    // match across the two types. The name Robin can come only from the list, as the route carries
    // nothing but the id.
    renderSettings('DependentDetails', { dependentId: '12', actionType: 'Edit' });
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Robin'));
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
  });

  it('opens the family list with a message when the list has no member of the id', async () => {
    server.on(LIST, reply([casey]));
    // The list holds only id 11, so 99 finds no one and the screen has to hand over to the family
    // list.
    const { navigation } = renderSettings('DependentDetails', { dependentId: 99, actionType: 'Edit' });
    expect(await screen.findByText('This family member could not be found.')).toBeOnTheScreen();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dependent'));
  });
});
