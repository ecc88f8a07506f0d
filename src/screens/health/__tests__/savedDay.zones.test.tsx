import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApiServer, type LoopbackServer } from '../../../../test/support/loopbackServer';
import { makeStore, renderHealth, reply, settle } from './harness';
import { holdRecord } from '@/navigation/heldRecords';

// Run once in the machine's zone and again by `npm run unit:zones` east and west of UTC: the day sent
// must be the calendar day the member chose wherever the phone is.
let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => settle());

const SAVE = 'POST /v3/health/log/bodymeasurement';
const LIST = 'GET /v3/health/bodymeasurement';
const record = { bodyMeasurementsId: 2, logDate: '2024-03-01', weight: 183, bmi: 24.1, heightCM: 178 };
const sentDays = () => server.requestsTo(SAVE).map((r) => (r.body as { logDate: string }).logDate);

describe(`the saved day in ${process.env.TZ ?? 'the machine zone'}`, () => {
  it('is the calendar day of the record when an edit leaves the date alone, and the picked day for a new one', async () => {
    server.on(SAVE, reply(record, 200, 'Updated'));
    server.on(LIST, reply({ bodyMeasurement: [record] }));
    renderHealth('BodyMeasurement', { logId: holdRecord('bodyLog', record.bodyMeasurementsId, record), actionType: 'Edit' });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Updated')).toBeTruthy();
    await settle();
    screen.unmount();

    renderHealth('BodyMeasurement', { actionType: 'NEW' }, makeStore({ weightUnit: 'KG' }));
    // 00:30 on 4 March on the phone: east of UTC that instant is still 3 March in UTC.
    const picked = new Date(2024, 2, 4, 0, 30);
    fireEvent(screen.getByTestId('log-date-picker'), 'change', { nativeEvent: { timestamp: picked.getTime() } });
    fireEvent.changeText(screen.getByLabelText('Weight'), '80.5');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(sentDays()).toHaveLength(2));
    expect(sentDays()).toEqual(['2024-03-01T00:00:00.000Z', '2024-03-04T00:30:00.000Z']);
  });
});
