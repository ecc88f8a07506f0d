/** How a download ended: the HTTP status, and where the file now lies. */
export interface DownloadOutcome {
  status: number;
  uri: string;
}

/** The one file the app writes, the assessment report: where it goes, its download and its viewer. */
export interface ReportFiles {
  /** The app's cache folder, where the report is written, without a trailing "/". */
  reportFolder(): string;
  /**
   * Downloads `url` with exactly `headers` into `path`; rejects when the transfer itself fails. A
   * download that fails or is answered with anything but HTTP 200 leaves no file behind.
   */
  download(url: string, path: string, headers: Record<string, string>): Promise<DownloadOutcome>;
  /** Deletes a downloaded report; nothing happens when it is already gone. */
  remove(uri: string): Promise<void>;
  /** Deletes every report the app has written (at sign-out). */
  removeAll(): Promise<void>;
  /** Opens a downloaded file in the phone's file viewer; rejects when none can show it. */
  open(uri: string, mimeType: string): Promise<void>;
}
