// The first sync of 1,000 habits × 1 year to a new device, against the stand-in server on
// 127.0.0.1: the jest run that syncs a phone's SQLite store (see firstSync.bench.test.ts),
// read back as two figures. No budget: the figures are for the record.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { figure, unavailable } from './figure.mjs';

const rows = [
  ['syncFirstSeconds', 'first sync to a new device, 1,000 habits × 1 year (SQLite, stand-in on 127.0.0.1)', 's'],
  ['syncFirstBytes', 'the same, bytes on the wire (sent + received)', 'MB'],
];

export async function firstSync() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrelle-sync-bench-'));
  const out = path.join(dir, 'figures.json');
  try {
    execFileSync('npx', ['jest', 'src/core/sync/firstSync.bench.test.ts', '--selectProjects', 'ios'], {
      env: { ...process.env, SYNC_BENCH: '1', SYNC_BENCH_OUT: out },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const f = JSON.parse(readFileSync(out, 'utf8'));
    return [
      figure(rows[0][0], rows[0][1], rows[0][2], undefined, [f.pullSeconds], {
        note: `${f.applySeconds.toFixed(2)} s of it writing the store; first push ${f.pushSeconds.toFixed(2)} s`,
      }),
      figure(rows[1][0], rows[1][1], rows[1][2], undefined, [f.pullBytes / 1024 / 1024], {
        note: `first push ${(f.pushBytes / 1024 / 1024).toFixed(1)} MB`,
      }),
    ];
  } catch (error) {
    const reason = String(error?.message ?? error).split('\n')[0];
    return rows.map(([id, label, unit]) => unavailable(id, label, unit, undefined, reason));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
