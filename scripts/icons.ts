/**
 * `npm run icons`: writes the glyph maps the app's icon sets are built from
 * (`src/components/kit/glyphs/<Set>.json`), each holding only the glyphs the app can show, and the
 * set's font cut down to those glyphs (`src/components/kit/glyphs/<Set>.ttf`, by `subset-font`):
 * the phone ships a few kilobytes of each icon font instead of the whole of it (2.2 MB).
 *
 * The rule is plain: a glyph is kept when some string literal of the app's source (src, tests left
 * out) is its name, or is its name with the older "md-"/"ios-" prefix that `glyphName` maps.
 * react-native-paper draws its own controls with Material Community glyphs named in its source, so
 * that source counts for that set. A name the app builds at run time would not be found; the app
 * builds none, and the kit's `IconName` types come from these maps, so a missing name fails the
 * typecheck.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { repoRoot } from '../e2e/support/paths';

export const ICON_SETS = ['Entypo', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
export type IconSetName = (typeof ICON_SETS)[number];

const ROOT = repoRoot();
export const GLYPHS_DIR = path.join(ROOT, 'src', 'components', 'kit', 'glyphs');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const VENDOR_GLYPHS = path.join(VENDOR, 'glyphmaps');
const VENDOR_FONTS = path.join(VENDOR, 'Fonts');

/** Sources whose literals count for every set, and the extra sources of one set. */
const APP_SOURCES = [path.join(ROOT, 'src')];
const SET_SOURCES: Partial<Record<IconSetName, string[]>> = {
  MaterialCommunityIcons: [path.join(ROOT, 'node_modules', 'react-native-paper', 'src', 'components')],
};

/** The sets' own modules name font families ("feather"), which are no glyphs the app draws. */
const SET_MODULES = path.join(ROOT, 'src', 'components', 'kit', 'icons');
const isTest = (file: string) => file.includes(`${path.sep}__tests__${path.sep}`) || /\.test\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (full === SET_MODULES) continue;
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(full)) out.push(full);
  }
  return out.sort();
}

/** Every string literal (quoted or a template without substitutions) of the files under `dirs`. */
export function literalsOf(dirs: string[]): Set<string> {
  const found = new Set<string>();
  for (const file of dirs.flatMap(sourceFiles)) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

type GlyphMap = Record<string, number | string>;

export function fullGlyphMap(set: IconSetName): GlyphMap {
  return JSON.parse(fs.readFileSync(path.join(VENDOR_GLYPHS, `${set}.json`), 'utf8')) as GlyphMap;
}

/** The glyphs of `full` named by a literal, bare or with an "md-"/"ios-" prefix, in the set's order. */
export function subsetOf(full: GlyphMap, literals: Set<string>): GlyphMap {
  const wanted = new Set<string>();
  for (const literal of literals) {
    if (literal in full) wanted.add(literal);
    const bare = literal.replace(/^(md|ios)-/, '');
    if (bare !== literal && bare in full) wanted.add(bare);
  }
  return Object.fromEntries(Object.entries(full).filter(([name]) => wanted.has(name)));
}

/** The file text of every set's subset map, keyed by its path. */
export function subsetFiles(): Record<string, string> {
  const app = literalsOf(APP_SOURCES);
  const files: Record<string, string> = {};
  for (const set of ICON_SETS) {
    const extra = SET_SOURCES[set];
    const literals = extra ? new Set([...app, ...literalsOf(extra)]) : app;
    files[path.join(GLYPHS_DIR, `${set}.json`)] = `${JSON.stringify(subsetOf(fullGlyphMap(set), literals), null, 2)}\n`;
  }
  return files;
}

/** The set's whole font, as @expo/vector-icons ships it. */
export const fullFontFile = (set: IconSetName) => path.join(VENDOR_FONTS, `${set}.ttf`);
/** The set's font as the app ships it: only the glyphs of its map. */
export const subsetFontFile = (set: IconSetName) => path.join(GLYPHS_DIR, `${set}.ttf`);

/** The text that holds every code point of `map`: what the cut-down font must still draw. */
export const textOf = (map: GlyphMap) =>
  Object.values(map)
    .map((point) => (typeof point === 'number' ? String.fromCodePoint(point) : point))
    .join('');

/** The set's font with only the glyphs of `map` (hinting and the glyph names of the whole font dropped). */
export async function subsetFontOf(set: IconSetName, map: GlyphMap): Promise<Buffer> {
  // Loaded here, when a font is made: reading the maps (the tests do) needs none of it.
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(fs.readFileSync(fullFontFile(set)), textOf(map), { targetFormat: 'truetype', noHinting: true });
}

/**
 * The code points a TrueType font maps to glyphs, read from its `cmap` table (the Unicode
 * subtables of format 4 and 12, which these icon fonts use).
 */
export function fontCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const start = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(start);
    if (format === 4) {
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const first = font.readUInt16BE(starts + 2 * s);
        const last = font.readUInt16BE(ends + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const rangeAt = ranges + 2 * s;
        const range = font.readUInt16BE(rangeAt);
        for (let c = first; c <= last && c !== 0xffff; c += 1) {
          const glyph = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(rangeAt + range + 2 * (c - first));
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = start + 16 + 12 * g;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) points.add(c);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

async function main() {
  for (const [file, text] of Object.entries(subsetFiles())) {
    fs.writeFileSync(file, text);
    const map = JSON.parse(text) as GlyphMap;
    const set = path.basename(file, '.json') as IconSetName;
    const font = await subsetFontOf(set, map);
    fs.writeFileSync(subsetFontFile(set), font);
    console.log(`  ${path.relative(ROOT, file)}: ${Object.keys(map).length} glyphs; font ${(font.length / 1000).toFixed(1)} KB (whole ${(fs.statSync(fullFontFile(set)).size / 1000).toFixed(1)} KB)`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
