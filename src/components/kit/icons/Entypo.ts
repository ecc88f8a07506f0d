import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import glyphMap from '../glyphs/Entypo.json';

/** @expo/vector-icons' Entypo (same font file and family) over the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'entypo', font);
