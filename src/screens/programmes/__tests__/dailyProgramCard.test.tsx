/*
 * Renders the daily-programme card on its own, with a mock as completion handler, and checks its
 * two states: open, where it can be completed and viewed, and done, where completion is disabled.
 * No server or store reply is involved, as the card works from the record it is given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { DailyProgramCard } from '../components';

/**
 * Builds a new record at each call. The texts carry tags, a line break and outer blanks to
 * exercise their clean-up.
 */
const record = (isdone: string) => ({
  dailyProgramsId: 3,
  dailyProgramsUserDetailsId: 71,
  title: 'Drink water',
  programtitle: 'Hydration',
  photo: 'water.png',
  description: '<p>Eight\nglasses</p>',
  whyItMatters: '<ul><li>Energy</li></ul>',
  howToDoIt: ' Keep a bottle ',
  isdone,
});

describe('the daily-programme card', () => {
  it('hands its record to the completion handler, and shows the details in its modal', async () => {
    const completeProgram = jest.fn();
    renderWithProviders(<DailyProgramCard journey={record('No')} completeProgram={completeProgram} />);
    expect(screen.getByText('Hydration')).toBeOnTheScreen();
    // The tags must be gone. The query's default normaliser collapses whitespace, so a line break
    // would match as a blank too.
    expect(screen.getByText('Eight glasses')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('COMPLETE'));
    // Compared by content, so a newly built record is equal to the one the card was given.
    expect(completeProgram).toHaveBeenCalledWith(record('No'));

    fireEvent.press(screen.getByText('VIEW'));
    expect(await screen.findByText('Daily Program Detail')).toBeOnTheScreen();
    expect(screen.getByText('Energy')).toBeOnTheScreen();
    expect(screen.getByText('Keep a bottle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByText('Daily Program Detail')).toBeNull());
  });

  it('offers no completion once done', () => {
    const completeProgram = jest.fn();
    renderWithProviders(<DailyProgramCard journey={record('Yes')} completeProgram={completeProgram} />);
    expect(screen.getByRole('button', { name: 'COMPLETED' })).toBeDisabled();
    fireEvent.press(screen.getByText('COMPLETED'));
    expect(completeProgram).not.toHaveBeenCalled();
    // A text query matches the whole string, so "COMPLETED" does not count as "COMPLETE".
    expect(screen.queryByText('COMPLETE')).toBeNull();
  });
});
