import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import glyphMap from '../glyphs/Ionicons.json';

/** @expo/vector-icons' Ionicons (same font file and family) over the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'ionicons', font);
