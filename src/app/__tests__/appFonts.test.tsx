import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { settle } from '../../../test/support/replies';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { createAppStore } from '@/store';
import AppRoot from '../AppRoot';

// The font files: loading is held back until a test lets it finish (or fail).
const fontLoads: { families: string[]; settle: (error?: Error) => void }[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(
    (fonts: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        fontLoads.push({ families: Object.keys(fonts), settle: (error) => (error ? reject(error) : resolve()) });
      }),
  ),
}));

const WELCOME = 'Employee Wellness Platform for healthier, happier and engaged workplace';
let server: LoopbackServer;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fontLoads.length = 0;
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function launch() {
  const app = createAppStore();
  render(<AppRoot store={app.store} persistor={app.persistor} />);
}

const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('the app font', () => {
  // A failed load leaves nothing known about the fonts, so it goes first.
  it('opens the app in the system font when the fonts cannot be loaded, and says why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    launch();
    await waitFor(() => expect(fontLoads).toHaveLength(1));
    fontLoads[0].settle(new Error('font file unreadable'));
    await screen.findByText(WELCOME);
    expect(familyOf(WELCOME)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('system font'), expect.any(Error));
  });
  it('keeps the start-up spinner until the fonts are loaded, then draws the first screen in Rubik', async () => {
    launch();
    await waitFor(() => expect(fontLoads).toHaveLength(1));
    expect(fontLoads[0].families).toEqual(expect.arrayContaining(['Rubik-Regular', 'Rubik-Medium']));
    // The stored keys are back long before this: the start-up screen is drawn, its text kept out of
    // sight, and start-up does not leave it for a screen in a stand-in font.
    await settle(200);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Please wait...').props.style).opacity).toBe(0);
    expect(screen.queryByText(WELCOME)).toBeNull();

    fontLoads[0].settle();
    await screen.findByText(WELCOME);
    expect(familyOf(WELCOME)).toBe('Rubik-Regular');
  });
  it('starts loading the fonts as the entry is read, and a later first screen neither waits nor loads again', async () => {
    jest.isolateModules(() => {
      require('../startFonts');
    });
    // The text faces, and the icon sets' fonts beside them.
    expect(fontLoads.map((load) => load.families)).toEqual([
      ['Rubik-Regular', 'Rubik-Medium'],
      expect.arrayContaining(['material', 'material-community', 'ionicons', 'feather', 'entypo']),
    ]);

    // This module's loader already has the fonts from the test before.
    launch();
    await screen.findByText(WELCOME);
    expect(fontLoads).toHaveLength(2);
    expect(familyOf(WELCOME)).toBe('Rubik-Regular');
  });

  it('draws the first screen without waiting for the icon fonts', async () => {
    jest.isolateModules(() => {
      const { loadIconFonts } = require('../fonts') as typeof import('../fonts');
      void loadIconFonts();
    });
    expect(fontLoads).toHaveLength(1);
    // The text faces are in from the tests before; the icons' load is still on its way.
    launch();
    await screen.findByText(WELCOME);
    expect(fontLoads).toHaveLength(1);
  });

});
