// Exports the web app with the given build settings, skipping the export when the same
// sources and settings were exported before.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { OUTPUT_DIR, ROOT_DIR } from '../config';

const INPUTS = [
  'src',
  'e2e/app',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];
const STAMP = '.build-stamp';

function addTree(hash: ReturnType<typeof createHash>, file: string): void {
  if (!existsSync(file)) return;
  const stat = statSync(file);
  if (stat.isDirectory()) {
    for (const name of readdirSync(file).sort()) addTree(hash, path.join(file, name));
    return;
  }
  hash.update(path.relative(ROOT_DIR, file));
  hash.update(readFileSync(file));
}

function sourceStamp(
  root: string,
  inputs: readonly string[],
  env: Readonly<Record<string, string>>,
): string {
  const hash = createHash('sha256');
  for (const input of inputs) addTree(hash, path.join(root, input));
  hash.update(JSON.stringify(env));
  return hash.digest('hex');
}

export type ExportOptions = {
  outDir: string;
  /** EXPO_PUBLIC_* settings inlined into the bundle; other EXPO_PUBLIC_* of the caller are dropped. */
  env: Readonly<Record<string, string>>;
  /** Project to export; the app itself by default. */
  projectRoot?: string;
  /** Files and folders of the project whose content decides whether to export again. */
  inputs?: readonly string[];
  /** Export even when the stamp matches. */
  force?: boolean;
  /** Write source maps beside the scripts (the bench splits the scripts by module with them). */
  sourceMaps?: boolean;
};

/**
 * Runs `task` with the temporary folder of `env` on a fresh folder of its own, removed after.
 * The bundler keeps its transform cache in the system's temporary folder, keyed without every
 * EXPO_PUBLIC_* value: an ordinary `expo export` or `expo run:android` reading it after a test
 * export would ship the test settings.
 */
function inOwnTempFolder<T>(env: NodeJS.ProcessEnv, task: () => T): T {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const tmp = mkdtempSync(path.join(OUTPUT_DIR, 'bundler-tmp-'));
  Object.assign(env, { TMPDIR: tmp, TMP: tmp, TEMP: tmp });
  try {
    return task();
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** Returns true when it exported, false when the previous export was still fresh. */
export function exportWeb(options: ExportOptions): boolean {
  const projectRoot = options.projectRoot ?? ROOT_DIR;
  const inputs = options.inputs ?? INPUTS;
  const stamp = sourceStamp(projectRoot, inputs, options.env) + (options.sourceMaps ? '+maps' : '');
  const stampFile = path.join(options.outDir, STAMP);
  if (!options.force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    return false;
  }
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, options.env, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });
  const cli = path.join(ROOT_DIR, 'node_modules', 'expo', 'bin', 'cli');
  // Export beside the old build and swap it in, so that a server still serving the old one
  // (another run in the same tree) never sees a half-written folder.
  const fresh = `${options.outDir}.new-${process.pid}`;
  // --clear as well: nothing of an earlier export, wherever its cache lies, is taken over.
  const run = inOwnTempFolder(env, () =>
    spawnSync(
      process.execPath,
      [
        cli,
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        fresh,
        ...(options.sourceMaps ? ['--source-maps'] : []),
      ],
      { cwd: projectRoot, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    ),
  );
  if (run.status !== 0) {
    rmSync(fresh, { recursive: true, force: true });
    throw new Error(
      `expo export failed in ${projectRoot} (exit ${run.status}):\n${run.stdout}\n${run.stderr}`,
    );
  }
  writeFileSync(path.join(fresh, STAMP), stamp);
  const old = `${options.outDir}.old-${process.pid}`;
  if (existsSync(options.outDir)) renameSync(options.outDir, old);
  renameSync(fresh, options.outDir);
  rmSync(old, { recursive: true, force: true });
  return true;
}
