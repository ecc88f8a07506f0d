/*
 * Exercises the health log endpoints over real HTTP: it reads the seeded logs, writes blood
 * pressure, heart rate and weight entries, and reads them back. Requests go through the `api` and
 * `json` pair of the shared fixture, which signs the member in before each test and resets the
 * server after it, so no test sees another's entries. Refusals are read from the `status` field in
 * the reply's body.
 */
import { dayText, shiftDay } from '../src/util';
import { signedInFixture } from './http';

const { api, json } = signedInFixture();
const today = () => dayText(new Date());


describe('biometric logs', () => {
  it('seeds the demo member with every log, newest first, in the shapes the app reads', async () => {
    const body = await json<{ data: { bodyMeasurement: { logDate: string; bmi: number }[] } }>(api('GET', '/health/bodymeasurement'));
    const days = body.data.bodyMeasurement.map((e) => e.logDate);
    // The copy is sorted as text and reversed, so this demands descending text order and lets
    // equal dates pass. Without the spread, `sort` would reorder `days` itself and the comparison
    // would prove nothing.
    expect(days).toEqual([...days].sort().reverse());
    expect(body.data.bodyMeasurement[0].bmi).toBeGreaterThan(0);
    expect((await json<{ data: { bloodGlucose: unknown[] } }>(api('GET', '/health/bloodglucose'))).data.bloodGlucose.length).toBeGreaterThan(0);
    expect((await json<{ data: { bloodPressure: unknown[] } }>(api('GET', '/health/bloodpressure'))).data.bloodPressure.length).toBeGreaterThan(0);
    expect((await json<{ data: unknown[] }>(api('GET', '/health/cholesterol'))).data.length).toBeGreaterThan(0);
    expect((await json<{ data: unknown[] }>(api('GET', '/health/heartpulse'))).data.length).toBeGreaterThan(0);
  });

  it('adds a new entry, changes one named by its id, and refuses readings out of range or unknown ids', async () => {
    const saved = await json<{ status: number; data: { biometricBloodPressureId: number } }>(
      api('POST', '/health/log/bloodpressure', { diastolic: '85', systolic: '130', logDate: today() }),
    );
    expect(saved.status).toBe(200);
    const id = saved.data.biometricBloodPressureId;
    // The id in the body turns the same POST from an add into a change. Its own reply is not
    // checked; the list read next shows the effect.
    await api('POST', '/health/log/bloodpressure', { biometricBloodPressureId: id, systolic: '128', diastolic: 84, logDate: today() });
    const list = await json<{ data: { bloodPressure: { biometricBloodPressureId: number; systolic: number }[] } }>(api('GET', '/health/bloodpressure'));
    expect(list.data.bloodPressure[0]).toMatchObject({ biometricBloodPressureId: id, systolic: 128 });
    // A change stored as a second entry would still pass the check above, but would give two
    // matches here.
    expect(list.data.bloodPressure.filter((e) => e.biometricBloodPressureId === id)).toHaveLength(1);

    // A diastolic of 49 is refused where 85 was accepted, and the error is keyed by the field's
    // name.
    const refused = await json<{ status: number; errors: Record<string, string> }>(
      api('POST', '/health/log/bloodpressure', { diastolic: '49', systolic: '130', logDate: today() }),
    );
    expect(refused).toMatchObject({ status: 400, errors: { diastolic: expect.any(String) } });
    expect((await json<{ status: number }>(api('POST', '/health/log/heartpulse', { biometricsHeartRateId: 1, heartRate: 70, logDate: today() }))).status).toBe(400);
  });

  it('sums up the weights of a range, a weight logged from the tile included', async () => {
    await api('POST', '/health/log/bodymeasurement', { weight: '140', logDate: today() });
    const summary = await json<{ data: { currentWeight: number; type: string; unit: string; logList: { date: string; weight: number }[] } }>(
      api('GET', `/health/weightlogs?endDate=${today()}&startDate=${shiftDay(new Date(), -60)}`),
    );
    expect(summary.data).toMatchObject({ currentWeight: 140, type: 'Loss', unit: 'LBS' });
    // The weight goes in as the text '140' and must come back as a number, first in the list.
    expect(summary.data.logList[0]).toMatchObject({ date: today(), weight: 140 });
  });
});
