/*
 * Lets tests run the report flow without a phone by recording the calls in plain arrays and
 * counters. The state is shared by the whole module, so `reset` belongs between tests.
 */
import http from 'node:http';
import type { ReportFiles } from '@/platform/reportFile';

/** A stand-in of the phone's file facilities: downloads over real HTTP, keeps nothing on disk. */
export const reportFilesDouble = {
  downloads: [] as { url: string; path: string; headers: Record<string, string> }[],
  opened: [] as { uri: string; mimeType: string }[],
  removed: [] as string[],
  removedAll: 0,
  viewerFails: false,
  reset() {
    // Emptied in place, so a reference to the array held elsewhere stays valid.
    this.downloads.length = 0;
    this.opened.length = 0;
    this.removed.length = 0;
    this.removedAll = 0;
    this.viewerFails = false;
  },
  files: {
    reportFolder: () => 'file:///cache',
    download(url: string, path: string, headers: Record<string, string>) {
      reportFilesDouble.downloads.push({ url, path, headers });
      return new Promise((resolve, reject) => {
        const request = http.get(url, { headers }, (response) => {
          // The body must be drained, or `end` would not fire and the promise would stay open. A
          // status such as 404 still resolves; connection errors reject.
          response.resume();
          response.on('end', () => resolve({ status: response.statusCode ?? 0, uri: path }));
        });
        request.on('error', reject);
      });
    },
    async open(uri: string, mimeType: string) {
      // Thrown before the push, so `opened` lists successful openings alone.
      if (reportFilesDouble.viewerFails) throw new Error('no viewer');
      reportFilesDouble.opened.push({ uri, mimeType });
    },
    async remove(uri: string) {
      reportFilesDouble.removed.push(uri);
    },
    async removeAll() {
      reportFilesDouble.removedAll += 1;
    },
  } as ReportFiles,
};
