/*
 * Renders the request table with one request and checks the width styles of its headings and
 * cells. Widths are read from the styles, as no real layout is calculated in the test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { ActivityRequestTable } from '../components/ActivityRequestTable';

describe('the request table', () => {
  it('shares the screen’s width among its columns, 15 % to each of the first three and 20 % to each comment, without sideways scrolling', () => {
    renderWithProviders(
      <ActivityRequestTable list={[{ activityDate: '2024-03-01', activityStatus: 'Completed', approveStatus: 'Approved', comment: 'At the clinic', description: null }]} />,
    );
    const widthOf = (text: string) => {
      // The width sits on a cell around the text, so the search climbs until an ancestor has one.
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.width;
    };
    expect(['Request Date', 'Status', 'Approve Status', 'Comment', 'Admin Comment'].map(widthOf)).toEqual(['15%', '15%', '15%', '20%', '20%']);
    // The 'NA' comes from the null description and must keep its column's 20 %.
    expect(['Completed', 'Approved', 'At the clinic', 'NA'].map(widthOf)).toEqual(['15%', '15%', '20%', '20%']);
    expect(screen.UNSAFE_root.findAll((node) => node.props.horizontal === true)).toHaveLength(0);
  });
});
