/*
 * Exercises both builds of the date picker against one contract: `onChange` receives the chosen
 * day as a `Date`, or `undefined` when there is no day. On the phone side a plain view takes the
 * place of the native picker, and the tests fire its events by hand. On the browser side they send
 * text to an input's change handler, where text that is no real day or is out of bounds must not
 * reach `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DatePicker } from '@/platform/datePicker';
import { DatePicker as WebDatePicker, parseDayText } from '@/platform/datePicker.web';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
// Spreading the props onto the view is what lets the tests read them back and fire the handlers
// they carry.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-picker" {...props} /> };
});

describe('DatePicker on the phone', () => {
  type Answers = (picker: ReactTestInstance, day: Date) => void;
  it.each<[string, Answers]>([
    [
      "the picker's own callbacks",
      (picker, day) => {
        fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
        fireEvent(picker, 'dismiss');
      },
    ],
    [
      'the same callbacks fired by their prop names',
      (picker, day) => {
        fireEvent(picker, 'onValueChange', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
        fireEvent(picker, 'onDismiss');
      },
    ],
  ])('answers a choice with the day and a dismissed dialog with no day, through %s', (_case, answer) => {
    const onChange = jest.fn();
    // Months count from 0 in this constructor, so this is 4 July 2020 at local midnight.
    const picked = new Date(2020, 6, 4);
    render(<DatePicker value={new Date(2024, 0, 1)} maximumDate={new Date(2024, 0, 1)} onChange={onChange} />);
    const picker = screen.getByTestId('native-picker');
    expect(picker.props).toMatchObject({ mode: 'date', maximumDate: new Date(2024, 0, 1) });

    answer(picker, picked);
    // Comparing the whole call list also fails on an extra or reordered call, not just on a
    // missing one.
    expect(onChange.mock.calls).toEqual([[picked], [undefined]]);
    // The library's deprecated catch-all callback (which warns) is not handed to it.
    expect(picker.props.onChange).toBeUndefined();
  });

  it('draws nothing while not shown', () => {
    render(<DatePicker visible={false} value={new Date()} onChange={jest.fn()} />);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

describe('DatePicker in the browser', () => {
  // 2024 is a leap year and 2023 is not, so 29 February is a day in one row and null in the other.
  // A bare `Date` constructor would roll the second over to 1 March 2023, which is what this row
  // guards against.
  it.each([
    ['2020-07-04', new Date(2020, 6, 4)],
    [' 2024-02-29 ', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['07/04/2020', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    expect(parseDayText(text)).toEqual(expected);
  });

  it('reports a typed day only once it is a real day within the bounds', () => {
    const onChange = jest.fn();
    render(<WebDatePicker value={new Date(2024, 0, 10)} maximumDate={new Date(2024, 0, 10)} onChange={onChange} />);
    const field = screen.getByLabelText('Date');
    expect(field.props.value).toBe('2024-01-10');
    expect(field.props).toMatchObject({ type: 'date', max: '2024-01-10' });

    const type = (value: string) => fireEvent(field, 'change', { target: { value } });
    type('2024-01-1');
    type('2024-01-11');
    type('2023-12-31');
    // The first text is unfinished and the second is one day past the maximum, so just the third
    // gets through.
    expect(onChange.mock.calls).toEqual([[new Date(2023, 11, 31)]]);

    // A cleared input holds no day.
    type('');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('stays empty while no day is chosen, so today can be picked into it', () => {
    const onChange = jest.fn();
    render(<WebDatePicker value={null} maximumDate={new Date(2024, 0, 10)} onChange={onChange} />);
    const field = screen.getByLabelText('Date');
    expect(field.props.value).toBe('');
    // The typed day equals `maximumDate`, which shows that the upper bound is inclusive.
    fireEvent(field, 'change', { target: { value: '2024-01-10' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 10));
  });

  it('draws nothing while not shown', () => {
    render(<WebDatePicker visible={false} value={new Date()} onChange={jest.fn()} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});
