/*
 * Checks what readPhoneModel reads from browser user agents, the ClientInfo header built from it,
 * and the record it keeps in sessionStorage. The BROWSERS table feeds all three parts: the later
 * tests pick rows by index, so the order of its rows matters.
 */
import { clientInfoText } from '../deviceInfo';
import { readPhoneModel } from '../phoneModel.web';

// The values expo-device gives for these browsers on the web: the ClientInfo header keeps them.
const BROWSERS: [string, string, { model: string | null; systemName: string; systemVersion: string }][] = [
  [
    'desktop Chrome on Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
    { model: null, systemName: 'Linux', systemVersion: '' },
  ],
  [
    'Edge on Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36 Edg/140.0.0.0',
    { model: null, systemName: 'Windows', systemVersion: '10' },
  ],
  [
    'Chrome on an Android phone',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
    { model: 'K', systemName: 'Android', systemVersion: '10' },
  ],
  [
    'Samsung Internet',
    'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    { model: 'SM-S911B', systemName: 'Android', systemVersion: '13' },
  ],
  [
    'Safari on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    { model: 'iPhone', systemName: 'iOS', systemVersion: '17.5' },
  ],
  ['no user agent', '', { model: null, systemName: '', systemVersion: '' }],
];

describe('the browser’s model and system', () => {
  it.each(BROWSERS)('are read from the user agent of %s', (_name, userAgent, expected) => {
    expect(readPhoneModel(userAgent)).toEqual(expected);
  });

  it('make the same ClientInfo header as before', () => {
    // Fills in missing values with 'unknown' as describeDevice does, but with a fixed app version
    // and build number, so the header depends on the user agent alone.
    const header = (userAgent: string) => {
      const { model, systemName, systemVersion } = readPhoneModel(userAgent);
      return clientInfoText({ deviceId: model ?? 'unknown', systemName: systemName ?? 'unknown', systemVersion: systemVersion ?? 'unknown', appVersion: '3.1.0', buildNumber: 'unknown' });
    };
    // The missing model turns into 'unknown', since ?? replaces null and undefined only.
    expect(header(BROWSERS[0][1])).toBe('Device : unknown, Version : Linux- , App Version : 3.1.0 , Build Number : unknown');
    expect(header(BROWSERS[2][1])).toBe('Device : K, Version : Android-10 , App Version : 3.1.0 , Build Number : unknown');
  });
});

describe('a reload in the same browser session', () => {
  const ANDROID = BROWSERS[2][1];
  const values = new Map<string, string>();
  // A map behind the two storage methods these tests use; it is put on globalThis before each test
  // and taken off afterwards, so the storage exists only in this group.
  const sessionStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  beforeEach(() => {
    values.clear();
    Object.assign(globalThis, { sessionStorage });
  });
  afterEach(() => delete (globalThis as Record<string, unknown>).sessionStorage);

  it('takes what the first start read from the same user agent', () => {
    const first = readPhoneModel(ANDROID);
    // This user agent yields the model K, so getting 'Remembered' back proves that the record was
    // used and the text not read again.
    sessionStorage.setItem('plendrio.phoneModel', JSON.stringify({ userAgent: ANDROID, model: 'Remembered', systemName: 'Android', systemVersion: '10' }));
    expect(readPhoneModel(ANDROID)).toEqual({ ...first, model: 'Remembered' });
  });

  // A record counts only when it parses, has the right types and belongs to the current user
  // agent. In the second case the user agent matches, so the numeric model 7 alone must rule it
  // out.
  it.each([
    ['another user agent', JSON.stringify({ userAgent: BROWSERS[0][1], model: 'Remembered', systemName: 'Linux', systemVersion: '' })],
    ['a record of the wrong shape', JSON.stringify({ userAgent: ANDROID, model: 7, systemName: 'Android', systemVersion: '10' })],
    ['a record that is not JSON', '{"userAgent":'],
  ])('reads the user agent again over %s', (_case, record) => {
    sessionStorage.setItem('plendrio.phoneModel', record);
    expect(readPhoneModel(ANDROID)).toEqual(BROWSERS[2][2]);
    // The unusable record is also replaced by a good one, which the next reload can take.
    expect(JSON.parse(sessionStorage.getItem('plendrio.phoneModel')!)).toEqual({ userAgent: ANDROID, ...BROWSERS[2][2] });
  });
});
