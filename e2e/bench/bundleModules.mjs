// Splits the initial scripts of a web export by source module, through their source maps:
// which modules and packages the first screen pays for.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/** The package of a source path ("react-native-web"), or "app" for the project's own files. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per source module, over the given script files (with .map beside). */
export function modulesOf(files) {
  const bytes = new Map();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const lines = code.split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    const marks = [];
    map.eachMapping((m) => marks.push(m));
    marks.sort(
      (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
    );
    for (let i = 0; i < marks.length; i += 1) {
      const m = marks[i];
      if (!m.source) continue;
      const next = marks[i + 1];
      const end =
        next && next.generatedLine === m.generatedLine
          ? next.generatedColumn
          : (lines[m.generatedLine - 1] ?? '').length;
      const source = path.normalize(m.source);
      bytes.set(source, (bytes.get(source) ?? 0) + Math.max(0, end - m.generatedColumn));
    }
  }
  return bytes;
}

export function largest(bytes, count, keyOf = (s) => s) {
  const grouped = new Map();
  for (const [source, n] of bytes)
    grouped.set(keyOf(source), (grouped.get(keyOf(source)) ?? 0) + n);
  return [...grouped].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The scripts index.html loads, as file paths inside the export. */
export function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1].replace(/^\//, ''))),
  );
}

// node e2e/bench/bundleModules.mjs <export dir>
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const dir = process.argv[2];
  const bytes = modulesOf(initialScripts(dir));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log('packages:');
  for (const [name, n] of largest(bytes, 25, packageOf))
    console.log(`  ${kb(n).padStart(10)}  ${name}`);
  console.log('modules:');
  for (const [name, n] of largest(bytes, 25)) console.log(`  ${kb(n).padStart(10)}  ${name}`);
}
