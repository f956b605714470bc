import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The export the browser suite runs on is an ordinary build: the benchmark's seeding hook
// (only in EXPO_PUBLIC_BENCH=1 builds) must have left no trace in it.
const dist = join(__dirname, '..', process.env.E2E_DIST || 'dist');
const { markers } = JSON.parse(readFileSync(join(__dirname, '..', 'bench', 'hook-markers.json'), 'utf8')) as { markers: string[] };

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return /\.(m?js|html)$/.test(name) ? [path] : [];
  });
}

test('the web export carries no trace of the benchmark hook', () => {
  const files = bundleFiles(dist);
  expect(files.some((f) => f.endsWith('.js'))).toBe(true);
  const traces = files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return markers.filter((m) => text.includes(m)).map((m) => `${m} in ${file.slice(dist.length + 1)}`);
  });
  expect(traces).toEqual([]);
});
