import type { ReportFiles } from './reportFile.types';

export type { DownloadOutcome, ReportFiles } from './reportFile.types';

/** How long the browser keeps the downloaded report's address alive. */
const KEEP_ADDRESS_MS = 60000;

// The browser has no documents folder or file viewer: the report is fetched and handed to the
// browser's own download under its file name, which is where the browser shows it.
export const reportFiles: ReportFiles = {
  reportFolder() {
    return 'downloads';
  },
  async download(url, path, headers) {
    const response = await fetch(url, { headers });
    if (response.status !== 200) return { status: response.status, uri: '' };
    const uri = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = uri;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(uri), KEEP_ADDRESS_MS);
    return { status: response.status, uri };
  },
  // What the browser saved is the browser's; the app keeps no file of its own.
  async remove() {},
  async removeAll() {},
  async open(uri) {
    if (!uri) throw new Error('The report could not be opened');
  },
};
