/*
 * Checks how a stored theme choice and the phone's colour scheme turn into colours, style sheets
 * and pictures. The first two groups call the builders directly with plain values. The last group
 * renders a probe component, so the choice travels from the store through the theme hooks to what
 * is drawn. The phone's scheme comes from one shared mock, which is light unless a test sets it
 * before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTheme as usePaperTheme } from 'react-native-paper';
import { backgroundOf, renderKit } from '@/components/__tests__/renderKit';
import { Button } from '@/components';
import { changeTheme } from '@/store/shell/theme';
import { buildAppTheme, resolveColor, Theme, useTheme } from '..';
import { DefaultVariables } from '../variables';

// Icon fonts count as loaded, as they are in the app once it has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The phone's colour scheme, as the theme accessor reads it.
const mockScheme = jest.fn((): 'light' | 'dark' => 'light');
// Jest lifts this call above the imports, before mockScheme has its value, so the factory wraps it
// in an arrow that reads it only when the hook runs. The "mock" prefix is what lets a lifted
// factory refer to an outer variable.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme() }));

describe('control kit theme', () => {
  it('takes the palette of the colour name and leaves the fixed colours alone', () => {
    const app = buildAppTheme({ theme: 'default', darkMode: false, themeColor: 'pink' }, 'light');
    // The variant holds the name "primary.900", not a colour, so it has to go through resolveColor
    // to become the pink accent.
    const solid = app.Theme.components.Button.variants.solid;
    expect(resolveColor(app.Theme, solid.bg)).toBe('#FF007A');
    expect(resolveColor(app.Theme, 'primary.600')).toBe('#FFEAF4');
    expect(app.Colors.primary).toBe('#03C7FF');
  });

  it.each([
    ['blue', '#03C7FF', '#E5F9FF'],
    ['pink', '#FF007A', '#FF90B2'],
    ['purple', '#7265E3', '#BEB6FE'],
    ['tealblue', '#2AB1BB', '#86D7DD'],
  ])('%s: the accent is primary.900 = pbColor.600 = pbColor.900', (name, accent, secondary550) => {
    const kit = Theme(name);
    expect([resolveColor(kit, 'primary.900'), resolveColor(kit, 'pbColor.600'), resolveColor(kit, 'pbColor.900')]).toEqual([
      accent,
      accent,
      accent,
    ]);
    expect(resolveColor(kit, 'secondary.550')).toBe(secondary550);
    expect(resolveColor(kit, 'other.red')).toBe('#dc3545');
  });

  it('keeps its own scales for a colour name that is none of the palettes', () => {
    const kit = Theme('orange');
    expect(resolveColor(kit, 'primary.900')).toBe('#164e63');
    // The kit's own scales have no "other" scale, so the lookup ends in undefined instead of
    // passing the name through as a literal colour.
    expect(resolveColor(kit, 'other.red')).toBeUndefined();
    expect(kit.components.Button.variants.danger).toEqual({ bg: 'other.red', textColor: 'primary.10' });
    expect(kit.components.Text.defaultProps.fontFamily).toBe('Rubik-Regular');
  });
});

describe('appearance', () => {
  // Null and undefined differ here: null hands the decision to the phone, while a missing flag
  // counts as false and stays light even on a dark phone.
  it.each([
    ['follows a dark phone', null, 'dark', true],
    ['follows a light phone', null, 'light', false],
    ['stays light on a dark phone', false, 'dark', false],
    ['stays dark on a light phone', true, 'light', true],
    ['treats a missing flag as light', undefined, 'dark', false],
  ])('%s', (_case, darkMode, scheme, dark) => {
    const app = buildAppTheme({ theme: 'default', darkMode, themeColor: 'blue' }, scheme);
    expect(app.darkMode).toBe(dark);
    expect(app.NavigationTheme.dark).toBe(dark);
    if (dark) {
      // Dark mode replaces just these three colours; spreading the defaults first makes the test
      // fail if any other entry changes.
      expect(app.Colors).toEqual({ ...DefaultVariables.Colors, text: 'white', primary: 'lightblue', inputBackground: 'gray' });
      expect(app.NavigationColors).toEqual({ ...DefaultVariables.NavigationColors, primary: 'lightblue' });
      expect(app.NavigationTheme.colors.primary).toBe('lightblue');
      expect(app.Images.logo).toEqual({ uri: expect.stringMatching(/^https?:\/\//) });
    } else {
      expect(app.Colors).toEqual(DefaultVariables.Colors);
      expect(app.NavigationTheme.colors.drawerBG).toBe('#03C6FF');
    }
  });

  it('builds the style sheets from the variables', () => {
    const app = buildAppTheme({ theme: null, darkMode: false, themeColor: 'blue' }, 'light');
    expect(app.Fonts.titleLarge).toMatchObject({ fontSize: 80, fontWeight: 'bold' });
    expect(app.Fonts.titleSmall.fontSize).toBe(32);
    // Five sizes times six sides times two kinds gives 60 styles.
    expect(Object.keys(app.Gutters)).toHaveLength(60);
    expect(app.Gutters.mediumTMargin).toEqual({ marginTop: 18 });
    expect(app.Gutters.smallHPadding).toEqual({ paddingHorizontal: 10 });
    expect(app.Images.HRACompleteImage2).toBe(app.Images.hrabadge);
    // 24 named pictures, with the shared badge counted under both its keys, plus 32 risk icons
    // give 56.
    expect(Object.keys(app.Images)).toHaveLength(56);
    expect(app.Common.button.outlineRounded).toMatchObject({ borderRadius: 20, borderWidth: 2, borderColor: '#03C7FF', height: 40 });
  });
});

/**
 * Prints what both hooks return as text, so a test can read the app theme and the Paper theme from
 * one render. Each line is a single template string, which lets getByText match it whole.
 */
