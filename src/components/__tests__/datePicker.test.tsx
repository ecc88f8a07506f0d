import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DatePicker } from '../../platform/datePicker';
import { DatePicker as WebDatePicker, parseDayText } from '../../platform/datePicker.web';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-picker" {...props} /> };
});

describe('DatePicker on the phone', () => {
  it('answers a choice with the day and a dismissed dialog with no day', () => {
    const onChange = jest.fn();
    const picked = new Date(2020, 6, 4);
    render(<DatePicker value={new Date(2024, 0, 1)} maximumDate={new Date(2024, 0, 1)} onChange={onChange} />);
    const picker = screen.getByTestId('native-picker');
    expect(picker.props).toMatchObject({ mode: 'date', maximumDate: new Date(2024, 0, 1) });

    fireEvent(picker, 'change', { type: 'set' }, picked);
    fireEvent(picker, 'change', { type: 'dismissed' }, undefined);
    expect(onChange.mock.calls).toEqual([[picked], [undefined]]);
  });

  it('draws nothing while not shown', () => {
    render(<DatePicker visible={false} value={new Date()} onChange={jest.fn()} />);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

describe('DatePicker in the browser', () => {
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

    fireEvent.changeText(field, '2024-01-1');
    fireEvent.changeText(field, '2024-01-11');
    fireEvent.changeText(field, '2023-12-31');
    expect(onChange.mock.calls).toEqual([[new Date(2023, 11, 31)]]);
  });
});
