import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../glyphs/MaterialIcons.ttf';
import glyphMap from '../glyphs/MaterialIcons.json';

/** @expo/vector-icons' MaterialIcons (same family and code points), its font and map cut down to the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'material', font);
