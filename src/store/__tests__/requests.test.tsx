import { NavigationContext, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { serveApi } from '../../../test/support/loopbackServer';
import { renderScreen, RouteMarker, toldNavigation } from '../../../test/support/renderScreen';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { reply, settle } from '../../../test/support/replies';
import type { WaterLogEntry } from '@/services/nutrition/types';
import { useFormLoad, useRefresh, useSlotAction, useSlotQuery } from '../hooks';
import { delWater, saveWaterLog, waterLog } from '../nutrition';
import { nfsetting } from '../settings';
import type { SlotActionHandlers, SlotQueryOptions } from '../requests';

const server = serveApi();

/** What a dropped connection's failure tells the member: the app's failure text, never the client's. */
const DROPPED = 'Request failed';
const DAYS = ['2024-03-05', '2024-03-04', '2024-03-03'];
const entry = (waterLogId: number, quantity: number, logDate: string) => ({ waterLogId, quantity, logDate });
const dayRequests = () => server.requestsTo('GET /v3/water/log').map((r) => r.query.logDate);

type Answer = Parameters<typeof server.on>[1];
/** Answers the water day route per day asked for. */
function serveDays(answers: Record<string, Answer>) {
  server.on('GET /v3/water/log', (request) => {
    const answer = answers[request.query.logDate] ?? reply([]);
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

let options: SlotQueryOptions = {};

/** A day screen: the day's entries under its date, a step to the next day in the list, and a delete. */
function DayProbe() {
  const [at, setAt] = useState(0);
  const day = DAYS[at];
  const query = useSlotQuery(waterLog, day, options);
  const navigation = useNavigation();
  const remove = useSlotAction(delWater, {
    onAccepted: (answer) => query.update((list) => list.filter((e) => e.waterLogId !== Number(answer.data))),
  });
  return (
    <View>
      <Text>{`day ${day}`}</Text>
      <Text>{query.loading ? 'loading' : 'idle'}</Text>
      <Text>{`held ${query.heldFor ?? 'nothing'}`}</Text>
      {query.data === null ? <Text>No entries</Text> : null}
      {query.error ? <Text>load failed</Text> : null}
      {(query.data ?? []).map((e) => (
        <Pressable key={e.waterLogId} accessibilityRole="button" accessibilityLabel={`Delete ${e.waterLogId}`} onPress={() => void remove.run(e.waterLogId)}>
          <Text>{`entry ${e.waterLogId} of ${e.logDate}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => setAt((i) => i + 1)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Again" onPress={query.refetch} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next and again"
        onPress={() => {
          setAt((i) => i + 1);
          query.refetch();
        }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Away" onPress={() => navigation.navigate('Other' as never)} />
    </View>
  );
}

function openProbe(given: SlotQueryOptions = {}) {
  options = given;
  return renderScreen({ Day: DayProbe, Other: RouteMarker });
}

const shownEntries = () => screen.queryAllByText(/^entry /).map((node) => node.props.children as string);
const idle = () => waitFor(() => expect(screen.getByText('idle')).toBeTruthy());

describe('useSlotQuery', () => {
  it.each([
    {
      case: 'own reply taken',
      first: reply([entry(1, 2, DAYS[0])]),
      second: reply([entry(2, 1, DAYS[1])]),
      shown: ['entry 2 of 2024-03-04'],
      toast: null,
    },
    {
      case: 'a refused new day shows nothing for it and tells the member',
      first: reply([entry(1, 2, DAYS[0])]),
      second: reply([entry(9, 9, DAYS[0])], 400, 'Day is locked'),
      shown: [],
      toast: 'Day is locked',
    },
    {
      case: 'a new day failing without a reply shows nothing for it and tells the member',
      first: reply([entry(1, 2, DAYS[0])]),
      second: { destroy: true },
      shown: [],
      toast: DROPPED,
    },
    {
      case: 'a new day failing with a body shows nothing for it and tells the member its message',
      first: reply([entry(1, 2, DAYS[0])]),
      second: { status: 500, body: { status: 500, message: 'Server down' } },
      shown: [],
      toast: 'Server down',
    },
  ] as { case: string; first: Answer; second: Answer; shown: string[]; toast: string | RegExp | null }[])('$case', async ({ first, second, shown, toast }) => {
    serveDays({ [DAYS[0]]: first, [DAYS[1]]: second });
    openProbe();
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    // At once: nothing of the day before under the new date.
    expect(screen.getByText('day 2024-03-04')).toBeTruthy();
    expect(shownEntries()).toEqual([]);
    await waitFor(() => expect(dayRequests()).toContain(DAYS[1]));
    await idle();
    // A dropped connection is tried again before it counts as failed.
    expect(new Set(dayRequests())).toEqual(new Set(DAYS.slice(0, 2)));
    await settle();
    expect(shownEntries()).toEqual(shown);
    expect(screen.getByText(shown.length ? 'held 2024-03-04' : 'held nothing')).toBeTruthy();
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('No entries')).toBeTruthy();
    } else {
      expect(screen.queryByText('Error')).toBeNull();
    }
  });

  it.each([
    { case: 'data null is a failed load', answer: reply(null, 200, 'Fine'), given: {}, shown: 'No entries', failed: true },
    { case: 'no data is a failed load', answer: { body: { status: 200, message: 'Fine' } }, given: {}, shown: 'No entries', failed: true },
    { case: 'no data shows what the screen gives for it', answer: { body: { status: 200, message: 'Fine' } }, given: { withoutData: [] }, shown: 'held 2024-03-05', failed: false },
    { case: 'data null shows nothing when the screen says so', answer: reply(null, 200, 'Fine'), given: { withoutData: null }, shown: 'No entries', failed: false },
  ])('a granted reply with $case', async ({ answer, given, shown, failed }) => {
    serveDays({ [DAYS[0]]: answer as Answer });
    openProbe({ failureText: 'The day could not be loaded', ...given } as SlotQueryOptions);
    await idle();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('load failed') !== null).toBe(failed);
    expect(screen.queryByText('held 2024-03-05') === null).toBe(failed);
    // Told in the screen's words, never with the granted reply's message.
    expect(screen.queryByText('The day could not be loaded') !== null).toBe(failed);
    expect(screen.queryByText('Fine')).toBeNull();
    if (!failed) return;
    fireEvent.press(screen.getByText('Ok'));
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]) });
    fireEvent.press(screen.getByLabelText('Again'));
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    expect(screen.queryByText('load failed')).toBeNull();
  });

  it('keeps what it shows through a granted reply without data for the same day, and tells the member', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]) });
    openProbe({ failureText: 'The day could not be loaded' });
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    serveDays({ [DAYS[0]]: reply(null) });
    fireEvent.press(screen.getByLabelText('Again'));
    expect(await screen.findByText('The day could not be loaded')).toBeTruthy();
    expect(shownEntries()).toEqual(['entry 1 of 2024-03-05']);
    expect(screen.getByText('load failed')).toBeTruthy();
  });

  it('drops the reply of a request that a later one overtook', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]), [DAYS[1]]: { ...reply([entry(2, 1, DAYS[1])]), delay: 250 }, [DAYS[2]]: reply([entry(3, 1, DAYS[2])]) });
    openProbe();
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByText('entry 3 of 2024-03-03')).toBeTruthy();
    await settle(350);
    expect(shownEntries()).toEqual(['entry 3 of 2024-03-03']);
    expect(dayRequests()).toEqual(DAYS);
  });

  it('keeps what it shows through a refused or failed request for the same day, and tells the member', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]) });
    openProbe();
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    for (const [answer, text] of [
      [reply(null, 400, 'Try later'), 'Try later'],
      [{ destroy: true }, DROPPED],
    ] as const) {
      serveDays({ [DAYS[0]]: answer });
      fireEvent.press(screen.getByLabelText('Again'));
      expect(await screen.findByText(text)).toBeTruthy();
      await idle();
      expect(shownEntries()).toEqual(['entry 1 of 2024-03-05']);
      fireEvent.press(screen.getByText('Ok'));
    }
  });

  it.each([
    { case: 'asks again for the day it shows', given: {}, press: 'Again', asked: [DAYS[0], DAYS[0]], shown: 'entry 1 of 2024-03-05' },
    { case: 'with a new day in the same go sends one request, for the new day', given: {}, press: 'Next and again', asked: [DAYS[0], DAYS[1]], shown: 'entry 2 of 2024-03-04' },
    { case: 'asks while the query is held back', given: { enabled: false }, press: 'Again', asked: [DAYS[0]], shown: 'entry 1 of 2024-03-05' },
  ])('refetch $case', async ({ given, press, asked, shown }) => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]), [DAYS[1]]: reply([entry(2, 1, DAYS[1])]) });
    openProbe(given);
    await settle();
    expect(dayRequests()).toEqual(given.enabled === false ? [] : [DAYS[0]]);
    fireEvent.press(screen.getByLabelText(press));
    expect(await screen.findByText(shown)).toBeTruthy();
    await settle();
    expect(dayRequests()).toEqual(asked);
  });

  it('with resetOnLeave, resets the slot on leaving and shows nothing of the earlier visit when it comes back', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]) });
    const { store, navigation } = openProbe({ when: 'focus', resetOnLeave: true });
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    expect(store.getState().FetchWaterLog.waterLog.status).toBe(200);

    serveDays({ [DAYS[0]]: { ...reply([entry(5, 1, DAYS[0])]), delay: 200 } });
    fireEvent.press(screen.getByLabelText('Away'));
    expect(await screen.findByText('route:Other')).toBeTruthy();
    expect(store.getState().FetchWaterLog.waterLog.status).toBe(100);
    act(() => navigation.goBack());
    await waitFor(() => expect(dayRequests()).toEqual([DAYS[0], DAYS[0]]));
    expect(shownEntries()).toEqual([]);
    expect(await screen.findByText('entry 5 of 2024-03-05')).toBeTruthy();
  });

  it('with resetOnLeave, leaves also when the member is back before the leaving was drawn', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]) });
    const { navigation, tell } = toldNavigation();
    options = { when: 'focus', resetOnLeave: true };
    const { store } = renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <DayProbe />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();

    serveDays({ [DAYS[0]]: { ...reply([entry(5, 1, DAYS[0])]), delay: 200 } });
    act(() => {
      tell('blur');
      tell('focus');
    });
    expect(shownEntries()).toEqual([]);
    expect(store.getState().FetchWaterLog.waterLog.data).toBeFalsy();
    expect(await screen.findByText('entry 5 of 2024-03-05')).toBeTruthy();
    expect(dayRequests()).toEqual([DAYS[0], DAYS[0]]);
  });

  it('drops a reply that lands after the screen closed', async () => {
    serveDays({ [DAYS[0]]: { ...reply([entry(1, 2, DAYS[0])]), delay: 150 } });
    const { store } = openProbe({ resetOnLeave: true });
    await waitFor(() => expect(dayRequests()).toEqual([DAYS[0]]));
    screen.unmount();
    expect(store.getState().FetchWaterLog.waterLog.status).toBe(100);
    await settle(250);
  });
});

/** Another screen that changed the water log: it brings what the app shows of it up to date. */
function RefreshProbe() {
  const refresh = useRefresh();
  return <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => refresh(waterLog, DAYS[2])} />;
}

describe('useRefresh', () => {
  it.each([
    { case: 'a query on show beneath asks again for its own day and shows the fresh reply', beneath: {}, asked: [DAYS[0], DAYS[0]], back: [DAYS[0], DAYS[0]] },
    { case: 'a query out of focus is left to ask at its focus; the day given is asked for once', beneath: { when: 'focus' as const }, asked: [DAYS[0], DAYS[2]], back: [DAYS[0], DAYS[2], DAYS[0]] },
  ])('$case', async ({ beneath, asked, back }) => {
    let saved = false;
    serveDays({ [DAYS[0]]: () => reply([entry(saved ? 7 : 1, 2, DAYS[0])]) });
    options = beneath;
    const { navigation } = renderScreen({ Day: DayProbe, Other: RefreshProbe });
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Away'));
    saved = true;
    fireEvent.press(await screen.findByLabelText('Refresh'));
    await waitFor(() => expect(dayRequests()).toEqual(asked));
    act(() => navigation.goBack());
    expect(await screen.findByText('entry 7 of 2024-03-05')).toBeTruthy();
    await settle();
    expect(dayRequests()).toEqual(back);
  });

  it('keeps a query refreshable when another query of the same operation leaves', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0])]) });
    options = {};
    function TwoDays() {
      const [second, setSecond] = useState(true);
      return (
        <View>
          <DayProbe />
          {second ? <SecondDay /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Close second" onPress={() => setSecond(false)} />
          <RefreshProbe />
        </View>
      );
    }
    function SecondDay() {
      useSlotQuery(waterLog, DAYS[1]);
      return null;
    }
    renderScreen({ Both: TwoDays });
    expect(await screen.findByText('entry 1 of 2024-03-05')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByLabelText('Close second'));
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(dayRequests()).toEqual([DAYS[0], DAYS[1], DAYS[0]]));
    await settle();
    // The query that left asks nothing, and the day given is not asked for while one is on show.
    expect(dayRequests()).toEqual([DAYS[0], DAYS[1], DAYS[0]]);
  });

  it('with no query on show sends one request for the day given, which fills the slot', async () => {
    serveDays({ [DAYS[2]]: reply([entry(3, 1, DAYS[2])]) });
    const { store } = renderScreen({ Other: RefreshProbe });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(store.getState().FetchWaterLog.waterLog.status).toBe(200));
    expect(dayRequests()).toEqual([DAYS[2]]);
  });
});

/** A form: what is typed stays until the server grants the save. */
function FormProbe({ onOutcome }: { onOutcome: (kind: string) => void }) {
  const [text, setText] = useState('');
  const [saved, setSaved] = useState<WaterLogEntry | null>(null);
  const save = useSlotAction(saveWaterLog, {
    announce: true,
    onAccepted: (answer) => {
      setSaved(answer.data ?? null);
      setText('');
      onOutcome('accepted');
    },
    onRefused: () => onOutcome('refused'),
    onFailed: () => onOutcome('failed'),
  });
  return (
    <View>
      <TextInput accessibilityLabel="Amount" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        accessibilityState={{ disabled: save.running }}
        onPress={() => void save.run({ logDate: DAYS[0], water: Number(text), waterUnit: 'cup' })}
      />
      <Text>{saved ? `saved ${saved.waterLogId}` : 'not saved'}</Text>
    </View>
  );
}

describe('useSlotAction', () => {
  it.each([
    { case: 'a granted save', answer: reply(entry(7, 2, DAYS[0]), 200, 'Water logged'), kind: 'accepted', toast: ['Success', 'Water logged'], typed: '', saved: 'saved 7' },
    { case: 'a refused save', answer: reply(null, 400, 'Too much water'), kind: 'refused', toast: ['Error', 'Too much water'], typed: '2', saved: 'not saved' },
    { case: 'a failed save', answer: { status: 500, body: { status: 500, message: 'Server down' } }, kind: 'failed', toast: ['Error', 'Server down'], typed: '2', saved: 'not saved' },
  ])('$case: judged once, told, typed input kept unless granted, slot reset', async ({ answer, kind, toast, typed, saved }) => {
    server.on('POST /v3/water/log/save', { ...answer, delay: 100 } as Answer);
    const seen: string[] = [];
    const { store } = renderScreen({ Form: () => <FormProbe onOutcome={(k) => seen.push(k)} /> });
    fireEvent.changeText(screen.getByLabelText('Amount'), '2');
    fireEvent.press(screen.getByLabelText('Save'));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(screen.getByLabelText('Save').props.accessibilityState.disabled).toBe(true));
    expect(await screen.findByText(toast[1])).toBeTruthy();
    expect(screen.getByText(toast[0])).toBeTruthy();
    expect(seen).toEqual([kind]);
    expect(server.requestsTo('POST /v3/water/log/save')).toHaveLength(1);
    expect(screen.getByLabelText('Amount').props.value).toBe(typed);
    expect(screen.getByText(saved)).toBeTruthy();
    expect(store.getState().SaveWaterLog.saveWaterLog).toMatchObject({ status: 100, error: null });
    expect(screen.getByLabelText('Save').props.accessibilityState.disabled).toBe(false);
  });

  it('edits the shown day only, after the server granted the delete', async () => {
    serveDays({ [DAYS[0]]: reply([entry(1, 2, DAYS[0]), entry(2, 1, DAYS[0])]) });
    server.on('DELETE /v3/water/log/delete', reply(2));
    openProbe();
    expect(await screen.findByText('entry 2 of 2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete 2'));
    await waitFor(() => expect(shownEntries()).toEqual(['entry 1 of 2024-03-05']));
    expect(server.requestsTo('DELETE /v3/water/log/delete').map((r) => r.query)).toEqual([{ waterLogId: '2' }]);
  });
});

/** A save with the handlers given; each handler notes what it was handed. */
function ActionProbe({ handlers, seen }: { handlers: SlotActionHandlers<{ logDate: string; water: number; waterUnit: string }, WaterLogEntry>; seen: string[] }) {
  const save = useSlotAction(saveWaterLog, {
    ...handlers,
    onAccepted: () => seen.push('accepted'),
    onRefused: (answer) => seen.push(`refused ${answer.message}`),
    onFailed: () => seen.push('failed'),
  });
  return <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={() => void save.run({ logDate: DAYS[0], water: 2, waterUnit: 'cup' })} />;
}

describe('useSlotAction options', () => {
  const SAVE = 'POST /v3/water/log/save';
  it.each([
    { case: 'without announce a granted save shows no toast', handlers: {}, answer: reply(entry(7, 2, DAYS[0]), 200, 'Water logged'), seen: 'accepted', toast: null, slot: 100 },
    { case: 'announce shows the granted message', handlers: { announce: true }, answer: reply(entry(7, 2, DAYS[0]), 200, 'Water logged'), seen: 'accepted', toast: 'Success', slot: 100 },
    { case: 'toast: false leaves a refusal untold', handlers: { toast: false }, answer: reply(null, 400, 'Too much water'), seen: 'refused Too much water', toast: null, slot: 100 },
    { case: 'resetAfter: false keeps the reply in the slot', handlers: { resetAfter: false }, answer: reply(entry(7, 2, DAYS[0]), 200, 'Water logged'), seen: 'accepted', toast: null, slot: 200 },
    { case: 'a refusal whose errors are null is told', handlers: { onFieldErrors: () => true }, answer: { body: { status: 400, message: 'Too much water', errors: null } }, seen: 'refused Too much water', toast: 'Error', slot: 100 },
    { case: 'a refusal whose errors are empty is told', handlers: { onFieldErrors: () => true }, answer: { body: { status: 400, message: 'Too much water', errors: {} } }, seen: 'refused Too much water', toast: 'Error', slot: 100 },
  ])('$case', async ({ handlers, answer, seen, toast, slot }) => {
    server.on(SAVE, answer as Answer);
    const noted: string[] = [];
    const { store } = renderScreen({ Form: () => <ActionProbe handlers={handlers} seen={noted} /> });
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(noted).toEqual([seen]));
    await settle();
    expect(screen.queryByText('Success') !== null).toBe(toast === 'Success');
    expect(screen.queryByText('Error') !== null).toBe(toast === 'Error');
    expect(screen.queryByText('Water logged') !== null).toBe(toast === 'Success');
    expect(store.getState().SaveWaterLog.saveWaterLog.status).toBe(slot);
  });

  it('runs no handler and tells nothing for a save that lands after the screen left', async () => {
    server.on(SAVE, { ...reply(entry(7, 2, DAYS[0]), 200, 'Water logged'), delay: 120 });
    const noted: string[] = [];
    const { navigation } = renderScreen({ Form: () => <ActionProbe handlers={{ announce: true }} seen={noted} />, Other: RouteMarker });
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await settle(250);
    expect(noted).toEqual([]);
    expect(screen.queryByText('Water logged')).toBeNull();
  });
});

/** A save whose field messages the form places, all of them (`places`) or not. */
function FieldErrorsProbe({ places, seen }: { places: boolean; seen: Array<Record<string, string>> }) {
  const save = useSlotAction(saveWaterLog, {
    onFieldErrors: (errors) => {
      seen.push(errors);
      return places;
    },
  });
  return <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={() => void save.run({ logDate: DAYS[0], water: 99, waterUnit: 'cup' })} />;
}

describe('useSlotAction with the field messages of a refusal', () => {
  const errors = { water: 'Too many cups', logDate: '', unit: 7 };
  it.each([
    { case: 'a refusing reply (HTTP 200)', answer: { body: { status: 400, message: 'Please check the water log', data: null, errors } }, places: true, toast: false },
    { case: 'a 400 reply', answer: { status: 400, body: { status: 400, message: 'Please check the water log', errors } }, places: true, toast: false },
    { case: 'a refusal with a message the form has no field for', answer: { body: { status: 400, message: 'Please check the water log', errors } }, places: false, toast: true },
  ])('$case hands the text messages to the form; a toast only for what found no field', async ({ answer, places, toast }) => {
    server.on('POST /v3/water/log/save', answer as Answer);
    const seen: Array<Record<string, string>> = [];
    renderScreen({ Form: () => <FieldErrorsProbe places={places} seen={seen} /> });
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(seen).toEqual([{ water: 'Too many cups' }]));
    await settle(150);
    expect(screen.queryByText('Please check the water log') !== null).toBe(toast);
  });

  it('leaves a refusal without field messages to the toast', async () => {
    server.on('POST /v3/water/log/save', reply(null, 400, 'Too much water'));
    const seen: Array<Record<string, string>> = [];
    renderScreen({ Form: () => <FieldErrorsProbe places seen={seen} /> });
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Too much water')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});

const FLAGS = 'GET /v3/user/getnotificationsettings';

/** A form over the notification flags: where its record stands, its failure text, and a retry. */
function FormLoadProbe() {
  const loaded = useFormLoad(nfsetting, undefined, {
    failureText: 'Could not load',
    usable: (flags) => typeof flags.weeklySummaryNotification === 'boolean',
  });
  return (
    <View>
      <Text>{`phase ${loaded.phase}`}</Text>
      {loaded.phase === 'ready' ? <Text>{`weekly ${String(loaded.data.weeklySummaryNotification)}`}</Text> : null}
      {loaded.phase === 'failed' ? <Text>{`failure ${loaded.failure}`}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={loaded.retry} />
    </View>
  );
}

describe('useFormLoad', () => {
  it.each([
    { case: 'no reply', answer: { destroy: true }, failure: 'failure Could not load' },
    { case: 'a refusal with the server message', answer: reply(null, 500, ' Try later '), failure: 'failure Try later' },
    { case: 'a failed request whose body has a message', answer: { status: 422, body: { status: 422, message: 'Down for upkeep' } }, failure: 'failure Down for upkeep' },
    { case: 'a granted reply without data', answer: reply(null), failure: 'failure Could not load' },
    { case: 'granted data the form cannot use', answer: reply({ monthlySummaryNotification: true }), failure: 'failure Could not load' },
  ])('after $case shows the failure without a toast, loading until it settled, and is ready after a retry', async ({ answer, failure }) => {
    server.on(FLAGS, { ...answer, delay: 60 } as Answer);
    renderScreen({ Form: FormLoadProbe });
    expect(screen.getByText('phase loading')).toBeTruthy();
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.getByText('phase failed')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    const asked = server.requestsTo(FLAGS).length;

    server.on(FLAGS, { delay: 60, ...reply({ weeklySummaryNotification: false }) });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('phase loading')).toBeTruthy();
    expect(await screen.findByText('weekly false')).toBeTruthy();
    expect(screen.getByText('phase ready')).toBeTruthy();
    expect(server.requestsTo(FLAGS)).toHaveLength(asked + 1);
  });
});
