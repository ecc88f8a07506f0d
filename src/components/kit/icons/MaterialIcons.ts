import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import glyphMap from '../glyphs/MaterialIcons.json';

/** @expo/vector-icons' MaterialIcons (same font file and family) over the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'material', font);
