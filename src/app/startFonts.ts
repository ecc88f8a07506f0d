import { loadAppFonts } from './fonts';

// Imported first by the entry: the font files are fetched while the rest of the app's code is read,
// not after the first drawing.
void loadAppFonts();
