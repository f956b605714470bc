import type { UnreadableReason } from './AppStore';

/** The file operations keeping a database aside needs; paths are plain absolute paths. */
export interface FileOps {
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** The names of the files in a folder. */
  list(dir: string): Promise<string[]>;
}

/** SQLite keeps recent writes of a database in these files beside it until they are merged. */
const COMPANIONS = ['-wal', '-shm', '-journal'];

function stampOf(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}${p(at.getUTCMonth() + 1)}${p(at.getUTCDate())}-${p(at.getUTCHours())}${p(at.getUTCMinutes())}${p(at.getUTCSeconds())}`;
}

/**
 * Copies the database `dir/name` and its companion files to
 * `dir/<base>.<reason>-<time>.db` (with the same companions), checks every copy is whole, and
 * only then removes the originals: companions first, so a fresh database at the old name never
 * meets an old journal. Returns the side name. On any failure before the removal nothing of the
 * originals is touched and the error is thrown.
 */
export async function keepDatabaseAside(ops: FileOps, dir: string, name: string, reason: UnreadableReason, at: Date = new Date()): Promise<string> {
  const base = name.replace(/\.db$/, '');
  const main = `${dir}/${name}`;
  if (!(await ops.exists(main))) throw new Error(`no database at ${main}`);
  let side = `${base}.${reason}-${stampOf(at)}.db`;
  for (let n = 2; await ops.exists(`${dir}/${side}`); n += 1) side = `${base}.${reason}-${stampOf(at)}-${n}.db`;

  const parts = [''];
  for (const suffix of COMPANIONS) if (await ops.exists(main + suffix)) parts.push(suffix);
  for (const suffix of parts) {
    const from = main + suffix;
    const to = `${dir}/${side}${suffix}`;
    await ops.copy(from, to);
    if ((await ops.size(to)) !== (await ops.size(from))) throw new Error(`copy of ${from} is incomplete`);
  }
  for (const suffix of [...parts.slice(1), '']) await ops.remove(main + suffix);
  return side;
}

/**
 * Removes every copy `keepDatabaseAside` made of `dir/name`, with its companion files, and
 * nothing else. Returns the names removed.
 */
export async function removeKeptAside(ops: FileOps, dir: string, name: string): Promise<string[]> {
  const base = name.replace(/\.db$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const side = new RegExp(`^${base}\\.(corrupt|newer)-\\d{8}-\\d{6}(-\\d+)?\\.db(-wal|-shm|-journal)?$`);
  // Companions before their database, as when it was kept aside.
  const names = (await ops.list(dir))
    .filter((n) => side.test(n))
    .sort((a, b) => Number(a.endsWith('.db')) - Number(b.endsWith('.db')) || a.localeCompare(b));
  for (const n of names) await ops.remove(`${dir}/${n}`);
  return names;
}
