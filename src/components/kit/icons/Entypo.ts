import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../glyphs/Entypo.ttf';
import glyphMap from '../glyphs/Entypo.json';

/** @expo/vector-icons' Entypo (same family and code points), its font and map cut down to the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'entypo', font);
