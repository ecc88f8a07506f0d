import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Linking, Platform } from 'react-native';
import { reportFiles } from '../../../platform/reportFile';

jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/user/0/app/files', 'content://app.fileprovider/files')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const share = jest.mocked(Sharing.shareAsync);
const shareAvailable = jest.mocked(Sharing.isAvailableAsync);
const startActivity = jest.mocked(startActivityAsync);
const contentUri = jest.mocked(FileSystem.getContentUriAsync);

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('opening the downloaded report', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL');
  });
  // Puts back the platform and Linking.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS hands the file to the document sheet as a PDF', async () => {
    onPlatform('ios');
    await reportFiles.open('file:///var/mobile/Documents/HRA_REPORT_1700000000.pdf', 'application/pdf');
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
    fail();
    await expect(reportFiles.open('file:///documents/HRA_REPORT_1.pdf', 'application/pdf')).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});
