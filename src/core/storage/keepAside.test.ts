/*
 * Checks how an unreadable database is copied aside and how such copies are later cleared, using a
 * folder held in memory. The map shows which files are left and with what contents, while the log
 * shows the order of copies and removals, which the end state alone cannot. The first group covers
 * naming, order and failures of `keepDatabaseAside`; the second covers which names
 * `removeKeptAside` accepts, and ends by feeding it a copy the first function made.
 */
import { type FileOps, keepDatabaseAside, removeKeptAside } from './keepAside';

/** Files as a map of path to contents, with a log of what was done to them. */
function folder(files: Record<string, string>, damage: { shortCopyOf?: string } = {}) {
  const map = new Map(Object.entries(files));
  const log: string[] = [];
  const ops: FileOps = {
    exists: async (p) => map.has(p),
    size: async (p) => map.get(p)!.length,
    copy: async (from, to) => {
      log.push(`copy ${from} ${to}`);
      const text = map.get(from)!;
      // Dropping the first character makes the sizes differ, which is all the copy check compares:
      // 'wal' has length 3, its copy 'al' has 2.
      map.set(to, damage.shortCopyOf === from ? text.slice(1) : text);
    },
    remove: async (p) => {
      log.push(`remove ${p}`);
      map.delete(p);
    },
    list: async (dir) => [...map.keys()].filter((p) => p.startsWith(`${dir}/`)).map((p) => p.slice(dir.length + 1)),
  };
  return { map, log, ops };
}

/**
 * Months count from 0 in `Date.UTC`, so this is 2 January 2026, 03:04:05, and the stamp reads
 * 20260102-030405 in any time zone.
 */
const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

describe('keepDatabaseAside', () => {
  it('copies the database and its journal files, then removes the journals before the database', async () => {
    const f = folder({ '/d/kestrelle.db': 'main', '/d/kestrelle.db-wal': 'wal', '/d/kestrelle.db-shm': 'shm', '/d/other.db': 'x' });
    expect(await keepDatabaseAside(f.ops, '/d', 'kestrelle.db', 'corrupt', at)).toBe('kestrelle.corrupt-20260102-030405.db');
    expect(Object.fromEntries(f.map)).toEqual({
      '/d/other.db': 'x',
      '/d/kestrelle.corrupt-20260102-030405.db': 'main',
      '/d/kestrelle.corrupt-20260102-030405.db-wal': 'wal',
      '/d/kestrelle.corrupt-20260102-030405.db-shm': 'shm',
    });
    // Were the main file removed first, a stop halfway would leave an old journal for a fresh
    // database of the same name to meet.
    expect(f.log.filter((l) => l.startsWith('remove'))).toEqual([
      'remove /d/kestrelle.db-wal',
      'remove /d/kestrelle.db-shm',
      'remove /d/kestrelle.db',
    ]);
  });

  it('takes the next free side name when one from the same second is there', async () => {
    const f = folder({ '/d/kestrelle.db': 'main', '/d/kestrelle.newer-20260102-030405.db': 'earlier' });
    // The first name carries no number and the search goes on from 2, so one clash gives `-2`.
    expect(await keepDatabaseAside(f.ops, '/d', 'kestrelle.db', 'newer', at)).toBe('kestrelle.newer-20260102-030405-2.db');
    expect(f.map.get('/d/kestrelle.newer-20260102-030405.db')).toBe('earlier');
  });

  it('removes nothing when a copy comes out short', async () => {
    // The main file is copied whole before the journal's copy fails, so this also shows that no
    // original goes until the last copy has been checked.
    const f = folder({ '/d/kestrelle.db': 'main', '/d/kestrelle.db-wal': 'wal' }, { shortCopyOf: '/d/kestrelle.db-wal' });
    await expect(keepDatabaseAside(f.ops, '/d', 'kestrelle.db', 'corrupt', at)).rejects.toThrow(/incomplete/);
    expect(f.map.get('/d/kestrelle.db')).toBe('main');
    expect(f.map.get('/d/kestrelle.db-wal')).toBe('wal');
    expect(f.log.some((l) => l.startsWith('remove'))).toBe(false);
  });

  it('refuses when there is no database to keep', async () => {
    const f = folder({});
    await expect(keepDatabaseAside(f.ops, '/d', 'kestrelle.db', 'corrupt', at)).rejects.toThrow();
  });
});

describe('removeKeptAside', () => {
  it('removes every copy with its journals, companions first, and nothing else', async () => {
    // The `-2` name must match too, as `keepDatabaseAside` makes such names on a clash.
    // `corrupt-notes` lacks the eight and six digits of a stamp, and the live files have no reason
    // part.
    const f = folder({
      '/d/kestrelle.db': 'main',
      '/d/kestrelle.corrupt-20260102-030405.db': 'a',
      '/d/kestrelle.corrupt-20260102-030405.db-wal': 'a-wal',
      '/d/kestrelle.newer-20260103-000000-2.db': 'b',
      // Not copies of ours: another database's, a look-alike, the live journal.
      '/d/other.corrupt-20260102-030405.db': 'x',
      '/d/kestrelle.corrupt-notes.db': 'y',
      '/d/kestrelle.db-wal': 'wal',
    });
    // Names not ending in `.db` sort first, then by name: the `-wal` file leads, and `corrupt`
    // comes before `newer`.
    expect(await removeKeptAside(f.ops, '/d', 'kestrelle.db')).toEqual([
      'kestrelle.corrupt-20260102-030405.db-wal',
      'kestrelle.corrupt-20260102-030405.db',
      'kestrelle.newer-20260103-000000-2.db',
    ]);
    expect([...f.map.keys()].sort()).toEqual([
      '/d/kestrelle.corrupt-notes.db',
      '/d/kestrelle.db',
      '/d/kestrelle.db-wal',
      '/d/other.corrupt-20260102-030405.db',
    ]);
  });

  it('copes with a copy it made itself', async () => {
    const f = folder({ '/d/kestrelle.db': 'main' });
    const side = await keepDatabaseAside(f.ops, '/d', 'kestrelle.db', 'corrupt', at);
    // Ties the two functions together: a change to the side name's format that the removal pattern
    // does not follow fails here.
    expect(await removeKeptAside(f.ops, '/d', 'kestrelle.db')).toEqual([side]);
    expect(f.map.size).toBe(0);
  });
});
