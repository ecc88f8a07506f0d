/** How a download ended: the HTTP status, and where the file now lies. */
export interface DownloadOutcome {
  status: number;
  uri: string;
}

/** The one file the app writes, the assessment report: where it goes, its download and its viewer. */
export interface ReportFiles {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  /** Downloads `url` with exactly `headers` into `path`; rejects when the transfer itself fails. */
  download(url: string, path: string, headers: Record<string, string>): Promise<DownloadOutcome>;
  /** Opens a downloaded file in the phone's file viewer; rejects when none can show it. */
  open(uri: string, mimeType: string): Promise<void>;
}
