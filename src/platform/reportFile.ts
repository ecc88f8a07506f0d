import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import type { ReportFiles } from './reportFile.types';

export type { DownloadOutcome, ReportFiles } from './reportFile.types';

const VIEW_ACTION = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content address. */
const GRANT_READ = 1;
/** iOS names document kinds by type identifier rather than by media type. */
const typeIdentifiers: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

/** The names of the files the report download writes. */
const REPORT_NAME = /^HRA_REPORT_\d+\.pdf$/;

const folder = () => (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');

async function removeFile(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch (error) {
    console.log('report not deleted', (error as Error)?.message);
  }
}

// The report is a member's health data: it lies in the cache folder only while it is viewed. The
// transfer runs in a background session, so the system may finish it while the app is away; its
// progress only goes to the console.
export const reportFiles: ReportFiles = {
  reportFolder: folder,
  async download(url, path, headers) {
    const task = FileSystem.createDownloadResumable(
      url,
      path,
      { headers, sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => console.log('report download', totalBytesWritten, totalBytesExpectedToWrite),
    );
    let result: FileSystem.FileSystemDownloadResult | undefined;
    try {
      result = await task.downloadAsync();
    } finally {
      if (result?.status !== 200) await removeFile(path);
    }
    if (!result) throw new Error('The report download was cancelled');
    return { status: result.status, uri: result.uri };
  },
  remove: removeFile,
  async removeAll() {
    const base = folder();
    if (!base) return;
    try {
      const names = await FileSystem.readDirectoryAsync(base);
      for (const name of names) if (REPORT_NAME.test(name)) await removeFile(`${base}/${name}`);
    } catch (error) {
      console.log('reports not deleted', (error as Error)?.message);
    }
  },
  async open(uri, mimeType) {
    if (Platform.OS === 'android') {
      // Another app may only read the file through a content address it is granted.
      const data = await FileSystem.getContentUriAsync(uri);
      await startActivityAsync(VIEW_ACTION, { data, type: mimeType, flags: GRANT_READ });
      return;
    }
    // iOS shows the file in its document sheet, from which it is previewed, saved or sent on.
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer for the report on this phone');
    await Sharing.shareAsync(uri, { UTI: typeIdentifiers[mimeType], mimeType });
  },
};
