/*
 * Reads the sources beside this test, builds a graph of their imports of one another, and fails
 * with the path of every ring that a depth-first walk meets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The navigators lazily load screens that use the navigators' tables; a ring of imports among
// these files makes the start order depend on which one happens to load first.
const DIR = __dirname;

function localImports(file: string): string[] {
  const text = readFileSync(path.join(DIR, file), 'utf8');
  const found = new Set<string>();
  // Takes static and `import()` forms, type imports included; paths with a further slash do not
  // match.
  for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*)['"]\.\/([\w.]+)['"]/g)) {
    found.add(m[1]);
  }
  return [...found];
}

function moduleName(file: string): string {
  // Platform variants share one node: `notificationSound.web.ts` and `notificationSound.ts` both
  // become `notificationSound`.
  return file.replace(/\.(web|native)?\.?tsx?$/, '').replace(/\.$/, '');
}

describe('navigation modules', () => {
  test('import one another without a ring', () => {
    const files = readdirSync(DIR).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const graph = new Map<string, string[]>();
    for (const file of files) {
      const name = moduleName(file);
      graph.set(name, [...(graph.get(name) ?? []), ...localImports(file)]);
    }
    const rings: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (name: string, trail: string[]): void => {
      if (state.get(name) === 'done') return;
      if (state.get(name) === 'open') {
        // An open name is still on the trail, so trail a, b meeting a again gives "a → b → a".
        rings.push([...trail.slice(trail.indexOf(name)), name].join(' → '));
        return;
      }
      state.set(name, 'open');
      for (const next of graph.get(name) ?? []) visit(next, [...trail, name]);
      state.set(name, 'done');
    };
    for (const name of graph.keys()) visit(name, []);
    expect(rings).toEqual([]);
  });
});
