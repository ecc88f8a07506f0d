export interface ContentWebViewProps {
  /** A web page to load; anything but an http or https address loads nothing. */
  url?: string;
  /** Headers of the page request (native only: a browser frame sends its own). */
  headers?: Record<string, string>;
  /** A whole HTML page to show instead of an address. */
  html?: string;
  /** Whether the page's scripts and storage may run: pages that play videos need them. */
  scripts: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}
