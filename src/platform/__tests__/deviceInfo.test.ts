/**
 * Checks that describeDevice takes the app version from the installed build, else from the app
 * config. The mocked module is this one object, so a test sets the versions by assigning to it
 * before it calls describeAfresh.
 */
const application: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = { nativeApplicationVersion: null, nativeBuildVersion: null };
jest.mock('expo-application', () => application);
// The app config as the build carries it (app.config.ts).
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.1.0' } } }));

/**
 * describeDevice keeps its first answer in a module variable. Loading the module in isolation
 * drops it; otherwise the second test would still get 2.4.0.
 */
const describeAfresh = () => {
  let found: ReturnType<typeof import('../deviceInfo').describeDevice> | undefined;
  jest.isolateModules(() => {
    found = (require('../deviceInfo') as typeof import('../deviceInfo')).describeDevice();
  });
  return found!;
};

describe('the app version', () => {
  it('is the installed build’s on a phone', () => {
    Object.assign(application, { nativeApplicationVersion: '2.4.0', nativeBuildVersion: '87' });
    expect(describeAfresh()).toMatchObject({ appVersion: '2.4.0', buildNumber: '87' });
  });

  it('is the app config’s where no build is installed (the web)', () => {
    Object.assign(application, { nativeApplicationVersion: null, nativeBuildVersion: null });
    expect(describeAfresh().appVersion).toBe('3.1.0');
  });
});
