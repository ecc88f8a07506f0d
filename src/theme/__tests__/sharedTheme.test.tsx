/*
 * Renders two components under one store and checks that they receive the identical theme object,
 * before and after each dispatched change. Each render appends the theme it got to a shared
 * record, and the assertions compare the newest entries by identity.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { changeTheme, setDefaultTheme } from '@/store/shell/theme';
import { resolveColor, useTheme, type AppTheme } from '..';

const seen: Record<string, AppTheme[]> = { first: [], second: [] };

function Reader({ name }: { name: 'first' | 'second' }) {
  // The array is looked up at render time, so renders land in the fresh arrays that beforeEach
  // assigns.
  seen[name].push(useTheme());
  return null;
}

const accent = (theme: AppTheme) => resolveColor(theme.Theme, 'primary.900');
const last = (name: 'first' | 'second') => seen[name][seen[name].length - 1];

describe('the theme components read', () => {
  beforeEach(() => {
    seen.first = [];
    seen.second = [];
  });

  it('is one object for every component with the same choice, and follows each change of the choice', () => {
    const { store } = renderWithProviders(
      <>
        <Reader name="first" />
        <Reader name="second" />
      </>,
    );
    expect(last('first')).toBe(last('second'));
    const startTheme = last('first');

    // Setting the default at start-up changes nothing that the theme is built from.
    act(() => {
      store.dispatch(setDefaultTheme({ theme: 'default', darkMode: null }));
    });
    // Holds whether the dispatch caused no render or a render that got the same object; a rebuilt
    // theme with equal contents would fail.
    expect(last('first')).toBe(startTheme);

    act(() => {
      store.dispatch(changeTheme({ themeColor: 'pink' }));
    });
    expect(last('first')).toBe(last('second'));
    expect(accent(last('first'))).toBe('#FF007A');

    act(() => {
      store.dispatch(changeTheme({ themeColor: 'blue' }));
    });
    expect(accent(last('second'))).toBe('#03C7FF');
    expect(last('first')).toBe(last('second'));

    act(() => {
      store.dispatch(changeTheme({ darkMode: true }));
    });
    expect(last('first').darkMode).toBe(true);
    expect(last('second')).toBe(last('first'));
  });
});
