/*
 * Pins the exact text of the device description and the addresses built for media files, including
 * their folder paths, the appended extension and the encoding of file names.
 */
import { clientInfoText } from '@/platform/deviceInfo';
import { Config, MediaUrl, fixedMediaUrl } from '../Config';

it('writes the device description with its fixed blanks', () => {
  expect(
    clientInfoText({ deviceId: 'X1', systemName: 'Android', systemVersion: '13', appVersion: '2.0', buildNumber: '41' }),
  ).toBe('Device : X1, Version : Android-13 , App Version : 2.0 , Build Number : 41');
});

// `as const` keeps the folder names as literal types instead of widening them to `string`.
it.each([
  ['BADGE', '/image/badges/a.png'],
  ['DAILY_PROGRAMS', '/program/mobile/a.png'],
  ['APPS_DEVICE_FOLDER', '/image/apps-devices/a.png'],
] as const)('builds media addresses in %s', (folder, path) => {
  expect(MediaUrl(folder, 'a.png')).toBe(`${Config.S3_BUCKET_URL}${path}`);
});

// The extension depends on the folder: 'fitbit' gains .png under `/appimages/`, while 'acme.png'
// under `/logo/` is used as given.
it('builds fixed-folder addresses, app pictures with .png appended', () => {
  expect(fixedMediaUrl('/logo/', 'acme.png')).toBe(`${Config.S3_BUCKET_URL}/logo/acme.png`);
  expect(fixedMediaUrl('/appimages/', 'fitbit')).toBe(`${Config.S3_BUCKET_URL}/appimages/fitbit.png`);
});

// Left raw, a `#` would begin a fragment and a `?` a query, cutting the file name short.
it('encodes each path segment of a file name, keeping its "/"', () => {
  expect(MediaUrl('CHALLENGE', 'summer run#1.png')).toBe(`${Config.S3_BUCKET_URL}/challenge/header/summer%20run%231.png`);
  expect(MediaUrl('CHALLENGE', '2024/a?b.png')).toBe(`${Config.S3_BUCKET_URL}/challenge/header/2024/a%3Fb.png`);
  expect(fixedMediaUrl('/img/', 'jo lee.png')).toBe(`${Config.S3_BUCKET_URL}/img/jo%20lee.png`);
});
