import { markAppConnected, markAppDisconnected, rowsOf } from '../deviceRules';

const entry = (appsDevicesId: number, displayType: string, status = 'INACTIVE') => ({
  appsDevicesId,
  displayType,
  status,
  appName: `app ${appsDevicesId}`,
  logo: '',
});
const CATALOGUE = [
  entry(17, 'Tracker'),
  entry(19, 'Tracker'),
  entry(30, 'Tracker', 'ACTIVE'),
  entry(21, 'Nutrition', 'ACTIVE'),
  entry(22, 'Nutrition'),
  entry(40, 'Nutrition'),
];
const statuses = (list: { appsDevicesId: number; status: string }[]) => list.map((e) => `${e.appsDevicesId}:${e.status}`);

describe('catalogue rules', () => {
  it.each([
    ['an iPhone', { trackerId: 17, nutritionId: 22 }, 'Tracker', [17, 30]],
    ['an iPhone', { trackerId: 17, nutritionId: 22 }, 'Nutrition', [22, 40]],
    ['an Android phone', { trackerId: 19, nutritionId: 21 }, 'Tracker', [19, 30]],
    ['an Android phone', { trackerId: 19, nutritionId: 21 }, 'Nutrition', [21, 40]],
  ] as const)('on %s the %s rows are its own store’s and the vendors’', (_phone, store, category, ids) => {
    expect(rowsOf(CATALOGUE, category, store).map((e) => e.appsDevicesId)).toEqual(ids);
  });

  it('marks a connected app as the one connected app of its own category, whatever is shown', () => {
    expect(statuses(markAppConnected(CATALOGUE, 40))).toEqual(['17:INACTIVE', '19:INACTIVE', '30:ACTIVE', '21:INACTIVE', '22:INACTIVE', '40:ACTIVE']);
    expect(statuses(markAppConnected(CATALOGUE, 99))).toEqual(statuses(CATALOGUE));
  });

  it('marks a disconnected app off in every category', () => {
    expect(statuses(markAppDisconnected(CATALOGUE, 21))).toEqual(['17:INACTIVE', '19:INACTIVE', '30:ACTIVE', '21:INACTIVE', '22:INACTIVE', '40:INACTIVE']);
  });
});
