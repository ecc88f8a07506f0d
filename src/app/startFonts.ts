import { afterPaint } from '../platform/afterPaint';
import { loadAppFonts, loadIconFonts } from './fonts';

// Imported first by the entry: the text fonts are fetched while the rest of the app's code is read,
// not after the first drawing. The icons' fonts follow in a task of their own once that code has
// run (the first screen waits for the text fonts only), still well before the first signed-in screen.
void loadAppFonts();
void afterPaint().then(loadIconFonts);
