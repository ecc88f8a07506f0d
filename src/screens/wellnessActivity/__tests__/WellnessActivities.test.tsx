/*
 * Runs the activity list and detail screens against a loopback server and checks both what is
 * displayed and which requests were sent. Small builders make the records, pages and detail
 * replies, and helpers drive the scroll, the date picker and the file picker. The list tests cover
 * paging, status labels and the empty case; the detail tests cover the request form, its refusals,
 * saving, failed loads and a route without a held record. Nearly every test sets its server
 * answers before rendering, since the screens ask as soon as they open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { reply, settle } from '../../../../test/support/replies';
import { retryTiming } from '@/services/api';
import { filePicker } from '@/platform/filePicker';
import { WellnessActivityDetailScreen, WellnessActivityScreen } from '..';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';

const server = serveApi();
beforeAll(() => {
  retryTiming.scale = 0;
});
// Undoes the file picker spies, so a picked file cannot carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const LIST = 'GET /v3/actionitemactivity/details';
const SAVE = 'POST /v3/actionitemactivity/saverequest';

/**
 * The extra fields are spread last and so override the defaults, as in activity(7, {
 * proofRequired: 'YES' }).
 */
const activity = (id: number, extra: object = {}) => ({
  actvityId: id,
  activityName: `Activity ${id}`,
  itemName: `Item ${id}`,
  activityImportant: `<p>Why ${id} &amp; more</p>`,
  points: 25,
  dueDate: '31-Dec-2024',
  currentStatus: 'Not_Started',
  approveStatus: 'Pending',
  proofRequired: 'NO',
  ...extra,
});
/**
 * page(11, 10) holds the ids 11 to 20, which follow on from page(1, 10) without an overlap.
 */
const page = (from: number, count: number) => ({ activities: Array.from({ length: count }, (_, i) => activity(from + i)) });
/**
 * The offset of 1500 plus the visible 490 reaches 1990 of 2000, so the list stands 10 short of its
 * end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('wellness-activity-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 300, height: 2000 }, layoutMeasurement: { width: 300, height: 490 } },
  });
/** Scroll events are taken at most once every 320 ms. */
const nextScroll = () => act(() => new Promise((resolve) => setTimeout(resolve, 340)));
/**
 * Each request is written as page/size/programYear, so '2/10/0' is the second page of ten with
 * programYear 0. Comparing the whole array checks the order and any repeats as well.
 */
const pagesAsked = () => server.requestsTo(LIST).map((r) => `${r.query.pageno}/${r.query.pageSize}/${r.query.programYear}`);

const Detail = () => null;

