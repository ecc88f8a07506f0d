import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform } from 'react-native';
import type { ReportFiles } from './reportFile.types';

export type { DownloadOutcome, ReportFiles } from './reportFile.types';

// The transfer runs in a background session, so the system may finish it while the app is away;
// its progress only goes to the console.
export const reportFiles: ReportFiles = {
  documentsFolder() {
    return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
  },
  async download(url, path, headers) {
    const task = FileSystem.createDownloadResumable(
      url,
      path,
      { headers, sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => console.log('report download', totalBytesWritten, totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The report download was cancelled');
    return { status: result.status, uri: result.uri };
  },
  async open(uri) {
    // Android hands other apps a content address; iOS opens the file address itself.
    const address = Platform.OS === 'android' ? await FileSystem.getContentUriAsync(uri) : uri;
    await Linking.openURL(address);
  },
};
