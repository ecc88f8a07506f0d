/*
 * Runs the SamsungHealthBridge wrappers against a fake native module whose reads note their
 * arguments and answer at once through callbacks. It covers how a range is passed on, how the
 * callbacks settle the promise, which permissions are asked for and which listeners are removed.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { SamsungHealthBridge } from '../samsungHealthBridge';

/**
 * The failure callback comes before the success callback; swapping them would turn answers into
 * rejections.
 */
type Read = (start: number, end: number, onFailure: (error: unknown) => void, onSuccess: (value: unknown) => void) => void;

/**
 * Pairs of wrapper and native method. Both are used as property keys, so their spelling must match
 * the bridge exactly.
 */
const READS: [keyof typeof SamsungHealthBridge, string][] = [
  ['getStepCountDailies', 'readStepCountDailies'],
  ['getNutrition', 'readNutrition'],
  ['getWaterIntake', 'readWaterIntake'],
  ['getSleep', 'readSleep'],
  ['getStepCountSamples', 'readStepCountSamples'],
  ['getWeight', 'readWeight'],
  ['getHeartRate', 'readHeartRate'],
  ['getExercise', 'readExercise'],
  ['getFloorsClimbed', 'readFloorsClimbed'],
  ['getBodyTemprature', 'readBodyTemprature'],
  ['getBloodPressure', 'readBloodPressure'],
  ['getHeight', 'readHeight'],
  ['getCholesterol', 'readCholesterol'],
];

const calls: { name: string; start: number; end: number }[] = [];
const native: Record<string, unknown> = {
  STEP_COUNT: 'com.samsung.health.step_count',
  WATER_INTAKE: 'com.samsung.health.water_intake',
  connect: jest.fn((_permissions: string[], callback: (error: unknown, granted: unknown) => void) => callback(null, true)),
  disconnect: jest.fn(),
};
for (const [, name] of READS) {
  // A negative start makes the read fail, which lets one fake serve both outcomes: 1000 succeeds
  // and -1 is refused. The answer carries the method's own name, so a wrapper calling the wrong
  // native read is noticed.
  native[name] = ((start, end, onFailure, onSuccess) => {
    calls.push({ name, start, end });
    if (start < 0) onFailure(new Error(`${name} refused`));
    else onSuccess([{ data: [{ name }] }]);
  }) as Read;
}

beforeAll(() => {
  // This runs after the bridge has been imported, so the bridge must look the native module up
  // when it is used, not when it loads.
  (NativeModules as Record<string, unknown>).SamsungHealthBridge = native;
});
afterAll(() => {
  delete (NativeModules as Record<string, unknown>).SamsungHealthBridge;
});
beforeEach(() => {
  // Emptied in place, because the fake reads keep pushing to this same array.
  calls.length = 0;
});

describe('the Samsung Health bridge', () => {
  it.each(READS)('%s calls the native %s with the range and settles with its answer', async (wrapper, name) => {
    const read = SamsungHealthBridge[wrapper] as (range: object) => Promise<unknown>;
    await expect(read({ startDate: 1000, endDate: 2000 })).resolves.toEqual([{ data: [{ name }] }]);
    await expect(read({ startDate: -1, endDate: 2000 })).rejects.toThrow(`${name} refused`);
    expect(calls).toEqual([
      { name, start: 1000, end: 2000 },
      { name, start: -1, end: 2000 },
    ]);
  });

  it('reads from today’s local midnight to now when the range gives no bounds', async () => {
    const before = Date.now();
    await SamsungHealthBridge.getWeight({});
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(calls[0].start).toBe(+midnight);
    expect(calls[0].end).toBeGreaterThanOrEqual(before);
  });

  it('asks for the permissions the module names for what is read', async () => {
    await expect(SamsungHealthBridge.authorize(['steps', 'water', 'sleep'])).resolves.toBe(true);
    // The fake module has no constant for sleep, so three kinds give only two permissions.
    expect(native.connect).toHaveBeenCalledWith(['com.samsung.health.step_count', 'com.samsung.health.water_intake'], expect.any(Function));
  });

  it('usubscribeListeners removes the listeners added through it and no other', () => {
    const own = jest.fn();
    const others = jest.fn();
    SamsungHealthBridge.addListener('shealth:steps', own);
    const elsewhere = DeviceEventEmitter.addListener('shealth:steps', others);
    SamsungHealthBridge.usubscribeListeners();
    DeviceEventEmitter.emit('shealth:steps', 1);
    expect(own).not.toHaveBeenCalled();
    expect(others).toHaveBeenCalledWith(1);
    // The bridge leaves this listener alone, so the test has to remove it itself.
    elsewhere.remove();
  });
});
