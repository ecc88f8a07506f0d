/**
 * `npm run icons`: writes the glyph maps the app's icon sets are built from
 * (`src/components/kit/glyphs/<Set>.json`), each holding only the glyphs the app can show.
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
const VENDOR_GLYPHS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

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

function main() {
  for (const [file, text] of Object.entries(subsetFiles())) {
    fs.writeFileSync(file, text);
    console.log(`  ${path.relative(ROOT, file)}: ${Object.keys(JSON.parse(text) as GlyphMap).length} glyphs`);
  }
}

if (require.main === module) main();
