/*
 * Follows the push token, the saved reports and the picked file copies through a change of member
 * on one phone. `Session` mounts `useMemberSession` alone, and the tests change the sign-in record
 * in the store and then read the doubles and the loopback server to see what the hook did.
 * Sign-out has to clean up, while a launch, signed in or signed out, must delete nothing.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { firebaseRecord } from '../../../test/doubles/firebase';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { signedInRecord } from '../../../test/support/authRecords';
import { filePickerDouble } from '../../../test/doubles/filePicker';
import { reportFilesDouble } from '@/screens/assessment/__tests__/reportFilesDouble';
import { clearToken, retryTiming } from '@/services/api';
import { authInit, signOut } from '@/store/shell/auth';
import { setFcmToken } from '@/store/shell/fcmToken';
import { useMemberSession } from '../memberSession';

// Jest runs these mocks before the imports above, so each factory requires its double itself
// instead of using the imported name.
jest.mock('@/platform/filePicker', () => ({ filePicker: require('../../../test/doubles/filePicker').filePickerDouble.picker }));
jest.mock('@/platform/reportFile', () => ({ reportFiles: require('@/screens/assessment/__tests__/reportFilesDouble').reportFilesDouble.files }));

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  retryTiming.scale = 0;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on('POST /v3/notification/savefcmtoken', { body: { status: 200, message: 'saved' } });
  server.on('GET /v3/timezone/date', { body: { status: 200, data: { userDate: '2024-03-05' } } });
  firebaseRecord.reset();
  reportFilesDouble.reset();
  filePickerDouble.reset();
  // The token the API client sends is not part of the store, so a new store for each test would
  // not clear it.
  clearToken();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Session() {
  useMemberSession();
  return null;
}

describe('a shared phone at a change of member', () => {
  it('deletes the push token and the reports at sign-out; the next sign-in gets and registers a new token', async () => {
    const { store } = renderWithProviders(<Session />, { preloadedState: { Auth: signedInRecord('first-token', { firstName: 'Ada' }) } as never });
    // Put in the store by hand, because `usePushSetup`, which would ask the phone for the token,
    // is not mounted here.
    store.dispatch(setFcmToken('test-push-token'));
    // A launch with a stored record leaves the token alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(firebaseRecord.deletedTokens).toEqual([]);

    await act(async () => {
      store.dispatch(signOut());
    });
    await waitFor(() => expect(firebaseRecord.deletedTokens).toEqual(['test-push-token']));
    expect(store.getState().FcmToken.fcmToken.token).toBeNull();
    expect(reportFilesDouble.removedAll).toBe(1);
    expect(filePickerDouble.removedCopies).toBe(1);
    // Signing out registers no token, so the single request counted further down belongs to the
    // second sign-in.
    expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(0);

    server.on('POST /v3/authenticate', { body: { status: 200, data: { token: 'second-token', me: { firstName: 'Grace' } } } });
    await act(async () => {
      await store.dispatch(authInit({ username: 'grace', password: 'pw' }));
    });
    await waitFor(() => expect(server.requestsTo('POST /v3/notification/savefcmtoken')).toHaveLength(1));
    const [registration] = server.requestsTo('POST /v3/notification/savefcmtoken');
    expect(registration.body).toMatchObject({ token: 'renewed-push-token' });
    // The two members have different tokens, 'first-token' and 'second-token', so this header
    // shows that the push token is registered for the new member and not for the one who left.
    expect(registration.headers.authorization).toBe('Bearer second-token');
    expect(store.getState().FcmToken.fcmToken.token).toBe('renewed-push-token');
    // Still one entry: the second sign-in deletes no token, neither the old one again nor the
    // renewed one.
    expect(firebaseRecord.deletedTokens).toEqual(['test-push-token']);
  });

  // With no member at the start there is no change from signed in to signed out, and that change
  // is what sets off the deletions.
  it('a launch signed out deletes nothing', async () => {
    renderWithProviders(<Session />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(firebaseRecord.deletedTokens).toEqual([]);
    expect(reportFilesDouble.removedAll).toBe(0);
    expect(filePickerDouble.removedCopies).toBe(0);
  });
});
