/*
 * Checks how the drawer's module is loaded on demand: a failure reaches the error boundary, a
 * later showing tries again, and a loaded module is reused. The mocked module counts its loads and
 * fails once. Both tests share that counter and flag, so their order matters: the first uses up
 * the failure that would otherwise meet the second.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { lazyMainDrawer, preloadMainDrawer } from '../mainDrawerLoader';
import { FailureBoundary as Boundary } from '../../../test/support/FailureBoundary';
import { settle } from '../../../test/support/replies';

// The drawer's module: its first load fails (as a chunk fetch that lost the connection would).
const mockDrawer = { loads: 0, failNext: true };
// Jest lets a lifted factory use outside variables only when their names start with "mock". A
// factory that throws leaves nothing cached, so the next load runs it again.
jest.mock('../MainDrawer', () => {
  mockDrawer.loads += 1;
  if (mockDrawer.failNext) {
    mockDrawer.failNext = false;
    throw new Error('offline');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const react = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: () => react.createElement(MockText, null, 'the drawer') };
});

function Shell() {
  // Asked for during render, so mounting Shell again after a failure can receive a fresh attempt.
  const Drawer = lazyMainDrawer();
  return (
    <Boundary>
      <Suspense fallback={<Text>Please wait...</Text>}>
        <Drawer gotoInitialSetup={false} />
      </Suspense>
    </Boundary>
  );
}

it('throws a failed load to the error boundary, loads again at the next showing, then loads no more', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(<Shell />);
    expect(await screen.findByText('failed: offline')).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
  screen.unmount();

  render(<Shell />);
  expect(await screen.findByText('the drawer')).toBeTruthy();
  screen.unmount();

  preloadMainDrawer();
  render(<Shell />);
  // Looked up without waiting: a loaded drawer must draw in the first render.
  expect(screen.getByText('the drawer')).toBeTruthy();
  // One failed load and one good one; neither the preload nor the third showing added another.
  expect(mockDrawer.loads).toBe(2);
});

it('draws a drawer whose module came in ahead of its use at once, without the fallback', async () => {
  let loader!: typeof import('../mainDrawerLoader');
  // A separate copy of the loader has its own state, so the drawer loaded in the test above does
  // not count as already present.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('../mainDrawerLoader')>('../mainDrawerLoader');
  });
  loader.preloadMainDrawer();
  // Lets the preload's promise finish before the drawer is asked for.
  await settle(0);
  const Drawer = loader.lazyMainDrawer();
  render(
    <Suspense fallback={<Text>Please wait...</Text>}>
      <Drawer gotoInitialSetup={false} />
    </Suspense>,
  );
  expect(screen.getByText('the drawer')).toBeTruthy();
  expect(screen.queryByText('Please wait...')).toBeNull();
});
