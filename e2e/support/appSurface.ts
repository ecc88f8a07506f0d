import fs from 'node:fs';
import path from 'node:path';
import { repoRoot } from './paths';

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Names a module exports: `export { a, default as B }`, `export const c`, `export default function D`. */
export function exportedNames(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(/export\s*(?:type\s*)?\{([^}]*)\}/g)) {
    for (const part of match[1].split(',')) {
      const alias = part.trim().split(/\s+as\s+/).pop()?.trim();
      if (alias && alias !== 'default') names.push(alias);
    }
  }
  for (const match of source.matchAll(/export\s+(?:default\s+)?(?:async\s+)?(?:const|let|function|class)\s+([A-Za-z_$][\w$]*)/g)) {
    names.push(match[1]);
  }
  return names;
}

function resolveModule(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** The names a module exports, following `export * from './x'`, `import('./x')`, namespaces spread into its records and screens its records read at first use. */
export function reachableExports(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file) || !fs.existsSync(file)) return [];
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  const names = exportedNames(source);
  const followed: string[] = [];
  for (const match of source.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g)) followed.push(match[1]);
  // a module of screens loaded on first use: `import('./sections')`
  for (const match of source.matchAll(/import\(\s*['"](\.[^'"]+)['"]\s*\)/g)) followed.push(match[1]);
  // screens a record hands out at first use: `WelcomeScreen: () => WelcomeScreen`
  for (const match of source.matchAll(/^\s*([A-Z][\w$]*):\s*\(\)\s*=>\s*\1\b/gm)) names.push(match[1]);
  for (const match of source.matchAll(/import\s*\*\s*as\s*([A-Za-z_$][\w$]*)\s*from\s*['"](\.[^'"]+)['"]/g)) {
    if (source.includes(`...${match[1]}`)) followed.push(match[2]);
  }
  for (const specifier of followed) {
    const target = resolveModule(file, specifier);
    if (target) names.push(...reachableExports(target, seen));
  }
  return names;
}

/**
 * What the app offers so far: the screens that the screens index (src/screens/index.ts, from
 * which the navigators take their routes) re-exports, and the navigators' own exports. A browser
 * flow whose screens are not there yet is reported as waiting for them.
 */
export function appSurface(root = repoRoot()): Set<string> {
  const screens = reachableExports(path.join(root, 'src', 'screens', 'index.ts'));
  const navigation = sourceFiles(path.join(root, 'src', 'navigation')).flatMap((file) => exportedNames(fs.readFileSync(file, 'utf8')));
  return new Set([...screens, ...navigation]);
}
