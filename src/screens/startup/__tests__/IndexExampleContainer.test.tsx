/*
 * Drives the example screen against a loopback server and checks both what is drawn and what the
 * store holds. Typing an id starts the user fetch with that id as bearer token, so each fetch case
 * sets its reply first, then changes the text and waits for the outcome. The theme cases press a
 * button and read the store at once, since no request is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import IndexExampleContainer from '../IndexExampleContainer';

const server = serveApi();

function show() {
  return renderWithProviders(<IndexExampleContainer />).store;
}

it('shows the key paths of its untranslated texts and fetches the user with the typed text as bearer', async () => {
  // The delay keeps the request running long enough for the spinner and the disabled field to be
  // seen.
  server.on('GET /v3/me', { body: { status: 200, name: 'Ada' }, delay: 100 });
  const store = show();
  expect(screen.getByText('example.helloUser')).toBeOnTheScreen();
  expect(screen.getByText('example.labels.userId')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('User id'), '7');
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.getByLabelText('User id')).toBeDisabled();

  await waitFor(() => expect(store.getState().user.item).toEqual({ status: 200, name: 'Ada' }));
  expect(server.requestsTo('GET /v3/me')[0].headers.authorization).toBe('Bearer 7');
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The greeting reads the reply itself, which carries no data: it stays.
  expect(screen.getByText('example.helloUser')).toBeOnTheScreen();
});

it('shows the failure message in place of the greeting and keeps the previous user', async () => {
  server.on('GET /v3/me', { status: 404, body: { status: 404, message: 'No such user' } });
  const store = show();
  fireEvent.changeText(screen.getByLabelText('User id'), '3');
  expect(await screen.findByText('No such user')).toBeOnTheScreen();
  // No user was fetched before, so the previous user is still the empty record.
  expect(store.getState().user.item).toEqual({});
});

it('refuses an empty user id without a request', async () => {
  const store = show();
  fireEvent.changeText(screen.getByLabelText('User id'), '');
  expect(await screen.findByText('Token is required')).toBeOnTheScreen();
  expect(store.getState().user.fetchUser.error).toMatchObject({ status: 400 });
  expect(server.requests).toHaveLength(0);
});

it.each([
  ['Dark', true],
  ['Light', false],
  ['Auto', null],
])('"%s" sets dark mode to %s', (button, darkMode) => {
  const store = show();
  // Dark is pressed first so that null has to come from pressing Auto, not from the state the
  // store began with.
  if (darkMode === null) fireEvent.press(screen.getByText('Dark'));
  fireEvent.press(screen.getByText(button));
  expect(store.getState().theme.darkMode).toBe(darkMode);
});
