/*
 * Renders the risk card once per band and checks the text, the box colour and the marker drawn for
 * it. BandColours sits in the same provider tree and records what useBandColor resolves to, so the
 * card is compared with the live theme and not with fixed colour codes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { RiskCard, useBandColor } from '../components/RiskCard';
import type { RiskBand } from '../risk';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The nearest drawn box around a node that has a background. */
function boxAround(node: ReactTestInstance): ReactTestInstance {
  // The walk starts at the node itself and climbs. A string type marks a host element, so wrapper
  // components that merely pass a style along are skipped.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && styleOf(at).backgroundColor) return at;
  }
  throw new Error('no box with a background');
}

const colours: Partial<Record<RiskBand, string>> = {};
/**
 * A hook can only run inside a component, hence this probe that draws nothing and refills the
 * shared map on each render.
 */
function BandColours() {
  const colourOf = useBandColor();
  for (const band of ['low', 'moderate', 'high'] as const) colours[band] = colourOf(band);
  return null;
}

describe('the risk card', () => {
  it.each<[RiskBand, string, string]>([
    ['low', 'Low Risk', '12%'],
    ['moderate', 'Moderate Risk', '45%'],
    ['high', 'High Risk', '78%'],
  ])('draws a %s reading as "%s" in its band’s colour, with the marker at %s in that colour', (band, text, left) => {
    renderWithProviders(
      <>
        <BandColours />
        <RiskCard title="Blood Glucose" band={band} captions={['<140', '140-199', '>=200']} loading={false} onPress={() => undefined} />
      </>,
    );
    // Three colours, one per band: a high reading can never be drawn in the low band's colour.
    expect(new Set(Object.values(colours)).size).toBe(3);
    expect(styleOf(boxAround(screen.getByText(text))).backgroundColor).toBe(colours[band]);
    // The marker is found by being the one host node with a left offset; comparing the whole list
    // with [left] also fails if a second one appears.
    const markers = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).left !== undefined);
    expect(markers.map((node) => styleOf(node).left)).toEqual([left]);
    expect(styleOf(markers[0]).borderTopColor).toBe(colours[band]);
  });
});
