import http from 'node:http';
import type { ReportFiles } from '../../../platform/reportFile';

/** A stand-in of the phone's file facilities: downloads over real HTTP, keeps nothing on disk. */
export const reportFilesDouble = {
  downloads: [] as { url: string; path: string; headers: Record<string, string> }[],
  opened: [] as { uri: string; mimeType: string }[],
  viewerFails: false,
  reset() {
    this.downloads.length = 0;
    this.opened.length = 0;
    this.viewerFails = false;
  },
  files: {
    documentsFolder: () => 'file:///documents',
    download(url: string, path: string, headers: Record<string, string>) {
      reportFilesDouble.downloads.push({ url, path, headers });
      return new Promise((resolve, reject) => {
        const request = http.get(url, { headers }, (response) => {
          response.resume();
          response.on('end', () => resolve({ status: response.statusCode ?? 0, uri: path }));
        });
        request.on('error', reject);
      });
    },
    async open(uri: string, mimeType: string) {
      if (reportFilesDouble.viewerFails) throw new Error('no viewer');
      reportFilesDouble.opened.push({ uri, mimeType });
    },
  } as ReportFiles,
};
