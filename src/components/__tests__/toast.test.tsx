/*
 * Follows toasts from the call that asks for them to what appears on screen. `Trigger` takes the
 * handle from `useToast` while rendering and passes it to the test's own function on a press,
 * which then calls `appToast` or `showFailureToast`. `failureText`, which picks the words for a
 * failure, is also tested directly as a plain function. Timers are faked in each test, so a
 * toast's lifetime can be stepped through exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appToast, Button, failureText, showFailureToast, useNotify, useToast, type FailureSource, type ToastService } from '..';
import type { NormalisedError } from '@/services/types';
import { backgroundOf, renderKit } from './renderKit';
import { semantic } from '@/theme/semanticColors';

// Icon fonts count as loaded, as they are in the app once it has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Show = (toast: ToastService) => void;

/**
 * `useToast` is a hook and can be called just while a component renders, so this component fetches
 * the handle and the press handler uses it later.
 */
function Trigger({ show }: { show: Show }) {
  const toast = useToast();
  return <Button onPress={() => show(toast)}>Show</Button>;
}

// The fake clock has to be in place before a toast is shown, or its closing timer would run on
// real time and `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('appToast', () => {
  it('shows a success toast titled "Success" at the top for 2500 ms with an "Ok" button', () => {
    renderKit(<Trigger show={(toast) => appToast.show(toast, 'Goals saved')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));

    expect(screen.getByText('Success')).toBeTruthy();
    // The text has no need of a background of its own: `backgroundOf` climbs the parents until it
    // meets one, which here is the toast's colour.
    expect(backgroundOf(screen.getByText('Goals saved'))).toBe(semantic.toastSuccess);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    // Assistive technology announces the texts as an alert, with "Ok" a separate button.
    expect(screen.getByRole('alert', { name: 'Goals saved' })).toHaveTextContent('SuccessGoals saved');
    expect(within(screen.getByRole('alert')).queryByRole('button')).toBeNull();

    // 2499 ms and then 1 ms more pin the lifetime to exactly 2500 ms: the toast is still there
    // after the first step and gone after the second.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('Goals saved')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Goals saved')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Covers three ways to call `show`: positional arguments after a handle, one record without a
  // handle, and an undefined handle. In the last row the title and status are left out and fall
  // back to the success ones.
  it.each<[string, Show, string, string, string]>([
    ['title and status given in order', (toast) => appToast.show(toast, 'Bad code', 'Error', 'error'), 'Error', 'Bad code', semantic.toastError],
    ['an options record', () => appToast.show({ description: 'Careful', title: 'Warning', status: 'warning' }), 'Warning', 'Careful', semantic.toastWarning],
    ['no handle at all', () => appToast.show(undefined, 'Saved'), 'Success', 'Saved', semantic.toastSuccess],
  ])('shows %s', (_case, show, title, description, colour) => {
    renderKit(<Trigger show={show} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    // Text content is joined without separators, so the first row reads "ErrorBad codeOk".
    expect(screen.getByTestId('toast')).toHaveTextContent(`${title}${description}Ok`);
    expect(backgroundOf(screen.getByText(description))).toBe(colour);
  });

  it('closes at once on "Ok" and honours a given duration', () => {
    renderKit(<Trigger show={(toast) => appToast.show(toast, 'Long one', 'Success', 'success', 10000)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    // 5000 ms is past the default 2500 but within the 10000 asked for, so a toast that ignored its
    // duration would be gone by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Long one')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Long one')).toBeNull();
  });
});

describe('failure toasts', () => {
  // Builds a request slot that still holds status 200 and a message from an earlier reply next to
  // its new error. The rows using it expect the error's text or the fallback, so "earlier reply"
  // must not be shown.
  const failed = (error: NormalisedError) => ({ loading: false, status: 200, message: 'earlier reply', error });
  // The rows fix an order: a message in the failure's body beats the failure's own, so "Down for
  // maintenance" wins over "HTTP 503". A body that is a string or has a null message is passed
  // over. Texts are trimmed, and a blank one counts as missing and leads to the fallback. A store
  // outcome is read through its payload in the same way.
  it.each<[string, FailureSource, string]>([
    ['a refusal in a reply', { status: 400, message: 'Group is closed' }, 'Group is closed'],
    ['a slot whose request failed with a message in its body', failed({ message: 'HTTP 503', data: { message: 'Down for maintenance' } }), 'Down for maintenance'],
    ['a slot whose request failed without a body', failed({ message: 'Network Error' }), 'Network Error'],
    ['a failure alone', { error: { message: 'timeout', data: 'not a body' } }, 'timeout'],
    ['a reply whose message is blank', { status: 500, message: '  ' }, 'Try again'],
    ['a failure without any text', failed({ message: '', data: { message: null } }), 'Try again'],
    ['a message with spaces around it', { status: 400, message: ' Bad code ' }, 'Bad code'],
    ['nothing at all', undefined, 'Try again'],
    ['a rejected outcome', { payload: { message: 'HTTP 500', data: { message: 'Server down' } }, meta: { requestStatus: 'rejected' } }, 'Server down'],
    ['a rejected outcome without a payload', { meta: { requestStatus: 'rejected' } }, 'Try again'],
    ['a fulfilled outcome', { payload: { status: 401, message: 'Not active' }, meta: { requestStatus: 'fulfilled' } }, 'Not active'],
  ])('tell %s', (_case, source, expected) => {
    expect(failureText(source, 'Try again')).toBe(expected);
  });

  it('show in an error toast titled "Error", with the title as fallback unless one is given', () => {
    renderKit(
      <Trigger
        show={(toast) => {
          // One press raises three toasts, which stay on screen together in call order. The first
          // has a text of its own, the second has none and repeats its title, and the third has
          // none but brings a fallback.
          showFailureToast(toast, { error: { message: 'Network Error' } }, { title: 'Error' });
          showFailureToast(toast, { status: 500 }, { title: 'Error' });
          showFailureToast(toast, { status: 500 }, { title: 'Error', fallback: 'ERROR' });
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    const [first, second, third] = screen.getAllByTestId('toast');
    expect(first).toHaveTextContent('ErrorNetwork ErrorOk');
    expect(second).toHaveTextContent('ErrorErrorOk');
    expect(third).toHaveTextContent('ErrorERROROk');
    expect(backgroundOf(screen.getByText('Network Error'))).toBe(semantic.toastError);
  });

  it('come from useNotify with the text table titles and the screen fallback', () => {
    function Screen() {
      // The argument is the fallback for the whole screen. A second argument to `failure` replaces
      // it for that one call, as the "Fail own" button shows.
      const notify = useNotify('ERROR');
      return (
        <>
          <Button onPress={() => notify.failure({ status: 400 })}>Fail</Button>
          <Button onPress={() => notify.failure({ status: 400 }, 'Login failed!')}>Fail own</Button>
          <Button onPress={() => notify.success('Saved')}>Save</Button>
        </>
      );
    }
    renderKit(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Fail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fail own' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [fail, own, saved] = screen.getAllByTestId('toast');
    expect(fail).toHaveTextContent('ErrorERROROk');
    expect(own).toHaveTextContent('ErrorLogin failed!Ok');
    expect(saved).toHaveTextContent('SuccessSavedOk');
  });
});
