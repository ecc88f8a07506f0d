/*
 * Checks that the reduced icon fonts and glyph maps used by the kit agree with the source, with
 * each other and with the full sets. The icon script computes what should exist, and the tests
 * compare that with the files on disk and with the upstream icon components. Small literal maps
 * cover the selection rule by itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import ExpoEntypo from '@expo/vector-icons/Entypo';
import ExpoFeather from '@expo/vector-icons/Feather';
import ExpoIonicons from '@expo/vector-icons/Ionicons';
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontCodePoints, fullFontFile, fullGlyphMap, ICON_SETS, subsetFiles, subsetFontFile, subsetOf } from '../../../../scripts/icons';
import { glyphName, iconSets } from '../Icon';

describe('the glyph maps of the icon sets', () => {
  it('hold exactly the glyphs the source names (run `npm run icons` when this fails)', () => {
    for (const [file, text] of Object.entries(subsetFiles())) {
      // A missing file becomes a placeholder text, so it fails the comparison under its own file
      // name instead of throwing on the read.
      const committed = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '(missing)';
      expect({ file: path.basename(file), text: committed }).toEqual({ file: path.basename(file), text });
    }
  });

  it('ship fonts that draw exactly those glyphs (run `npm run icons` when this fails)', () => {
    for (const set of ICON_SETS) {
      const font = fs.readFileSync(subsetFontFile(set));
      // Names may share a code point, so duplicates are dropped before comparing. The numeric
      // comparator matters: the default sort compares as text and would put 10 before 9.
      const wanted = [...new Set(Object.values(iconSets[set].glyphMap).map(Number))].sort((a, b) => a - b);
      expect({ set, points: fontCodePoints(font) }).toEqual({ set, points: wanted });
      expect(font.length).toBeLessThan(fs.statSync(fullFontFile(set)).size / 3);
    }
  });

  it('read the code points of the whole fonts as their glyph maps give them', () => {
    const full = fontCodePoints(fs.readFileSync(fullFontFile('Feather')));
    // One direction only: each mapped point must be in the font, which may hold further points
    // that no name uses.
    const points = new Set(full);
    expect(Object.values(fullGlyphMap('Feather')).every((point) => points.has(Number(point)))).toBe(true);
  });

  // An exact name wins over its stripped form: "md-home" is no key and yields home, while
  // "ios-home" is a key of its own, so both it and home are kept.
  it.each([
    ['a bare glyph name', ['home'], { home: 1 }],
    ['an older prefixed name as its bare glyph', ['md-home', 'ios-star'], { home: 1, star: 2 }],
    ['a prefixed name that is itself a glyph, and its bare glyph', ['ios-home'], { home: 1, 'ios-home': 3 }],
    ['nothing for words that name no glyph', ['Home', 'md-', 'house', ''], {}],
  ])('keep %s', (_what, literals, kept) => {
    expect(subsetOf({ home: 1, star: 2, 'ios-home': 3, heart: 4 }, new Set(literals))).toEqual(kept);
  });

  it('draw with the family and code points of @expo/vector-icons, from their own font', () => {
    const upstream = {
      Entypo: ExpoEntypo,
      Feather: ExpoFeather,
      Ionicons: ExpoIonicons,
      MaterialCommunityIcons: ExpoMaterialCommunityIcons,
      MaterialIcons: ExpoMaterialIcons,
    };
    for (const set of ICON_SETS) {
      const ours = iconSets[set];
      expect({ set, family: ours.getFontFamily() }).toEqual({ set, family: upstream[set].getFontFamily() });
      const full = fullGlyphMap(set);
      // Set and name stand on both sides so that a failure shows which glyph differs.
      for (const [name, point] of Object.entries(ours.glyphMap)) expect([set, name, point]).toEqual([set, name, full[name]]);
    }
  });

  it('map the older Ionicons names the app uses to glyphs it keeps', () => {
    // `glyphName` strips the prefix only if the bare name is in the map and otherwise returns its
    // input, so this also fails when the glyph is dropped from the subset.
    expect(glyphName('Ionicons', 'md-person-add-sharp')).toBe('person-add-sharp');
    expect(glyphName('Ionicons', 'ios-heart-circle-outline')).toBe('heart-circle-outline');
    expect('person-add-sharp' in iconSets.Ionicons.glyphMap).toBe(true);
  });
});
