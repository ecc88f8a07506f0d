/** Height of the shared header's bar (the menu or back button, the logo and the bell), under the status bar. */
export const HEADER_BAR_HEIGHT = 58;
