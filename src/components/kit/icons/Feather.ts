import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../glyphs/Feather.ttf';
import glyphMap from '../glyphs/Feather.json';

/** @expo/vector-icons' Feather (same family and code points), its font and map cut down to the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'feather', font);
