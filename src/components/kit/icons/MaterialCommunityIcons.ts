import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import glyphMap from '../glyphs/MaterialCommunityIcons.json';

/** @expo/vector-icons' MaterialCommunityIcons (same font file and family) over the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'material-community', font);
