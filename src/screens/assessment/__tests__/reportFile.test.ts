/*
 * Checks how a downloaded report is opened, kept and deleted, with the Expo modules replaced by
 * mocks so that no real file or viewer is involved. The first group switches the platform and
 * compares the calls made to the share sheet or the Android activity. The second feeds chosen
 * download outcomes to `reportFiles.download` and watches which paths are deleted. The mocks are
 * shared by all tests, so their recorded calls are cleared before each one.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Linking, Platform } from 'react-native';
import { reportFiles } from '@/platform/reportFile';

jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  cacheDirectory: 'file:///data/user/0/app/cache/',
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/user/0/app/files', 'content://app.fileprovider/files')),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => []),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const share = jest.mocked(Sharing.shareAsync);
const shareAvailable = jest.mocked(Sharing.isAvailableAsync);
const startActivity = jest.mocked(startActivityAsync);
const contentUri = jest.mocked(FileSystem.getContentUriAsync);

/**
 * `replaceProperty` is undone by `restoreAllMocks`, so the chosen platform does not leak into the
 * next test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('opening the downloaded report', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementations given in the mock factories, so the
    // succeeding defaults still apply.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL');
  });
  // Puts back the platform and Linking.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS hands the file to the document sheet as a PDF', async () => {
    onPlatform('ios');
    await reportFiles.open('file:///var/mobile/Documents/HRA_REPORT_1700000000.pdf', 'application/pdf');
    // Comparing the whole call list proves a single call as well as its exact arguments.
    expect(share.mock.calls).toEqual([
      ['file:///var/mobile/Documents/HRA_REPORT_1700000000.pdf', { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' }],
    ]);
    expect(startActivity).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android views the file through a content address the viewer may read', async () => {
    onPlatform('android');
    await reportFiles.open('file:///data/user/0/app/files/HRA_REPORT_1700000000.pdf', 'application/pdf');
    expect(contentUri).toHaveBeenCalledWith('file:///data/user/0/app/files/HRA_REPORT_1700000000.pdf');
    expect(startActivity.mock.calls).toEqual([
      ['android.intent.action.VIEW', { data: 'content://app.fileprovider/files/HRA_REPORT_1700000000.pdf', type: 'application/pdf', flags: 1 }],
    ]);
    expect(share).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS without a document sheet', 'ios', () => shareAvailable.mockResolvedValueOnce(false)],
    ['iOS when the sheet fails', 'ios', () => share.mockRejectedValueOnce(new Error('sheet failed'))],
    ['Android without an app for PDF files', 'android', () => startActivity.mockRejectedValueOnce(new Error('No Activity found'))],
    ['Android without a content address', 'android', () => contentUri.mockRejectedValueOnce(new Error('not shareable'))],
  ] as const)('rejects on %s, so the caller can log it', async (_case, os, fail) => {
    onPlatform(os);
    // Arms one failing answer, so it has to run before `open`; the call after that gets the
    // succeeding default again.
    fail();
    await expect(reportFiles.open('file:///documents/HRA_REPORT_1.pdf', 'application/pdf')).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the report file on the phone', () => {
  const createDownload = jest.mocked(FileSystem.createDownloadResumable);
  const deleteFile = jest.mocked(FileSystem.deleteAsync);
  const PATH = 'file:///data/user/0/app/cache/HRA_REPORT_1700000000.pdf';
  // Fakes just `downloadAsync`, which is why the cast goes through `unknown`. The return value
  // survives `clearAllMocks`, so a download test has to set its own outcome first.
  const answer = (outcome: () => Promise<unknown>) =>
    createDownload.mockReturnValue({ downloadAsync: outcome } as unknown as ReturnType<typeof FileSystem.createDownloadResumable>);
  beforeEach(() => jest.clearAllMocks());

  it('is written to the cache folder', () => {
    // The mocked cache directory ends in a slash and the folder does not, so a file name is joined
    // with a slash of its own.
    expect(reportFiles.reportFolder()).toBe('file:///data/user/0/app/cache');
  });

  it('stays after a download answered with HTTP 200, for the viewer', async () => {
    answer(async () => ({ status: 200, uri: PATH }));
    await expect(reportFiles.download('http://127.0.0.1/report', PATH, {})).resolves.toEqual({ status: 200, uri: PATH });
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused download', async () => ({ status: 404, uri: PATH })],
    ['a cancelled download', async () => undefined],
    ['a broken transfer', async () => Promise.reject(new Error('connection lost'))],
  ])('%s leaves no file behind', async (_case, outcome) => {
    answer(outcome);
    // The rejection is swallowed because this test is about the clean-up alone, however the
    // promise settles. `idempotent` keeps the deletion from failing when a broken transfer left no
    // file.
    await reportFiles.download('http://127.0.0.1/report', PATH, {}).catch(() => undefined);
    expect(deleteFile).toHaveBeenCalledWith(PATH, { idempotent: true });
  });

  it('is deleted after viewing, and every report is deleted at sign-out, nothing else', async () => {
    await reportFiles.remove(PATH);
    expect(deleteFile.mock.calls).toEqual([[PATH, { idempotent: true }]]);
    // Drops the deletion recorded above, so the list below holds just what `removeAll` did. Of the
    // three names in the folder, `other.json` must be missing from it.
    deleteFile.mockClear();
    jest.mocked(FileSystem.readDirectoryAsync).mockResolvedValueOnce(['HRA_REPORT_1.pdf', 'other.json', 'HRA_REPORT_2.pdf']);
    await reportFiles.removeAll();
    expect(deleteFile.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///data/user/0/app/cache/HRA_REPORT_1.pdf',
      'file:///data/user/0/app/cache/HRA_REPORT_2.pdf',
    ]);
  });
});
