/** Where the organisation's sign-on pages send the member back, and what the app does with it. */
export interface SsoSession {
  /** The address the sign-on session returns to: the app's own link on a phone, the app's own origin on the web. */
  returnLink(): string;
  /** The sign-on address to open, told where to return when the platform needs it. */
  signOnAddress(address: string): string;
  /** In the window the sign-on returned to, hands its address to the app that opened it; nothing elsewhere. */
  completeInReturnWindow(): void;
}
