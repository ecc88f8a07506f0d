/*
 * Exercises the shared controls and hooks by what they show and report: cases render a control
 * with the kit around it, fire presses or text changes, then read roles, labels, background
 * colours and callback arguments. Selection and values belong to the caller, so a case rerenders
 * with new props where it needs to see them move. The date hook is fed through a real store whose
 * `getState` is replaced, which lets a case choose the date reply without dispatching anything.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';
import {
  DateNavigator,
  FormInput,
  Loader,
  Modal,
  NoRecordBox,
  nextDay,
  PillTabBar,
  previousDay,
  Radio,
  RadioGroup,
  scrollButtonVisibility,
  Select,
  serverTodaySelector,
  TouchableBox,
} from '..';
import { backgroundOf, renderKit } from './renderKit';
import { blue } from '@/theme/palettes';
import { semantic } from '@/theme/semanticColors';

// Icon fonts count as loaded, as they are in the app once it has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('DateNavigator and day steps', () => {
  // The label is formatted for reading, but the chevrons must receive the original "YYYY-MM-DD"
  // string, since that is the form the day steps below take.
  it('shows the day as DD-MMM-YYYY and hands the shown day to both chevrons', () => {
    const previous = jest.fn();
    const next = jest.fn();
    renderKit(<DateNavigator date="2024-03-05" perviousEvent={previous} nextEvent={next} />);
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(previous).toHaveBeenCalledWith('2024-03-05');
    expect(next).toHaveBeenCalledWith('2024-03-05');
  });

  // A fixed clock in local time, so the table doesn't depend on the day it runs. Months count from
  // zero, so 2 is March and this is 5 March 2024 at 09:30.
  const now = new Date(2024, 2, 5, 9, 30);
  it.each([
    ['refuses to step past today', '2024-03-05', null],
    ['steps from yesterday to today', '2024-03-04', '2024-03-05'],
    ['steps across a month end', '2024-02-29', '2024-03-01'],
    ['refuses a day already in the future', '2024-03-09', null],
  ])('next day %s', (_case, day, expected) => {
    // Null means there is no next day to go to. With the clock at 5 March, 4 March may still step
    // to the 5th, while the 5th and the 9th both give null; 2024 is a leap year, so 29 February is
    // a real day and leads to 1 March.
    expect(nextDay(day, now)).toBe(expected);
  });

  // No clock is passed here, as going back has no limit to compare with; the two days cover a
  // leap-year month end and a year end.
  it('steps back without a bound', () => {
    expect(previousDay('2024-03-01')).toBe('2024-02-29');
    expect(previousDay('1990-01-01')).toBe('1989-12-31');
  });
});

describe('PillTabBar', () => {
  const tabs = [
    { tabName: 'Food Log', tabValue: 'food' },
    { tabName: 'Water Log', tabValue: 'water' },
  ];

  it('raises the active tab and reports every press, the active one included', () => {
    const onTabPress = jest.fn();
    renderKit(<PillTabBar tabData={tabs} activeTab="water" onTabPress={onTabPress} />);
    expect(screen.getByRole('tab', { name: 'Water Log', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Food Log', selected: false })).toBeTruthy();
    // The label has no background of its own, so the colour comes from what it sits on: the raised
    // tab for the active one.
    expect(backgroundOf(screen.getByText('Water Log'))).toBe(semantic.surface);
    // An inactive tab sets no background either, so the expected colour is the bar's, which the
    // control asks for as `primary.550`.
    expect(backgroundOf(screen.getByText('Food Log'))).toBe(blue.primary[800]);

    fireEvent.press(screen.getByRole('tab', { name: 'Food Log' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Water Log' }));
    // Comparing the whole call list checks order and count as well as values: "water" is reported
    // although it was already active, and neither press is reported twice.
    expect(onTabPress.mock.calls).toEqual([['food'], ['water']]);
  });

  // The first row leaves `tabData` undefined, so the default empty list is drawn; the second draws
  // both tabs, but "steps" equals neither value.
  it.each([
    ['no tabs', undefined, 'food', 0],
    ['an active value that matches no tab', tabs, 'steps', 0],
  ])('with %s raises nothing', (_case, tabData, activeTab, raised) => {
    renderKit(<PillTabBar tabData={tabData} activeTab={activeTab} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(raised);
  });
});

describe('small controls', () => {
  it('a disabled TouchableBox ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(
      <TouchableBox disabled onPress={onPress}>
        <Text>Add cup</Text>
      </TouchableBox>,
    );
    fireEvent.press(screen.getByText('Add cup'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock stays in use after the box is enabled, so a single call in total proves that
    // the earlier press was dropped rather than delivered late.
    rerender(
      <TouchableBox onPress={onPress}>
        <Text>Add cup</Text>
      </TouchableBox>,
    );
    fireEvent.press(screen.getByText('Add cup'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('FormInput takes its handlers from the factories and shows the error with one trailing blank', () => {
    const onChange = jest.fn();
    // A factory in the style of a form library: called with nothing, it returns the handler that
    // then receives the text. The two assertions on it below keep those steps apart.
    const handleChange = jest.fn(() => onChange);
    const { rerender } = renderKit(
      <FormInput name="email" value="" placeholder="Email" error="Required!" handleChange={handleChange} handleBlur={() => () => undefined} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    expect(onChange).toHaveBeenCalledWith('a@b.c');
    expect(handleChange).toHaveBeenCalledWith();
    // The text query trims blanks before matching, so it finds the message either way; only the
    // raw children show the trailing one.
    expect(screen.getByText('Required!').props.children).toBe('Required! ');

    // An empty string counts as no error, and the handler factories are left out to show that the
    // field renders without them.
    rerender(<FormInput name="email" value="a@b.c" placeholder="Email" error="" />);
    expect(screen.queryByText('Required!')).toBeNull();
  });

  it('Loader is a labelled spinner on the palette colour', () => {
    renderKit(<Loader position="absolute" />);
    // The bar asks for `primary.550`, and in the blue palette the test expects that to come out as
    // the 800 shade.
    expect(backgroundOf(screen.getByLabelText('Loading...'))).toBe(blue.primary[800]);
  });

  it('NoRecordBox says "No record found!" unless given a message', () => {
    const { rerender } = renderKit(<NoRecordBox />);
    expect(screen.getByRole('header', { name: 'No record found!' })).toBeTruthy();
    rerender(<NoRecordBox message="No activity logged" />);
    expect(screen.getByText('No activity logged')).toBeTruthy();
  });

  it('Select shows the placeholder, then the chosen label with a check beside it in the list', async () => {
    const onValueChange = jest.fn();
    const { rerender } = renderKit(
      <Select accessibilityLabel="Select your Gender" placeholder="Select Gender" onValueChange={onValueChange}>
        <Select.Item label="Male" value="Male" />
        <Select.Item label="Female" value="Female" />
      </Select>,
    );
    // The pattern is anchored at the start only, so the button may carry further content after its
    // label.
    expect(screen.getByRole('button', { name: 'Select your Gender' })).toHaveTextContent(/^Select Gender/);
    fireEvent.press(screen.getByRole('button', { name: 'Select your Gender' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Female' }));
    // Lets updates still pending after the press settle inside `act` before the callback is
    // checked.
    await act(async () => undefined);
    expect(onValueChange).toHaveBeenCalledWith('Female');

    // The choice was only reported, so the test plays the caller and passes it back as
    // `selectedValue`; the label and the check are then read from that prop.
    rerender(
      <Select accessibilityLabel="Select your Gender" placeholder="Select Gender" selectedValue="Female">
        <Select.Item label="Male" value="Male" />
        <Select.Item label="Female" value="Female" />
      </Select>,
    );
    expect(screen.getByRole('button', { name: 'Select your Gender' })).toHaveTextContent(/^Female/);
    fireEvent.press(screen.getByRole('button', { name: 'Select your Gender' }));
    expect(await screen.findByRole('menuitem', { name: 'Female', selected: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Male', selected: false })).toBeTruthy();
  });

  it('Select opens again at once after a choice, and stays open while the last menu finishes closing', async () => {
    const onValueChange = jest.fn();
    renderKit(
      <Select accessibilityLabel="Pick one" onValueChange={onValueChange}>
        <Select.Item label="First" value="1" />
        <Select.Item label="Second" value="2" />
      </Select>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pick one' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'First' }));
    expect(onValueChange).toHaveBeenCalledWith('1');
    // Opened again before the closing animation has ended: the choices must still be there after it.
    fireEvent.press(screen.getByRole('button', { name: 'Pick one' }));
    // Waits 600 ms of real time, with `act` applying the updates that timers make meanwhile, so a
    // late end of the first closing would have taken the second menu away by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A query that doesn't wait: the entry must already be on screen, since retrying could hide a
    // menu that vanished and came back.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Second' }));
    expect(onValueChange).toHaveBeenLastCalledWith('2');
  });

  it('Select draws a long list a screenful at a time, opens at the chosen entry and takes a choice', async () => {
    // Labels and values count from 1, so "Campaign 2500" has the value "2500" and sits at index
    // 2499.
    const items = Array.from({ length: 3000 }, (_, i) => ({ label: `Campaign ${i + 1}`, value: String(i + 1) }));
    const onValueChange = jest.fn();
    // The list learns its height from its layout, as on a phone (the test renderer lays nothing out):
    // without one it may draw no rows at all once its first batch has gone.
    // Paper's menu may draw its content again while it places itself: lay out the list on show.
    const layOut = () => fireEvent(screen.getByTestId('campaigns-choices'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } });
    // The lookup throws while the list isn't there yet, and `waitFor` retries until the layout
    // event can be sent.
    const laidOut = () => waitFor(layOut);
    const { rerender } = renderKit(<Select accessibilityLabel="Select Campaign" testID="campaigns" items={items} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Campaign' }));
    await laidOut();
    expect(await screen.findByRole('menuitem', { name: 'Campaign 1' })).toBeTruthy();
    await waitFor(() => {
      layOut();
      // Far below the 3000 entries but above a screenful, so the check holds without depending on
      // the exact batch size.
      expect(screen.getAllByRole('menuitem').length).toBeLessThan(60);
    });
    // Paper's menu may still be swapping its first drawing for its placed one: press again until the
    // press reaches the drawn row (the choice is taken once either way).
    await waitFor(() => {
      layOut();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Campaign 3' }));
      expect(onValueChange).toHaveBeenCalledWith('3');
    });

    rerender(<Select accessibilityLabel="Select Campaign" testID="campaigns" items={items} selectedValue="2500" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Campaign' }));
    await laidOut();
    // This entry lies well past the first 60 rows, so finding it drawn, together with the row
    // limit below, shows that the list opened at the choice instead of drawing everything before
    // it.
    expect(await screen.findByRole('menuitem', { name: 'Campaign 2500', selected: true })).toBeTruthy();
    await waitFor(() => {
      layOut();
      expect(screen.getAllByRole('menuitem').length).toBeLessThan(60);
    });
  });

  // The group's `value` stays "blue" throughout: pressing "pink" is expected to report the new
  // value, and moving the mark is left to the caller.
  it('RadioGroup reports the pressed value and marks the chosen one', () => {
    const onChange = jest.fn();
    renderKit(
      <RadioGroup name="themeGroup" accessibilityLabel="Select theme" value="blue" onChange={onChange}>
        <Radio value="blue" accessibilityLabel="blue" />
        <Radio value="pink" accessibilityLabel="pink" />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'blue', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'pink' }));
    expect(onChange).toHaveBeenCalledWith('pink');
  });
});

describe('scrollButtonVisibility', () => {
  // Builds just the vertical offset of a scroll event; the cast stands in for the remaining event
  // fields.
  const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

  // Each offset is judged against the one before it. In the first row 0 is the top, so the button
  // shows; 40 and 80 move down and hide it; 60 is less than 80, so it shows again. Zero or a
  // negative offset shows it too.
  it.each([
    ['hides on the way down and shows again on the way up', [0, 40, 80, 60], [true, false, false, true]],
    ['shows at or above the top', [50, 100, 0], [false, false, true]],
    ['shows while bouncing above the top', [30, -20], [false, true]],
  ])('%s', (_case, offsets, shown) => {
    const { result } = renderHook(() => scrollButtonVisibility());
    expect(result.current.showButton).toBe(true);
    const seen = offsets.map((y) => {
      // The handler is read from `result.current` on each step, so it is the one from the latest
      // render, and `act` applies its state change before the visibility is read.
      act(() => result.current.handleScroll(scrollTo(y)));
      return result.current.showButton;
    });
    expect(seen).toEqual(shown);
  });
});

describe('serverTodaySelector', () => {
  // The member's day and the server's day differ on purpose, so swapping the two would fail the
  // test.
  const userDate = { userDate: '2024-03-05', serverDate: '2024-03-04', userDateFormat: '2024-03-05T01:02:03.000Z' };
  // Starts from an empty, idle reply and lays the case's fields over it, so a row names only what
  // matters to it.
  const slot = (over: object) => ({ FetchUserDate: { userDate: { data: null, loading: false, error: null, ...over } } });

  // Renders the hook against a real store whose state is overlaid by the given top-level slices. A
  // slice replaces the store's own completely, while an empty object leaves the initial state as
  // it is.
  function readWith(state: object) {
    const { store } = createAppStore();
    const getState = () => ({ ...store.getState(), ...state });
    const fake = { ...store, getState };
    return renderHook(() => serverTodaySelector(), {
      wrapper: ({ children }) => <Provider store={fake as never}>{children}</Provider>,
    });
  }

  it('gives the date record of a 200 reply, in order and by name', () => {
    const { result } = readWith(slot({ status: 200, data: userDate }));
    // The result can be unpacked by position and also read by name; both ways are checked on the
    // same value.
    const [member, server, stamp] = result.current;
    expect([member, server, stamp]).toEqual(['2024-03-05', '2024-03-04', '2024-03-05T01:02:03.000Z']);
    expect(result.current.userDate).toBe('2024-03-05');
  });

  // The refused row carries a complete record, so it shows that the 200 status decides and not the
  // mere presence of data.
  it.each([
    ['no date record', {}],
    ['a record still loading', slot({ status: 100, loading: true })],
    ['a refused record', slot({ status: 401, data: userDate })],
  ])('falls back to the phone with %s', (_case, state) => {
    const { result } = readWith(state);
    const today = dayjs().format('YYYY-MM-DD');
    expect(result.current.userDate).toBe(today);
    expect(result.current.serverDate).toBe(today);
    // The exact moment can't be known in advance, so only the shape is checked: a UTC timestamp
    // with milliseconds.
    expect(result.current.userDateFormat).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('keeps what it read first even after the record arrives', () => {
    const { store } = createAppStore();
    let state: object = { ...store.getState(), ...slot({ status: 100, loading: true }) };
    // `getState` reads the variable at call time, so assigning `state` later changes what the
    // store returns without an action.
    const fake = { ...store, getState: () => state };
    const { result, rerender } = renderHook(() => serverTodaySelector(), {
      wrapper: ({ children }) => <Provider store={fake as never}>{children}</Provider>,
    });
    const first = result.current.userDate;
    // A day that can't be the phone's own, so taking up the late record would show in the last
    // assertion.
    state = { ...state, ...slot({ status: 200, data: { ...userDate, userDate: '1999-01-01' } }) };
    // Reassigning the variable notifies no subscriber, so the hook gets its chance to read the new
    // state through this rerender.
    rerender({});
    expect(result.current.userDate).toBe(first);
  });
});

describe('Modal', () => {
  // Holds the open flag as a screen would, so the close button works through the same state that
  // opened the dialog.
  function Dialog() {
    const [open, setOpen] = React.useState(false);
    return (
      <>
        <TouchableBox onPress={() => setOpen(true)} accessibilityLabel="Open the dialog" />
        <Modal isOpen={open} onClose={() => setOpen(false)} accessibilityLabel="The dialog">
          <Modal.CloseButton onPress={() => setOpen(false)} />
          <Text>Inside the dialog</Text>
        </Modal>
      </>
    );
  }

  it('draws nothing until it is first opened, then opens and closes', async () => {
    renderKit(<Dialog />);
    // Checks the content and the labelled container separately, so an empty dialog left in the
    // tree would be noticed too.
    expect(screen.queryByText('Inside the dialog')).toBeNull();
    expect(screen.queryByLabelText('The dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open the dialog'));
    expect(await screen.findByText('Inside the dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing may finish later than the press, so the absence is awaited; the second opening then
    // shows that a closed dialog can be used again.
    await waitFor(() => expect(screen.queryByText('Inside the dialog')).toBeNull());
    fireEvent.press(screen.getByLabelText('Open the dialog'));
    expect(await screen.findByText('Inside the dialog')).toBeTruthy();
  });
});
