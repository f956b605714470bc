// The three web exports the benchmark measures, and the check that users' builds carry no hook.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const projectRoot = resolve(here, '..');

/** Where the exports and results.json go: BENCH_OUT lets two runs of different work sit side by side. */
export const outputRoot = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : here;

export const outputs = {
  /** The app as users get it: start-up and size are measured on this one. */
  plain: join(outputRoot, 'dist-plain'),
  /** The app with the seeding hook (EXPO_PUBLIC_BENCH=1): every interaction is measured here. */
  app: join(outputRoot, 'dist-app'),
  /** React Native for Web drawing one line of text: the floor of start-up. */
  minimal: join(outputRoot, 'dist-minimal'),
};

/**
 * Metro keys its transform cache by file and options, not by the EXPO_PUBLIC_ values inlined
 * into a file: a benchmark build sharing the usual cache would hand its index.ts, hook and
 * all, to the next ordinary build. So benchmark builds keep their own cache.
 */
const benchCache = join(projectRoot, 'node_modules', '.cache', 'kestrelle-bench', 'tmp');

function exportWeb(cwd, outputDir, extraEnv) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...extraEnv };
  if (!extraEnv.EXPO_PUBLIC_BENCH) delete env.EXPO_PUBLIC_BENCH;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export function buildAll(log = console.log) {
  mkdirSync(benchCache, { recursive: true });
  const benchEnv = { EXPO_PUBLIC_BENCH: '1', TMPDIR: benchCache };
  const timed = (label, run) => {
    const started = Date.now();
    run();
    log(`  built ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  };
  timed('the app (as shipped)', () => exportWeb(projectRoot, outputs.plain, {}));
  timed('the app with the benchmark hook', () => exportWeb(projectRoot, outputs.app, benchEnv));
  timed('the minimal page', () => exportWeb(join(here, 'minimal'), outputs.minimal, benchEnv));
}

export const hookMarkers = JSON.parse(readFileSync(join(here, 'hook-markers.json'), 'utf8')).markers;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return /\.(m?js|html)$/.test(name) ? [path] : [];
  });
}

/** The hook's markers found in an export: [] for a build users may get. */
export function hookTraces(dir) {
  const found = [];
  for (const file of jsFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of hookMarkers) if (text.includes(marker)) found.push(`${marker} in ${file.slice(dir.length + 1)}`);
  }
  return found;
}
