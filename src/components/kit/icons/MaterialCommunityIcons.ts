import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../glyphs/MaterialCommunityIcons.ttf';
import glyphMap from '../glyphs/MaterialCommunityIcons.json';

/** @expo/vector-icons' MaterialCommunityIcons (same family and code points), its font and map cut down to the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'material-community', font);
