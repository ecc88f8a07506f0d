/*
 * Pins the contrast arithmetic and the colour choice built on it, then turns both on the theme's
 * own colours. The fixed pairs come first because the palette and error-text tests measure with
 * the same functions. A wrong ratio there would make the later results meaningless.
 */
import { AA_TEXT, contrastRatio, readableOn } from '../contrast';
import { palettes } from '../palettes';
import { semantic } from '../semanticColors';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFF', '#fff', 1],
    ['#FFFFFF', '#03C7FF', 1.97],
    ['#03C7FF', '#9FEAFF', 1.47],
    ['#9C9EB9', '#FFFFFF', 2.62],
    ['#FFFFFFFF', '#767676', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One decimal of precision accepts a difference below 0.05, so the table can hold rounded
    // ratios such as 1.97.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  test.each([['white'], ['rgb(0,0,0)'], ['#12'], ['']])('a colour it cannot read (%p) gives null', (colour) => {
    expect(contrastRatio(colour, '#FFFFFF')).toBeNull();
  });
});

describe('readableOn', () => {
  const dark = ['#FFFFFF', '#1B1B1B'];
  // Alternatives are tried in order: on white, #9C9EB9 reaches only 2.62, so #4C5980 is taken and
  // #2D3142 is not needed.
  test.each([
    ['a colour that passes stays', '#7265E3', '#FFFFFF', dark, '#FFFFFF'],
    ['white on the blue accent becomes the dark text', '#03C7FF', '#FFFFFF', dark, '#1B1B1B'],
    ['the accent on white becomes the first darker shade that passes', '#FFFFFF', '#03C7FF', ['#9C9EB9', '#4C5980', '#2D3142'], '#4C5980'],
    ['none passes: the one with the most contrast', '#808080', '#7F7F7F', ['#999999', '#AAAAAA'], '#AAAAAA'],
    ['an unreadable background leaves the colour alone', 'transparent', '#03C7FF', dark, '#03C7FF'],
  ])('%s', (_, background, wanted, alternatives, expected) => {
    expect(readableOn(background, wanted, alternatives)).toBe(expected);
  });

  test.each(Object.entries(palettes))('every filled and outline button label of the %s palette reaches AA', (_, palette) => {
    const accent = palette.primary[900];
    const onAccent = readableOn(accent, '#FFFFFF', [palette.secondary[900], '#000000'])!;
    const onWhite = readableOn('#FFFFFF', accent, [palette.secondary[700], palette.secondary[800]])!;
    // A null ratio fails here too, since the matcher accepts only numbers, so an unreadable
    // palette colour cannot pass unnoticed.
    expect(contrastRatio(onAccent, accent)).toBeGreaterThanOrEqual(AA_TEXT);
    expect(contrastRatio(onWhite, '#FFFFFF')).toBeGreaterThanOrEqual(AA_TEXT);
  });

  test.each([
    ['a card or form', semantic.surface],
    ['the grey screen background', semantic.screenBackground],
  ])('error text reaches AA on %s', (_, background) => {
    expect(contrastRatio(semantic.fieldError, background)).toBeGreaterThanOrEqual(AA_TEXT);
  });
});