describe('the wellness activity list', () => {
  it('pages by ten, asks a failed page again rather than skipping it, and ends at an empty page', async () => {
    // Only the first request for page 2 fails; the flag is cleared at once, so the repeated
    // request gets ids 11 to 20.
    let failPage2 = true;
    server.on(LIST, (request) => {
      const n = Number(request.query.pageno);
      if (n === 1) return reply(page(1, 10));
      if (n === 2 && failPage2) {
        failPage2 = false;
        return reply(null, 400, 'Activities are busy');
      }
      return n === 2 ? reply(page(11, 10)) : reply({ activities: [] });
    });
    renderScreen({ WellnessActivity: WellnessActivityScreen });
    expect(await screen.findByText('Activity 10')).toBeOnTheScreen();
    expect(screen.getByText('WELLNESS ACTIVITIES')).toBeOnTheScreen();

    await nextScroll();
    scrollToEnd();
    await expectToast('Error', 'Activities are busy');
    // The failed page has been asked for once and has added nothing to the list.
    expect(pagesAsked()).toEqual(['1/10/0', '2/10/0']);
    expect(screen.queryByText('Activity 11')).toBeNull();
    await nextScroll();
    scrollToEnd();
    // The second scroll asks for page 2 again and not page 3; skipping ahead would lose ids 11 to
    // 20.
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10/0', '2/10/0', '2/10/0']));
    // The page after the one asked again follows only once that page was taken.
    await nextScroll();
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10/0', '2/10/0', '2/10/0', '3/10/0']));
    await nextScroll();
    scrollToEnd();
    // Nothing visible marks a request that is not made, so the test waits a while before counting.
    // Page 3 came back empty, and the count must stay at four.
    await settle(100);
    expect(pagesAsked()).toHaveLength(4);
    expect(screen.getByText('Activity 1')).toBeOnTheScreen();
  });

  it('asks for no second page after a short first one, and starts again from page 1 on returning from a detail', async () => {
    // Any page other than the first would answer with ids from 50 on, so an unwanted second
    // request would find data rather than fail.
    server.on(LIST, (request) => (request.query.pageno === '1' ? reply(page(1, 3)) : reply(page(50, 3))));
    server.on('GET /v3/actionitemactivity/2', reply({ activityDetail: {}, activityRequest: null }));
    const { navigation } = renderScreen({ WellnessActivity: WellnessActivityScreen, WellnessActivityDetail: Detail });
    fireEvent.press(await screen.findByRole('button', { name: 'View Activity 2' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ activityId: activity(2).actvityId }));
    // Only the id travels in the route; the full record has to be held by the time the detail
    // opens, because that screen reads its fields from there.
    expect(heldRecord('wellnessActivity', activity(2).actvityId)).toEqual(activity(2));
    act(() => navigation.goBack());
    // Coming back into focus loads page 1 a second time. The scroll after it must add no request,
    // as three items are fewer than a full page of ten.
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10/0', '1/10/0']));
    await screen.findByText('Activity 3');
    await nextScroll();
    scrollToEnd();
    await settle(100);
    expect(pagesAsked()).toHaveLength(2);
  });

  // Only Not_Started loses its underscore and its approval. In_Progress keeps the underscore and
  // gains "(Pending)", which pins down that the label rule has a single special case.
  it.each([
    ['Not_Started', 'Pending', 'Not Started'],
    ['Completed', 'Approved', 'Completed (Approved)'],
    ['In_Progress', 'Pending', 'In_Progress (Pending)'],
  ])('labels the status %s (approval %s) as "%s", and strips the tags of why it matters', async (currentStatus, approveStatus, label) => {
    server.on(LIST, reply({ activities: [activity(1, { currentStatus, approveStatus })] }));
    renderScreen({ WellnessActivity: WellnessActivityScreen });
    // The card's label is "Activity" followed by the activity name, and the name is itself
    // "Activity 1", hence the doubled word.
    const card = within(await screen.findByLabelText('Activity Activity 1'));
    expect(card.getByText(label)).toBeOnTheScreen();
    expect(card.getByText('Why 1 & more')).toBeOnTheScreen();
  });

  it('says so when there is no activity', async () => {
    server.on(LIST, reply({}));
    renderScreen({ WellnessActivity: WellnessActivityScreen });
    expect(await screen.findByText("You don't have any activity!")).toBeOnTheScreen();
  });
});

/* The detail and its request form --------------------------------------------------------------- */

const proofDir = fs.mkdtempSync(path.join(os.tmpdir(), 'proof-'));
/** A picked file on disk; `size` is what the picker reports. */
function pickedFile(name: string, size: number) {
  // The file has to exist because its content is read when the form is sent. It holds just five
  // bytes; the size limit is tested through the reported number alone.
  const file = path.join(proofDir, name);
  fs.writeFileSync(file, 'proof');
  return { path: file, mime: 'image/png', size, width: 10, height: 10 };
}

/**
 * takeAction is null and activityImportant is filled, so exactly one of the two text cards shows
 * "NA".
 */
const detailOf = (requests: unknown[] | null) => ({
  activityDetail: {
    icon: 'walk.png',
    typ: 'Custom',
    currentStatus: 'Not_Started',
    points: 25,
    dueDate: '31-Dec-2024',
    numberOfSubmissionAllowed: 3,
    activityImportant: '<b>Moving</b> helps',
    takeAction: null,
  },
  activityRequest: requests,
});

/**
 * The record is put in the held store before rendering, and the id returned from there becomes the
 * route parameter. Without it the screen would send the member back to the list.
 */
