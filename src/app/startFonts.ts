import { loadAppFonts, loadIconFonts } from './fonts';

// Imported first by the entry: the font files, the icons' too, are fetched while the rest of the
// app's code is read, not after the first drawing.
void loadAppFonts();
void loadIconFonts();
