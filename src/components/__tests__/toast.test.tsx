import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appToast, Button, useToast, type ToastService } from '..';
import { backgroundOf, renderKit } from './renderKit';

// Icon fonts count as loaded, as they are in the app once it has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Show = (toast: ToastService) => void;

function Trigger({ show }: { show: Show }) {
  const toast = useToast();
  return <Button onPress={() => show(toast)}>Show</Button>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('appToast', () => {
  it('shows a success toast titled "Success" at the top for 2500 ms with an "Ok" button', () => {
    renderKit(<Trigger show={(toast) => appToast.show(toast, 'Goals saved')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));

    expect(screen.getByText('Success')).toBeTruthy();
    expect(backgroundOf(screen.getByText('Goals saved'))).toBe('#27C24C');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('Goals saved')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Goals saved')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it.each<[string, Show, string, string, string]>([
    ['title and status given in order', (toast) => appToast.show(toast, 'Bad code', 'Error', 'error'), 'Error', 'Bad code', '#dc3545'],
    ['an options record', () => appToast.show({ description: 'Careful', title: 'Warning', status: 'warning' }), 'Warning', 'Careful', '#ff902b'],
    ['no handle at all', () => appToast.show(undefined, 'Saved'), 'Success', 'Saved', '#27C24C'],
  ])('shows %s', (_case, show, title, description, colour) => {
    renderKit(<Trigger show={show} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByTestId('toast')).toHaveTextContent(`${title}${description}Ok`);
    expect(backgroundOf(screen.getByText(description))).toBe(colour);
  });

  it('closes at once on "Ok" and honours a given duration', () => {
    renderKit(<Trigger show={(toast) => appToast.show(toast, 'Long one', 'Success', 'success', 10000)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Long one')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Long one')).toBeNull();
  });
});
