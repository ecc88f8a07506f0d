/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { hasVisiblePixel } from '../../e2e/support/pictureCheck';
import { APP_ARTWORK, APP_IMAGES, APP_SCALES, MEDIA, MEDIA_ARTWORK, renderArtwork, scaled } from '../../scripts/artwork';

describe('the artwork', () => {
  it('draws every picture file the app has, at each scale, and nothing else', () => {
    // One name per picture and scale, sorted like the folder listing, so a leftover file fails the
    // comparison just as a missing one does.
    const drawn = APP_ARTWORK.flatMap((art) => APP_SCALES.map((scale) => scaled(art.out, scale))).sort();
    expect(fs.readdirSync(APP_IMAGES).sort()).toEqual(drawn);
    // The names are read from the source text, not by importing the module. The pattern ends at a
    // single quote, so a path in double quotes would not be matched.
    const imported = [...fs.readFileSync(path.join(__dirname, '../../src/theme/images.ts'), 'utf8').matchAll(/Assets\/Images\/([^']+)'/g)].map((m) => m[1]);
    expect(imported.filter((file) => !APP_ARTWORK.some((art) => art.out === file))).toEqual([]);
  });

  it('keeps every file as the sources render it: its size at its scale, and something drawn', async () => {
    const files = [
      ...APP_ARTWORK.flatMap((art) => APP_SCALES.map((scale) => ({ art, scale, file: path.join(APP_IMAGES, scaled(art.out, scale)) }))),
      ...MEDIA_ARTWORK.map((art) => ({ art, scale: 1, file: path.join(MEDIA, art.out) })),
    ];
    // Each file yields a message or null instead of failing on the spot, so one run lists the
    // mismatches of all files together.
    const verdicts = await Promise.all(
      files.map(async ({ art, scale, file }) => {
        const where = path.relative(process.cwd(), file);
        const { width, height, format } = await sharp(file).metadata();
        // Rounding settles fractional sizes: a width of 25 at a scale of 1.5 gives 37.5, so 38 is
        // expected.
        const expected = { width: Math.round(art.width * scale), height: Math.round(art.height * scale), format: art.out.endsWith('.jpg') ? 'jpeg' : 'png' };
        if (width !== expected.width || height !== expected.height || format !== expected.format) return `${where}: ${width}x${height} ${format}`;
        // The larger scales are drawn from the same source; their pixels are read at 1x only.
        if (scale === 1 && !(await hasVisiblePixel(fs.readFileSync(file)))) return `${where}: fully transparent`;
        return null;
      }),
    );
    expect(verdicts.filter(Boolean)).toEqual([]);
  }, 60000);

  it('renders a risk icon as its category glyph in a circle of the band colour', async () => {
    const icon = (name: string) => APP_ARTWORK.find((art) => art.out === name)!;
    const colourAt = async (name: string, x: number, y: number) => {
      const { data, info } = await sharp(await renderArtwork(icon(name), 1)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // Raw pixels lie row by row with four bytes each, because `ensureAlpha` guarantees a fourth
      // channel. In a picture 48 pixels wide, the point (24, 2) starts at byte (2 * 48 + 24) * 4 =
      // 480.
      const at = (y * info.width + x) * 4;
      return [data[at], data[at + 1], data[at + 2], data[at + 3]];
    };
    // The ring just inside the edge carries the band colour; the corner stays clear.
    const cases: [string, number[]][] = [
      ['highalchohol.png', [0xdc, 0x35, 0x45]],
      ['moderatesafety.png', [0xff, 0x90, 0x2b]],
      ['lowhearthealth.png', [0x27, 0xc2, 0x4c]],
      ['nonetobacco.png', [0x9c, 0x9e, 0xb9]],
    ];
    for (const [name, rgb] of cases) {
      const ring = await colourAt(name, 24, 2);
      // Each channel may be off by up to 8, so a red of 0xdc (220) passes from 212 to 228. Alpha
      // is cut off before the comparison.
      expect(ring.slice(0, 3).map((c, i) => Math.abs(c - rgb[i]) <= 8)).toEqual([true, true, true]);
      // Index 3 is alpha, so only transparency counts here, whatever colour the clear corner
      // holds.
      expect((await colourAt(name, 0, 0))[3]).toBe(0);
    }
  });
});
