/*
 * Checks the screens index against the route table and the real sections module, then drives the
 * lazy loader with small fake modules. The first group compares names as sets: the table supplies
 * the expected names and the modules the actual ones. The second group controls when a load
 * resolves or rejects, and so can look at a screen while it waits, after it has loaded, after a
 * failure, and when the module lacks the screen. Failures are read through an error boundary that
 * prints the message after "failed: ".
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AUTH_ROUTES, DRAWER_ROUTES, TABS } from '@/navigation/routeTable';
import '@/translations/i18n';
import * as auth from '../auth';
import { Containers, SECTION_SCREENS } from '../index';
import { lazySections, preloadSections } from '../lazySections';
import * as startup from '../startup';
import { FailureBoundary as Boundary } from '../../../test/support/FailureBoundary';

/** Every screen name the route table names. */
function routeTableScreens(): Set<string> {
  const names = new Set<string>(AUTH_ROUTES.map((entry) => entry.screen));
  for (const tab of TABS) for (const entry of tab.stack.screens) names.add(entry.screen);
  // Drawer entries without a stack are skipped, so they add no screen name. The Set drops a name
  // that occurs in more than one stack.
  for (const entry of DRAWER_ROUTES) if ('stack' in entry) for (const s of entry.stack.screens) names.add(s.screen);
  return names;
}

describe('the screens index', () => {
  it('lists exactly the route-table screens the sections module exports, and none of the first screens', () => {
    // requireActual goes past any mock of the sections module, so the comparison uses its real
    // exports.
    const sections = jest.requireActual<Record<string, unknown>>('../sections');
    const exported = Object.keys(sections).filter((name) => routeTableScreens().has(name));
    expect([...SECTION_SCREENS].sort()).toEqual(exported.sort());
    // The startup and auth exports are the first screens. A name in both groups would mean that an
    // eagerly held screen is also listed for lazy loading.
    const first = [...Object.keys(startup), ...Object.keys(auth)];
    expect(SECTION_SCREENS.filter((name) => first.includes(name))).toEqual([]);
  });

  it('holds screens only, in the index and in the sections module', () => {
    const screens = routeTableScreens();
    // Screens of the shell that the navigators take outside the route table.
    const shellScreens = ['IndexStartupContainer', 'IndexExampleContainer', 'ForgotPasswordScreen', 'HealthProfessionalsScreen'];
    expect(Object.keys(Containers).filter((name) => !screens.has(name) && !shellScreens.includes(name))).toEqual([]);
    const sections = jest.requireActual<Record<string, unknown>>('../sections');
    expect(Object.keys(sections).filter((name) => !screens.has(name))).toEqual([]);
  });

  it('holds the first screens themselves and a stand-in for each section screen', () => {
    expect(Containers.WelcomeScreen).toBe(auth.WelcomeScreen);
    expect(Containers.IndexStartupContainer).toBe(startup.IndexStartupContainer);
    // The placeholder no navigator opens is in the index too.
    render(<Boundary>{React.createElement(Containers.HealthProfessionalsScreen!)}</Boundary>);
    expect(screen.getByText('Health Professionals Screen')).toBeTruthy();
    for (const name of SECTION_SCREENS) expect(Containers[name]?.displayName).toBe(name);
  });
});

describe('screens loaded on first use', () => {
  // The Promise constructor runs its callback at once, so resolve and reject are set before they
  // are returned; that is what makes the "!" declarations valid.
  function deferred() {
    let resolve!: (module: Record<string, unknown>) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<Record<string, unknown>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  const Alpha = ({ word }: { word: string }) => <Text>{`alpha ${word}`}</Text>;

  it('waits with "Please wait...", loads once for every screen, and shows each screen with its props', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    const screens = lazySections(load, ['Alpha', 'Beta'] as const);
    const { Alpha: LazyAlpha, Beta: LazyBeta } = screens;
    preloadSections();
    render(
      <>
        <LazyAlpha word="one" />
        <LazyBeta />
      </>,
    );
    // The load is still pending here, so both mounted screens show the waiting text, one each.
    expect(screen.getAllByText('Please wait...')).toHaveLength(2);
    // Resolving inside act lets React apply the resulting updates before the next expectations
    // run.
    await act(async () => pending.resolve({ Alpha, Beta: () => <Text>beta</Text> }));
    expect(await screen.findByText('alpha one')).toBeTruthy();
    expect(screen.getByText('beta')).toBeTruthy();
    // One call covers the preload and both mounts, although two different screens were waiting.
    expect(load).toHaveBeenCalledTimes(1);

    // Once loaded, a screen shows at once, without a wait.
    screen.unmount();
    // getByText does not wait, so this passes only if the loaded module is used in the very first
    // render.
    render(<LazyAlpha word="two" />);
    expect(screen.getByText('alpha two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and a screen mounted later loads again', async () => {
    const first = deferred();
    // The first call gets the promise this test rejects, and later calls get a working module. The
    // second call counted at the end shows that a failed load is not kept.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue({ Alpha });
    const { Alpha: LazyAlpha } = lazySections(load, ['Alpha'] as const);
    // React logs errors that reach a boundary through console.error. The log is silenced for this
    // stretch and restored in finally, even when an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <LazyAlpha word="one" />
        </Boundary>,
      );
      await act(async () => first.reject(new Error('offline')));
      expect(await screen.findByText('failed: offline')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
    screen.unmount();
    render(<LazyAlpha word="again" />);
    expect(await screen.findByText('alpha again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a screen the module does not have', async () => {
    // The load itself succeeds here; the error arises because the module holds Alpha and not the
    // requested Gamma.
    const { Gamma } = lazySections(() => Promise.resolve({ Alpha }), ['Gamma'] as const);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <Gamma />
        </Boundary>,
      );
      expect(await screen.findByText('failed: The signed-in sections have no screen Gamma')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
