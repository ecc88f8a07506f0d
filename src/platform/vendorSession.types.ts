/** Where a vendor's sign-in page (an activity tracker's, a meter's) sends the member back to the app. */
export interface VendorSession {
  /** The address the vendor's sign-in returns to: the app's own link on a phone, a page of the app's origin on the web. */
  returnLink(): string;
  /** The vendor's sign-in address to open, told where to return when the platform needs it. */
  signInAddress(address: string): string;
  /** In the window the vendor's sign-in returned to, hands its address to the app that opened it; nothing elsewhere. */
  completeInReturnWindow(): void;
}
