import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import glyphMap from '../glyphs/Feather.json';

/** @expo/vector-icons' Feather (same font file and family) over the glyphs the app uses (`npm run icons`). */
export default createIconSet(glyphMap, 'feather', font);
