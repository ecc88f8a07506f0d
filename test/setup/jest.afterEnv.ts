import { format } from 'node:util';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { healthStoreDouble } from '../doubles/healthStore';
import { secureAccessibility, secureValues } from '../doubles/secureStore';

// Cold runs transform a lot of code on first render; give async queries room before they give up.
configure({ asyncUtilTimeout: 5000 });

/*
 * The rendered tree is unmounted inside act as soon as a test ends (the library's own clean-up is off,
 * see jest.setup.ts): its clean-up first waits a turn of the event loop outside act, in which a list's
 * or a toast's pending timer would draw and be reported as an update outside act.
 */
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());

// Each test starts on a phone with nothing stored, so no store rehydrates what an earlier test persisted.
beforeEach(() => {
  secureValues.clear();
  secureAccessibility.clear();
  healthStoreDouble.reset();
});

/*
 * A console.error or console.warn a test did not ask for fails the test that printed it: React's
 * act(...) warnings, a failed prop type or a rejected promise someone logged are faults of the test
 * or of the code. A test that expects one says so by replacing the console method for its run
 * (`jest.spyOn(console, 'error').mockImplementation(...)`); what such a spy swallows is not counted.
 */
const printed: string[] = [];
/*
 * Development notices of libraries, none about the app's behaviour, are neither counted nor printed:
 * the app's route names repeat on purpose (a drawer route and the first screen of its stack share a
 * name), the drawer library still reads a deprecated React Native module, and Redux Toolkit's state
 * checks say they ran slowly when the machine is busy.
 */
const LIBRARY_NOTICES = [
  'Found screens with the same name nested inside one another',
  'InteractionManager has been deprecated',
  'ImmutableStateInvariantMiddleware took',
  'SerializableStateInvariantMiddleware took',
];
for (const kind of ['error', 'warn'] as const) {
  const print = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => (args[0] as string).startsWith(notice))) return;
    printed.push(`console.${kind}: ${format(...args).split('\n').slice(0, 3).join('\n')}`);
    print(...args);
  };
}

const unexpected = (when: string): Error =>
  new Error(`${when} printed what no test expects:\n${printed.splice(0).join('\n\n')}`);

beforeEach(() => {
  if (printed.length > 0) throw unexpected('The file, before this test or after the one before it,');
});

afterEach(() => {
  if (printed.length > 0) throw unexpected('This test');
});

afterAll(() => {
  if (printed.length > 0) throw unexpected('The file, after its last test,');
});
