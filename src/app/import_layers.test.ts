/*
 * Reads the source files under src/ as text, builds a graph of which file imports which, and
 * checks that graph against the layer rules. The graph is built once while the module loads, and
 * the tests only query it. One test looks for circles with a depth-first search; the others reduce
 * each import to a pair of layers and compare it with what is allowed.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The import graph of src/ (tests and test helpers aside): static imports, re-exports and import() of a
// literal path, type-only ones included, so that a feature can be read, tested and loaded on its own.

const root = resolve(__dirname, '..');

/**
 * Folders named `test` are skipped at any depth, and so are `.test.ts` and `.test.tsx` files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * One of the three groups is set per match: a `from` clause, an `import()` call, or a bare import
 * at the start of a line.
 */
const importPattern = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s*['"]([^'"]+)['"]/gm;

function resolved(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  // `./with_first_event` in app/controllers has no file of that exact name, so the `.ts` candidate
  // wins. The `isFile` check keeps a folder from matching before its index file.
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((c) => existsSync(c) && statSync(c).isFile());
  return found ?? null;
}

const files = sourceFiles(root);
const known = new Set(files);
const graph = new Map(
  files.map((file) => {
    // Packages resolve to null and drop out, as do files outside `known`; every target is thus a
    // key of the graph, which the `graph.get(file)!` calls below rely on.
    const targets = [...readFileSync(file, 'utf8').matchAll(importPattern)]
      .map((m) => resolved(file, m[1] ?? m[2] ?? m[3]))
      .filter((target): target is string => target !== null && known.has(target));
    return [file, [...new Set(targets)]] as const;
  }),
);

/** The files that lie on an import circle (Tarjan's strongly connected components). */
function filesOnCircles(): string[] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file)!) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file)!, index.get(target)!));
    }
    // If a (0) and b (1) import each other, b's low falls to 0 and it returns here; a then pops
    // both as one component.
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    // A lone file counts as a circle only when it imports itself.
    if (component.length > 1 || graph.get(file)!.includes(file)) circles.push(...component);
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return circles.map((file) => relative(root, file)).sort();
}

/** `features/<name>` for a feature's file, else the top folder under src/ (core, l10n, app). */
function layerOf(file: string): string {
  const parts = relative(root, file).split('/');
  return parts[0] === 'features' ? `features/${parts[1]}` : parts[0];
}

const layerImports = [...graph].flatMap(([file, targets]) =>
  targets.filter((target) => layerOf(target) !== layerOf(file)).map((target) => ({ from: layerOf(file), to: layerOf(target), file: relative(root, file) })),
);

/**
 * Features may import these three, which the table below holds to their own limits.
 */
const shared = ['features/team', 'features/legal', 'features/common_widgets'];
const isFeature = (layer: string) => layer.startsWith('features/') && !shared.includes(layer);

describe('the import layers of src/', () => {
  it('hold no import circle', () => {
    expect(filesOnCircles()).toEqual([]);
  });

  it('let no feature import another', () => {
    const pairs = new Set(layerImports.filter(({ from, to }) => isFeature(from) && isFeature(to)).map(({ from, to }) => `${from} → ${to}`));
    expect([...pairs]).toEqual([]);
  });

  it.each([
    ['the common widgets', 'features/common_widgets', ['core', 'l10n']],
    ['the shared team layer', 'features/team', ['core', 'l10n', 'features/common_widgets']],
    ['the shared legal layer', 'features/legal', ['core', 'l10n', 'features/common_widgets']],
    ['l10n', 'l10n', ['core']],
    ['core', 'core', []],
  ])('let %s import only the layers below them', (_name, layer, below) => {
    const outward = layerImports.filter(({ from, to }) => from === layer && !below.includes(to));
    expect(outward.map(({ file, to }) => `${file} → ${to}`)).toEqual([]);
  });
});
