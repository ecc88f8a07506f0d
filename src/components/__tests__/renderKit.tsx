import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import type { RootState } from '@/store';

/** Renders inside a real store and the control kit, as the app's root does. */
export function renderKit(ui: ReactElement, preloadedState?: Partial<RootState>) {
  return renderWithProviders(ui, { preloadedState });
}

/** The nearest background colour drawn at or above an element. */
export function backgroundOf(element: ReactTestInstance | null): string | undefined {
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}