function Probe() {
  const theme = useTheme();
  const paper = usePaperTheme();
  return (
    <>
      <Text>{`dark:${theme.darkMode} text:${theme.Colors.text}`}</Text>
      <Text>{`paper:${paper.colors.primary}`}</Text>
      <Button>Go</Button>
    </>
  );
}

describe('useTheme in the app', () => {
  // A value set with mockReturnValue outlives its test, so without this reset the dark phone would
  // carry over into the tests that follow.
  afterEach(() => mockScheme.mockReturnValue('light'));

  it('recolours kit controls and Paper together when the member picks a colour', () => {
    const { store } = renderKit(<Probe />);
    expect(backgroundOf(screen.getByRole('button', { name: 'Go' }))).toBe('#03C7FF');
    expect(screen.getByText('paper:#03C7FF')).toBeTruthy();

    // act lets the re-render caused by the dispatch finish before the colours are read again.
    act(() => {
      store.dispatch(changeTheme({ themeColor: 'pink' }));
    });

    expect(backgroundOf(screen.getByRole('button', { name: 'Go' }))).toBe('#FF007A');
    expect(screen.getByText('paper:#FF007A')).toBeTruthy();
  });

  it('draws dark on a dark phone while the stored flag follows the phone', () => {
    // Set before rendering, because the hook asks for the scheme while the component renders.
    mockScheme.mockReturnValue('dark');
    renderKit(<Probe />, { theme: { theme: 'default', darkMode: null, themeColor: 'blue', themeColors: [] } });
    expect(screen.getByText('dark:true text:white')).toBeTruthy();
  });

  it('stays light on a dark phone when the member chose light', () => {
    mockScheme.mockReturnValue('dark');
    renderKit(<Probe />, { theme: { theme: 'default', darkMode: false, themeColor: 'blue', themeColors: [] } });
    expect(screen.getByText('dark:false text:#212529')).toBeTruthy();
  });
});
