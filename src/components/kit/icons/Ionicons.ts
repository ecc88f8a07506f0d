import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../glyphs/Ionicons.ttf';
import glyphMap from '../glyphs/Ionicons.json';

/** @expo/vector-icons' Ionicons (same family and code points), its font and map cut down to the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'ionicons', font);