function openDetail(extra: object = {}) {
  const record = activity(7, extra);
  return renderScreen({ WellnessActivityDetail: WellnessActivityDetailScreen }, { initialParams: { activityId: holdRecord('wellnessActivity', record.actvityId, record) } });
}

/**
 * Callers pass noon local time, which keeps the calendar day clear of midnight. The wait ends once
 * the date field is no longer empty, so it proves a change only when the field was empty before.
 */
async function pickDay(day: Date) {
  fireEvent(screen.getByTestId('activity-date-picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  await waitFor(() => expect(screen.getByLabelText('Select Date').props.value).not.toBe(''));
}

/**
 * The spy answers one pick only, so each call sets up its own file. A fixed pause is used at the
 * end because a refused file leaves the field as it was and gives nothing to wait for.
 */
async function chooseFile(file: ReturnType<typeof pickedFile>) {
  jest.spyOn(filePicker, 'pickFromLibrary').mockResolvedValueOnce(file);
  fireEvent.press(screen.getByRole('button', { name: 'Choose a proof file' }));
  fireEvent.press(await screen.findByText('SELECT FILE'));
  await settle(60);
}

/**
 * Splits a raw multipart body into pairs of part name and value. A part with a filename yields
 * that name in place of its content, so the proof becomes ['file', 'exactly.png'], while a plain
 * field becomes ['request.comment', 'walked']. The order of the body is kept.
 */
const partsOf = (request: { rawBody: string }) =>
  [...request.rawBody.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g)].map((m) => [m[1], m[2] ?? m[3]]);

describe('the wellness activity detail', () => {
  it('shows the activity with "NA" for a missing text and its requests, with "No request found!" when there are none', async () => {
    server.on('GET /v3/actionitemactivity/7', reply(detailOf(null)));
    openDetail();
    expect(await screen.findByText('Item 7 [Custom]')).toBeOnTheScreen();
    expect(screen.getByText('Number of submissions allowed : 3')).toBeOnTheScreen();
    expect(screen.getByText('Moving helps')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also proves that the other text card does
    // not show "NA".
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.getByText('No request found!')).toBeOnTheScreen();
  });

  it('with a proof required refuses SAVE without day and file, refuses a file over 2 MB keeping the earlier one, and sends the form in order', async () => {
    server.on('GET /v3/actionitemactivity/7', reply(detailOf([{ activityDate: '2024-12-01', activityStatus: 'Completed', approveStatus: 'Approved', comment: 'first', description: null }])));
    server.on(SAVE, reply({ activityDate: '2024-12-20', activityStatus: 'Completed', approveStatus: 'Pending', comment: 'walked', description: 'Looks good' }, 200, 'Request saved'));
    // The held record says 40 points while the loaded detail says 25. The form is later expected
    // to send 40, which shows that it takes the points from the held record.
    openDetail({ proofRequired: 'YES', points: 40 });
    fireEvent.press(await screen.findByText('UPDATE STATUS'));
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Please select date!')).toBeOnTheScreen();
    expect(screen.getByText('Please select file!')).toBeOnTheScreen();

    await pickDay(new Date(2024, 11, 20, 12));
    expect(screen.getByLabelText('Select Date').props.value).toBe('12/20/2024');
    // 2097152 bytes is 2 × 1024 × 1024 and just within the limit; the next file, one byte larger,
    // is refused. The pair fixes the boundary on both sides.
    await chooseFile(pickedFile('exactly.png', 2097152));
    expect(screen.getByLabelText('Proof file').props.value).toBe('exactly.png');
    await chooseFile(pickedFile('too-big.png', 2097153));
    await expectToast('Error', 'File too large,Max File size is 2MB!');
    fireEvent.press(screen.getByText('Ok'));
    // The refused file replaces nothing: the earlier choice stays, and with it the file rule
    // remains satisfied.
    expect(screen.getByLabelText('Proof file').props.value).toBe('exactly.png');
    expect(screen.queryByText('Please select file!')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Comments'), 'walked');
    // The first SAVE was stopped by the missing day and file, so nothing may have reached the
    // server up to here.
    expect(server.requestsTo(SAVE)).toHaveLength(0);

    fireEvent.press(screen.getByText('SAVE'));
    await expectToast('Success', 'Request saved');
    // The array comparison fixes the order of the parts as well as their values. The day picked as
    // 12/20/2024 in the field is sent as 2024-12-20.
    expect(partsOf(server.requestsTo(SAVE)[0])).toEqual([
      ['request.activityDate', '2024-12-20'],
      ['request.activityId', '7'],
      ['request.comment', 'walked'],
      ['request.activityStatus', 'Completed'],
      ['request.points', '40'],
      ['file', 'exactly.png'],
    ]);
    expect(screen.queryByText('Add Activity Request')).toBeNull();
    const rows = screen.getAllByLabelText(/^Request of /).map((row) => row.props.accessibilityLabel);
    // The saved request stands after the one already there, since the screen appends it to the
    // held list.
    expect(rows).toEqual(['Request of 01-Dec-2024', 'Request of 20-Dec-2024']);
    expect(screen.getByText('Looks good')).toBeOnTheScreen();
  });

  // The second case drops the connection, so there is no server text to look for; a null message
  // limits that check to the "Error" title.
  it.each([
    ['a refusal', reply(null, 400, 'You have used every submission'), 'You have used every submission'],
    ['no reply', { destroy: true }, null],
  ])('keeps the form open with what was typed after %s, and says so', async (_case, answer, message) => {
    server.on('GET /v3/actionitemactivity/7', reply(detailOf([])));
    server.on(SAVE, answer);
    openDetail();
    fireEvent.press(await screen.findByText('UPDATE STATUS'));
    await pickDay(new Date(2024, 0, 5, 12));
    fireEvent.changeText(screen.getByLabelText('Comments'), 'keep me');
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Comments').props.value).toBe('keep me');
    expect(screen.getByLabelText('Select Date').props.value).toBe('01/05/2024');
    // A request that was not granted must not show up in the table either.
    expect(screen.getByText('No request found!')).toBeOnTheScreen();
    // Without a proof rule the form goes without a file part.
    expect(partsOf(server.requestsTo(SAVE)[0]).map(([name]) => name)).not.toContain('file');
  });

  it('opens empty every time, and closes after each granted save so one tap cannot send it again', async () => {
    const DETAIL = 'GET /v3/actionitemactivity/7';
    server.on(DETAIL, reply(detailOf([])));
    server.on(SAVE, reply({ activityDate: '2024-12-20', activityStatus: 'Completed', approveStatus: 'Pending', comment: 'walked', description: null }, 200, 'Request saved'));
    openDetail({ proofRequired: 'YES' });
    // Opens the form itself, so it has to be called while the form is closed. The comment goes in
    // last, after the asynchronous picks are done.
    const fill = async (day: Date, comment: string, file: string) => {
      fireEvent.press(await screen.findByText('UPDATE STATUS'));
      await pickDay(day);
      await chooseFile(pickedFile(file, 100));
      fireEvent.changeText(screen.getByLabelText('Comments'), comment);
    };
    // Checks the three fields, the proof preview and both error texts, as a leftover from any of
    // them would mean that the form kept state.
    const expectEmptyForm = () => {
      expect(screen.getByLabelText('Select Date').props.value).toBe('');
      expect(screen.getByLabelText('Proof file').props.value).toBe('');
      expect(screen.getByLabelText('Comments').props.value).toBe('');
      expect(screen.queryByLabelText('Chosen proof')).toBeNull();
      expect(screen.queryByText('Please select date!')).toBeNull();
      expect(screen.queryByText('Please select file!')).toBeNull();
    };

    // Cancelling a filled form must clear it just as a granted save does, so the form is opened
    // once more to look and then closed for the real entry.
    await fill(new Date(2024, 11, 18, 12), 'not this one', 'first.png');
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('UPDATE STATUS'));
    expectEmptyForm();
    fireEvent.press(screen.getByText('CANCEL'));

    await fill(new Date(2024, 11, 20, 12), 'walked', 'walk.png');
    fireEvent.press(screen.getByText('SAVE'));
    await expectToast('Success', 'Request saved');
    fireEvent.press(screen.getByText('Ok'));
    // With SAVE gone from the screen there is no button left for a second tap. The one row comes
    // from the save reply, without another load of the detail.
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getAllByLabelText(/^Request of /)).toHaveLength(1);

    // Granted without the saved request: done all the same, and the requests are asked for again to show it.
    server.on(SAVE, reply(null, 200, 'Saved again'));
    // The answer to the detail is changed before the save, because the new load starts as soon as
    // the save is granted without data.
    server.on(DETAIL, reply(detailOf([{ activityDate: '2024-12-20' }, { activityDate: '2024-12-21', comment: 'ran' }])));
    fireEvent.press(screen.getByText('UPDATE STATUS'));
    expectEmptyForm();
    fireEvent.press(screen.getByText('CANCEL'));
    await fill(new Date(2024, 11, 21, 12), 'ran', 'run.png');
    fireEvent.press(screen.getByText('SAVE'));
    await expectToast('Success', 'Saved again');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('SAVE')).toBeNull();
    await waitFor(() => expect(screen.getAllByLabelText(/^Request of /)).toHaveLength(2));
    // One request came from opening the screen and one from the second save. The first save
    // returned its request and so needed no load; a third request here would mean that it caused
    // one.
    expect(server.requestsTo(DETAIL)).toHaveLength(2);

    // Opened again, the form holds nothing of the last request: SAVE sends nothing.
    fireEvent.press(screen.getByText('UPDATE STATUS'));
    expectEmptyForm();
    fireEvent.press(screen.getByText('SAVE'));
    expect(await screen.findByText('Please select date!')).toBeOnTheScreen();
    await settle(60);
    // Each save is reduced to its comment and file, enough to tell the two apart. Two entries also
    // prove that the last SAVE on the empty form sent nothing.
    const sent = server.requestsTo(SAVE).map((request) => partsOf(request).filter(([name]) => name === 'request.comment' || name === 'file'));
    expect(sent).toEqual([
      [['request.comment', 'walked'], ['file', 'walk.png']],
      [['request.comment', 'ran'], ['file', 'run.png']],
    ]);
  });

  // In these cases the server grants the request but sends nothing usable as a detail, so the
  // screen has to treat a success status as a failure.
  it.each([
    ['data null', reply(null, 200, 'OK')],
    ['no data', { body: { status: 200, message: 'OK' } }],
    ['a detail that is not a record', reply('Item 7', 200, 'OK')],
  ])('tells a granted detail with %s did not load, rather than loading for ever, and asks again on TRY AGAIN', async (_case, answer) => {
    server.on('GET /v3/actionitemactivity/7', answer);
    openDetail();
    // Told by a toast, and in place of the detail with a way to ask again.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // The text is expected twice, once in the toast and once in the box that stands in for the
    // detail.
    expect(screen.getAllByText('Request failed')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // The good answer is set only after the failure has shown, so the detail can only come from
    // the press on TRY AGAIN.
    server.on('GET /v3/actionitemactivity/7', reply(detailOf(null)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Item 7 [Custom]')).toBeOnTheScreen();
  });

  it('tells a failed detail and asks again on TRY AGAIN, rather than loading for ever', async () => {
    server.on('GET /v3/actionitemactivity/7', reply(null, 500, 'Activity store is down'));
    openDetail();
    // The server's own message is preferred to the general one. Toast and box may both carry it,
    // so the query accepts several matches.
    expect(await screen.findAllByText('Activity store is down')).not.toHaveLength(0);
    server.on('GET /v3/actionitemactivity/7', reply(detailOf(null)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Item 7 [Custom]')).toBeOnTheScreen();
  });
});

// No record is held under 'not-held', so the screen has nothing to show. The marker stands in for
// the list and prints the route's name, which proves where the member ends up.
it('sends a detail opened from its address alone back to the list with a message', async () => {
  renderScreen({ WellnessActivityDetail: WellnessActivityDetailScreen, WellnessActivity: RouteMarker }, { initialParams: { activityId: 'not-held' } });
  expect(await screen.findByText('Open the activity again from the list of activities.')).toBeTruthy();
  expect(await screen.findByText('route:WellnessActivity')).toBeTruthy();
});
