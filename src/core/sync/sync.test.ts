/**
 * Sync against the stand-in server (pouchdb-server on 127.0.0.1), with the phone's SQLite store
 * on each device. Each test signs its own user up, so tests share the server and nothing else.
 */
import http from 'node:http';

import { CouchClient, type Fetch, SyncError, userDbName } from './couch';
import { MemoryVault } from './sessionVaultBase';
import { SyncAccount } from './SyncAccount';
import { MemorySyncState } from './syncStateBase';
import { nodeFetch } from './testing/nodeFetch';
import { startStandIn, type StandIn } from './testing/standIn';
import { storedHabit, TestDevice } from './testing/device';

/**
 * Assigned once in beforeAll, before any test body runs. Code built earlier must read it late,
 * which is why `phone` passes the address as a function.
 */
let server: StandIn;
let users = 0;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());

/**
 * Gives `user1`, then `user2`, and so on. A name is not handed out twice in a run, so a test can
 * assert the exact list of documents in its user's database.
 */
const newName = () => `user${(users += 1)}`;

/**
 * The parts a restart keeps and the part it replaces: hand one phone's device, vault and states to
 * a new `phone()` call and only the SyncAccount is new.
 */
interface Phone {
  device: TestDevice;
  account: SyncAccount;
  vault: MemoryVault;
  states: Map<string, MemorySyncState>;
}

/** A device on the stand-in; `fetch` lets a test cut the line. */
async function phone(
  options: { fetch?: Fetch; device?: TestDevice; vault?: MemoryVault; states?: Map<string, MemorySyncState>; retryMs?: number } = {},
): Promise<Phone> {
  const device = options.device ?? (await TestDevice.open());
  const vault = options.vault ?? new MemoryVault('cookie');
  const states = options.states ?? new Map<string, MemorySyncState>();
  const account = new SyncAccount({
    local: device,
    vault,
    server: () => server.url,
    // `Map.set` returns the map, so the chained `get` hands back the state just stored. Accounts
    // that share this map get the same MemorySyncState for the same key, which is how a checkpoint
    // outlives a restart here.
    stateFor: (key) => states.get(key) ?? states.set(key, new MemorySyncState()).get(key)!,
    fetch: options.fetch ?? nodeFetch,
    engine: { debounceMs: 10, longpollMs: 2_000, retryMs: options.retryMs ?? 50 },
  });
  // Start-up has to be over before the phone is handed out: the restart test reads `account.state`
  // right after this call and expects the session from the vault to be signed in already.
  await account.whenReady();
  // Registered for afterEach to stop. `made` is declared further down as a const, which works
  // because `phone` runs only inside tests, after the whole module has been evaluated.
  made.push(account);
  return { device, account, vault, states };
}

/** Runs sync once on each phone, then once more, so both have seen each other's writes. */
async function settle(...phones: Phone[]): Promise<void> {
  // Strictly one phone at a time, in argument order: `settle(a, b)` runs a, b, a, b. b's first
  // turn picks up what a wrote, and a's second turn brings b's writes back. Each phone must be
  // signed in, since a signed-out account has no engine.
  for (let round = 0; round < 2; round += 1) for (const p of phones) await p.account.engine!.syncNow();
}

/**
 * Reads as the admin, so it works whoever is signed in. The status is not looked at: a missing
 * document comes back as CouchDB's error body, with `error` set to `not_found`. `_conflicts`
 * appears in the answer only when the document has losing revisions.
 */
async function adminDoc(name: string, id: string) {
  return (await server.adminRequest('GET', `/${userDbName(name)}/${encodeURIComponent(id)}?conflicts=true`)).body as Record<string, unknown>;
}

/**
 * Accounts made by the running test. `splice(0)` below hands them over and empties the list in one
 * step, so the next test's clean-up does not stop them again.
 */
const made: SyncAccount[] = [];
afterEach(async () => {
  // Every engine stops, so no longpoll outlives its test.
  for (const account of made.splice(0)) {
    // An account that has signed out has no engine, hence the `?.`. The stop is awaited before the
    // account is disposed.
    await account.engine?.stop();
    account.dispose();
  }
});

describe('accounts', () => {
  test('sign-up makes the user and its own database; sign-in keeps a session, never the password', async () => {
    const name = newName();
    const p = await phone();
    await p.account.register(name, 'correct horse');
    expect(p.account.state).toEqual({ kind: 'signedIn', name });
    const kept = await p.vault.get();
    expect(kept).toMatchObject({ server: server.url, name });
    expect(kept?.token).toEqual(expect.any(String));
    // Searches the whole stored session as text, so the password would be found in whichever field
    // it sat. `toMatchObject` above ignores extra fields and would let it through.
    expect(JSON.stringify(kept)).not.toContain('correct horse');
    await p.account.signOut();
  });

  test.each([
    ['a wrong password', async (name: string) => [server.url, name, 'wrong'], 'wrongPassword'],
    ['a name already taken', async (name: string) => [server.url, name, 'another'], 'nameTaken'],
  ] as const)('%s gets its own reason', async (_, args, kind) => {
    const name = newName();
    await server.addUser(name, 'right');
    const [, user, password] = await args(name);
    const client = new CouchClient(server.url, { fetch: nodeFetch });
    // The user already exists with the password `right`, so both rows start from the same state
    // and `kind` picks the call: registering the name again must give `nameTaken`, signing in with
    // `wrong` must give `wrongPassword`.
    const attempt = kind === 'nameTaken' ? client.register(user, password) : client.signIn(user, password);
    await expect(attempt).rejects.toMatchObject({ kind });
  });

  test('an address that does not answer, and one that is not CouchDB, say so', async () => {
    const notCouch = http.createServer((_, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"hello":"world"}'));
    // Port 0 lets the system choose a free port. The number is known only once listening has
    // begun, so the wait has to come before `address()` is read.
    await new Promise<void>((r) => notCouch.listen(0, '127.0.0.1', r));
    const port = (notCouch.address() as { port: number }).port;
    try {
      await expect(new CouchClient(`http://127.0.0.1:${port}`, { fetch: nodeFetch }).signIn('a', 'b')).rejects.toMatchObject({ kind: 'notCouch' });
    } finally {
      // Waits until the port is released, because the next expectation calls the same address
      // again: first it answers with JSON that is not CouchDB's greeting, then nobody listens
      // there and the reason changes to `unreachable`.
      await new Promise((r) => notCouch.close(r));
    }
    await expect(new CouchClient(`http://127.0.0.1:${port}`, { fetch: nodeFetch }).signIn('a', 'b')).rejects.toMatchObject({
      kind: 'unreachable',
    });
  });

  test('signing out stops sync and keeps every record on the device', async () => {
    const name = newName();
    const p = await phone();
    await p.account.register(name, 'pw');
    await p.device.act({ kind: 'putHabit', habit: storedHabit('walk', p.device.tick()) });
    await p.account.engine!.syncNow();
    await p.account.signOut();
    expect(p.account.state).toEqual({ kind: 'signedOut', expired: false });
    expect(p.account.engine).toBeUndefined();
    // Written while signed out, so it must show up in the local snapshot and stay off the server.
    // `walk`, synced before, must still be there too: signing out removes the session from the
    // vault, not the records.
    await p.device.act({ kind: 'putHabit', habit: storedHabit('read', p.device.tick()) });
    expect(p.device.snapshot().habits.map((h) => h.id)).toEqual(['read', 'walk']);
    expect(await p.vault.get()).toBeNull();
    // Nothing reached the server after signing out.
    expect((await adminDoc(name, 'habit:read')).error).toBe('not_found');
  });
});

describe('two devices', () => {
  test('edits made apart converge: later rename wins, ticks merge, a deletion takes its check-offs, new habits arrive', async () => {
    const name = newName();
    const a = await phone();
    const b = await phone();
    await a.account.register(name, 'pw');
    // Every time in this test is written out instead of taken from the devices' clocks, so which
    // change is later does not depend on how fast the test runs. The shared starting point is
    // 1_000.
    await a.device.act(
      { kind: 'putHabit', habit: storedHabit('water', 1_000) },
      { kind: 'putHabit', habit: storedHabit('run', 1_000) },
      { kind: 'putHabit', habit: storedHabit('read', 1_000) },
      { kind: 'setCheckoff', checkoff: { habitId: 'read', date: '2026-12-30', checked: true, updatedAt: 1_000 } },
    );
    // The three habits must be on the server before b signs in, or b's first sync would have
    // nothing to fetch and the phones would not start from the same records.
    await a.account.engine!.syncNow();
    await b.account.signIn(name, 'pw');
    await b.account.engine!.syncNow();
    expect(b.device.snapshot().habits.map((h) => h.id)).toEqual(['read', 'run', 'water']);

    // Apart: both rename water (b later), a ticks run and ticks read, b deletes read and adds a habit,
    // both tick water on the same day.
    await a.account.signOut();
    await b.account.signOut();
    await a.device.act(
      { kind: 'putHabit', habit: storedHabit('water', 2_000, { name: 'Water (a)' }) },
      { kind: 'setCheckoff', checkoff: { habitId: 'run', date: '2027-01-04', checked: true, updatedAt: 2_100 } },
      { kind: 'setCheckoff', checkoff: { habitId: 'read', date: '2027-01-04', checked: true, updatedAt: 2_200 } },
      { kind: 'setCheckoff', checkoff: { habitId: 'water', date: '2027-01-04', checked: true, updatedAt: 2_300 } },
    );
    // Measured against a's changes: the rename at 3_000 beats the one at 2_000; the deletion of
    // `read` at 3_100 is later than a's tick at 2_200, so the habit goes with its check-offs of
    // both years; and the ticks of `water` at 2_300 and 3_300 fall on one day and become one
    // check-off.
    await b.device.act(
      { kind: 'putHabit', habit: storedHabit('water', 3_000, { name: 'Water (b)' }) },
      { kind: 'deleteHabit', id: 'read', deletedAt: 3_100 },
      { kind: 'putHabit', habit: storedHabit('stretch', 3_200) },
      { kind: 'setCheckoff', checkoff: { habitId: 'water', date: '2027-01-04', checked: true, updatedAt: 3_300 } },
    );
    await a.account.signIn(name, 'pw');
    await b.account.signIn(name, 'pw');
    // One round would leave a without b's changes, because a goes first.
    await settle(a, b);

    for (const p of [a, b]) {
      const s = p.device.snapshot();
      expect(s.habits.map((h) => [h.id, h.name])).toEqual([
        ['run', 'run'],
        ['stretch', 'stretch'],
        ['water', 'Water (b)'],
      ]);
      expect(s.tombstones.map((t) => t.id)).toEqual(['read']);
      expect(s.checkoffs.map((k) => `${k.habitId} ${k.date}`)).toEqual(['run 2027-01-04', 'water 2027-01-04']);
      // What the phone shows is what its store holds.
      const loaded = await p.device.store.load();
      // If the load fails, the expression is `false` and the comparison fails with that value,
      // rather than throwing on a missing snapshot.
      expect(loaded.kind === 'ok' && loaded.snapshot.habits.map((h) => h.name)).toEqual(['run', 'stretch', 'Water (b)']);
    }
    // On the server: one year document per habit and year, the deleted habit's gone, no conflicts.
    const all = (await server.adminRequest('GET', `/${userDbName(name)}/_all_docs?include_docs=true&conflicts=true`)).body as {
      rows: { id: string; doc: { _conflicts?: string[]; days?: Record<string, unknown> } }[];
    };
    // `_all_docs` lists rows by id and leaves deleted documents out, so the exact list can be
    // compared. No `checkoff:read:` row may remain, though a check-off of `read` from 2026 was
    // synced at the start.
    expect(all.rows.map((r) => r.id)).toEqual([
      'checkoff:run:2027',
      'checkoff:water:2027',
      'habit:run',
      'habit:stretch',
      'habit:water',
      'tombstone:read',
    ]);
    expect(all.rows.every((r) => !r.doc._conflicts)).toBe(true);
    // Row 1 is `checkoff:water:2027`. Both phones ticked the same day, so the merged document
    // holds a single date key.
    expect(Object.keys(all.rows[1].doc.days!)).toEqual(['2027-01-04']);
  });

  test('a habit edited after its deletion elsewhere comes back; one deleted after the edit stays deleted', async () => {
    const name = newName();
    const a = await phone();
    const b = await phone();
    await a.account.register(name, 'pw');
    await a.device.act({ kind: 'putHabit', habit: storedHabit('early', 1_000) }, { kind: 'putHabit', habit: storedHabit('late', 1_000) });
    await a.account.engine!.syncNow();
    await b.account.signIn(name, 'pw');
    await b.account.engine!.syncNow();
    await a.account.signOut();
    // Compared with b's edits below: `early` is deleted at 5_000 and edited at 4_000, so the
    // deletion stands; `late` is deleted at 2_000 and edited at 3_000, so the edit brings it back
    // and its tombstone disappears. a is signed out here, so its deletions reach the server only
    // after it signs in again.
    await a.device.act({ kind: 'deleteHabit', id: 'early', deletedAt: 5_000 }, { kind: 'deleteHabit', id: 'late', deletedAt: 2_000 });
    await b.device.act(
      { kind: 'putHabit', habit: storedHabit('early', 4_000, { name: 'edited before' }) },
      { kind: 'putHabit', habit: storedHabit('late', 3_000, { name: 'edited after' }) },
    );
    await a.account.signIn(name, 'pw');
    await settle(a, b);
    for (const p of [a, b]) {
      expect(p.device.snapshot().habits.map((h) => [h.id, h.name])).toEqual([['late', 'edited after']]);
      expect(p.device.snapshot().tombstones.map((t) => t.id)).toEqual(['early']);
    }
  });

  test('live: a change on one device reaches the other without a tap', async () => {
    const name = newName();
    const a = await phone();
    const b = await phone();
    await a.account.register(name, 'pw');
    await b.account.signIn(name, 'pw');
    await a.device.act({ kind: 'putHabit', habit: storedHabit('live', a.device.tick()) });
    // Neither phone calls `syncNow` in this test, so the habit can reach b only through live sync,
    // which here waits 10 ms after a change before it sends.
    await waitFor(() => b.device.habit('live') !== undefined);
    await waitFor(() => b.account.row.kind === 'synced');
    await a.account.signOut();
    await b.account.signOut();
  });

  test('a document with conflicting revisions is merged and its losing revisions removed', async () => {
    const name = newName();
    const a = await phone();
    await a.account.register(name, 'pw');
    await a.device.act({ kind: 'putHabit', habit: storedHabit('split', 1_000) });
    await a.account.engine!.syncNow();
    // Two servers (or a replicating client) wrote the same document apart.
    const db = `/${userDbName(name)}`;
    const docs = [
      { _id: 'habit:split', _rev: '2-aaaa', kind: 'habit', record: storedHabit('split', 9_000, { name: 'from node 1' }) },
      { _id: 'habit:split', _rev: '2-bbbb', kind: 'habit', record: storedHabit('split', 8_000, { name: 'from node 2' }) },
    ];
    // The revision both branches will share as their parent. The habit has been written once, so
    // this is a first-generation revision, and the branches built on it are generation 2.
    const before = (await adminDoc(name, 'habit:split'))._rev as string;
    // `new_edits: false` makes the server store each revision as given instead of refusing it as a
    // conflict. `_revisions` lists the new hash followed by the parent's, each with its
    // two-character `2-` or `1-` prefix cut off, so `2-aaaa` and `2-bbbb` become siblings.
    for (const d of docs)
      await server.adminRequest('POST', `${db}/_bulk_docs`, {
        docs: [{ ...d, _revisions: { start: 2, ids: [d._rev.slice(2), before.slice(2)] } }],
        new_edits: false,
      });
    await a.account.engine!.syncNow();
    // Left to itself, CouchDB shows `2-bbbb` as the winner, because at equal depth the hash that
    // sorts higher wins. Getting `from node 1` therefore shows that the merge went by `updatedAt`,
    // 9_000 against 8_000.
    expect(a.device.habit('split')?.name).toBe('from node 1');
    const doc = await adminDoc(name, 'habit:split');
    expect(doc._conflicts).toBeUndefined();
    expect((doc.record as { name: string }).name).toBe('from node 1');
    await a.account.signOut();
  });

  test('a device whose store was erased gets the account back from the server, and the other device loses nothing', async () => {
    const name = newName();
    const a = await phone();
    const b = await phone();
    await a.account.register(name, 'pw');
    await a.device.act(
      { kind: 'putHabit', habit: storedHabit('kept', 1_000) },
      { kind: 'setCheckoff', checkoff: { habitId: 'kept', date: '2027-01-04', checked: true, updatedAt: 1_000 } },
    );
    await a.account.engine!.syncNow();
    await b.account.signIn(name, 'pw');
    await b.account.engine!.syncNow();
    await a.account.engine!.stop();
    // With both engines stopped, no live sync runs while a's store is erased. A stopped engine
    // still takes a direct `syncNow`, which `settle` relies on for b.
    await b.account.engine!.stop();
    await a.device.store.eraseAll();
    // Opens the same store again, now empty, while the next call passes on a's old vault and
    // states. The checkpoint therefore remembers documents the device no longer has, and that gap
    // must not be taken for deletions: b still has to hold the habit afterwards.
    const erased = await TestDevice.open(a.device.store);
    const again = await phone({ device: erased, vault: a.vault, states: a.states });
    await settle(again, b);
    for (const p of [erased, b.device]) {
      expect(p.snapshot().habits.map((h) => h.id)).toEqual(['kept']);
      expect(p.snapshot().checkoffs.map((k) => k.date)).toEqual(['2027-01-04']);
    }
  });
});

describe('security', () => {
  test('another user and an anonymous caller can neither read nor write a user’s database', async () => {
    const alice = newName();
    const bob = newName();
    await server.addUser(alice, 'pw-a');
    await server.addUser(bob, 'pw-b');
    const db = `/${userDbName(alice)}`;
    const asBob = new CouchClient(server.url, { fetch: nodeFetch });
    await asBob.signIn(bob, 'pw-b');
    // Never signs in, so it sends the same requests as `asBob` with no session at all.
    const anonymous = new CouchClient(server.url, { fetch: nodeFetch });
    for (const client of [asBob, anonymous]) {
      for (const [method, path, body] of [
        ['GET', db, undefined],
        ['GET', `${db}/_all_docs`, undefined],
        ['GET', `${db}/_changes`, undefined],
        ['PUT', `${db}/habit:x`, { kind: 'habit' }],
        ['POST', `${db}/_bulk_docs`, { docs: [{ _id: 'habit:y' }] }],
        ['PUT', `${db}/_security`, { members: { names: [bob] } }],
      ] as const) {
        // Refused outright, or (pouchdb-server's _bulk_docs) answered with every row refused.
        const answer = await client.request<unknown>(method, path, body).catch((e: unknown) => e);
        // A SyncError of any kind counts as refused. Any other caught error falls through to the
        // next line and fails there, since it is not an array with one refused row.
        if (answer instanceof SyncError) continue;
        expect(answer).toEqual([expect.objectContaining({ error: 'unauthorized' })]);
      }
    }
    // Counted as the admin, because a refusal in the answer does not by itself prove that nothing
    // was stored.
    const count = (await server.adminRequest('GET', db)).body as { doc_count: number };
    expect(count.doc_count).toBe(0);
  });
});

describe('faults', () => {
  /** A line the test can cut: 'down' refuses every request, 'answerLost' lets a write land and loses its answer. */
  function line() {
    // The wrapper reads `mode` anew on each request, so a test can cut or restore the line by
    // changing this object after the phone has been built with `fetch`.
    const state = { mode: 'up' as 'up' | 'down' | 'answerLost' };
    const fetch: Fetch = async (url, init) => {
      // A real fetch rejects with a TypeError when the network fails, so the client meets the same
      // type of error here.
      if (state.mode === 'down') throw new TypeError('fetch failed');
      const res = await nodeFetch(url, init);
      // By now the server has answered, so the write has landed and only the reply is withheld.
      // Other requests pass through, so reads keep working in this mode.
      if (state.mode === 'answerLost' && url.includes('_bulk_docs')) throw new TypeError('socket hang up');
      return res;
    };
    return { state, fetch };
  }

  test.each(['down', 'answerLost'] as const)('the line %s mid-sync: the status says offline, nothing is lost, and it catches up', async (mode) => {
    const name = newName();
    const cut = line();
    const a = await phone({ fetch: cut.fetch });
    const b = await phone();
    await a.account.register(name, 'pw');
    await a.account.engine!.syncNow();
    // Stops live sync so that it cannot send the two new habits before the line is cut; the
    // `syncNow` below is then the first attempt to push them.
    await a.account.engine!.stop();
    await a.device.act({ kind: 'putHabit', habit: storedHabit('kept', 5_000) }, { kind: 'putHabit', habit: storedHabit('also', 5_000) });
    cut.state.mode = mode;
    await expect(a.account.engine!.syncNow()).rejects.toMatchObject({ kind: 'unreachable' });
    // Two habits wait in both modes. With `answerLost` the server already has them, but without an
    // answer the device must go on counting them as unsent.
    expect(a.account.row).toEqual({ kind: 'offline', waiting: 2 });
    expect(a.device.snapshot().habits.map((h) => h.id)).toEqual(['also', 'kept']);
    cut.state.mode = 'up';
    // After `answerLost` this push meets the device's own earlier write on the server. It has to
    // recognise it, so the check at the end of the test finds no conflicting revisions.
    await a.account.engine!.syncNow();
    expect(a.account.row.kind).toBe('synced');
    expect(a.account.engine!.waiting()).toBe(0);
    await b.account.signIn(name, 'pw');
    await b.account.engine!.syncNow();
    expect(b.device.snapshot().habits.map((h) => h.id)).toEqual(['also', 'kept']);
    const all = (await server.adminRequest('GET', `/${userDbName(name)}/_all_docs?conflicts=true&include_docs=true`)).body as {
      rows: { doc: { _conflicts?: string[] } }[];
    };
    expect(all.rows.every((r) => !r.doc._conflicts)).toBe(true);
    await b.account.signOut();
  });

  test('back online, live sync catches up at once instead of waiting out its retry delay', async () => {
    // The browser's window announces a connection coming back; Node has no such event, so stand one in.
    const connection = new EventTarget();
    const target = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = { add: target.addEventListener, remove: target.removeEventListener };
    // In place before the phone is made, so that listeners it adds land on `connection`. The
    // methods are bound because an EventTarget's methods fail when called with another `this`.
    target.addEventListener = connection.addEventListener.bind(connection);
    target.removeEventListener = connection.removeEventListener.bind(connection);
    try {
      const cut = line();
      // Ten minutes, 600_000 ms, against the 8 seconds `waitFor` allows: the retry timer cannot be
      // what brings the phone back in time.
      const a = await phone({ fetch: cut.fetch, retryMs: 10 * 60_000 });
      await a.account.register(newName(), 'pw');
      await waitFor(() => a.account.row.kind === 'synced');
      cut.state.mode = 'down';
      await a.device.act({ kind: 'putHabit', habit: storedHabit('offline', 7_000) });
      await waitFor(() => a.account.row.kind === 'offline');
      cut.state.mode = 'up';
      connection.dispatchEvent(new Event('online'));
      // Both conditions are needed: the status must have left `offline`, and the habit written
      // while the line was down must have gone up.
      await waitFor(() => a.account.row.kind === 'synced' && a.account.engine!.waiting() === 0);
    } finally {
      target.addEventListener = saved.add;
      target.removeEventListener = saved.remove;
    }
  });

  test('an expired session signs out, keeps the changes waiting, and they go up after signing in again', async () => {
    const name = newName();
    const vault = new MemoryVault('cookie');
    const a = await phone({ vault });
    await a.account.register(name, 'pw');
    await a.account.engine!.syncNow();
    await a.account.engine!.stop();
    // The server forgets the session (its secret changed): the cookie no longer opens anything.
    const device = a.device;
    // Only the token changes. Server and name stay as they were, so the restarted account finds a
    // session that looks whole and learns that it is dead only when the server turns it down.
    await vault.set({ ...(await vault.get())!, token: 'expired' });
    const restarted = await phone({ device, vault, states: a.states });
    await device.act({ kind: 'putHabit', habit: storedHabit('waiting', 6_000) });
    await waitFor(() => restarted.account.state.kind === 'signedOut');
    // `expired: true` is what sets this apart from a sign-out the user asked for, which leaves
    // `expired: false`.
    expect(restarted.account.row).toEqual({ kind: 'signedOut', expired: true });
    expect(device.habit('waiting')).toBeDefined();
    await restarted.account.signIn(name, 'pw');
    await restarted.account.engine!.syncNow();
    expect(((await adminDoc(name, 'habit:waiting')).record as { id: string }).id).toBe('waiting');
    await restarted.account.signOut();
  });

  test('after a restart it resumes from its checkpoint and reads only what changed', async () => {
    const name = newName();
    const a = await phone();
    const b = await phone();
    await a.account.register(name, 'pw');
    await a.device.act({ kind: 'putHabit', habit: storedHabit('first', 1_000) });
    await a.account.engine!.syncNow();
    await a.account.engine!.stop();
    await b.account.signIn(name, 'pw');
    // Added after a's engine has stopped, so a's checkpoint is older than this habit and the
    // restarted account has something new to fetch.
    await b.device.act({ kind: 'putHabit', habit: storedHabit('second', 2_000) });
    await b.account.engine!.syncNow();
    const seen: string[] = [];
    const counting: Fetch = (url, init) => {
      // Notes the method, path and query before passing the request on, so even a request that
      // fails is recorded.
      seen.push(`${init?.method ?? 'GET'} ${new URL(url).pathname}${new URL(url).search}`);
      return nodeFetch(url, init);
    };
    const again = await phone({ device: a.device, vault: a.vault, states: a.states, fetch: counting });
    expect(again.account.state).toEqual({ kind: 'signedIn', name });
    await again.account.engine!.syncNow();
    // `again` was built on a's own device, so a's snapshot shows what the restarted account
    // fetched.
    expect(a.device.snapshot().habits.map((h) => h.id)).toEqual(['first', 'second']);
    // Nothing of its own went up again: it knew the server had it.
    expect(seen.filter((s) => s.startsWith('POST') && s.includes('_bulk_docs'))).toEqual([]);
    await again.account.signOut();
    await b.account.signOut();
  });
});

/**
 * Checks before the first pause, so a condition that already holds costs no time; after that it
 * looks every 20 ms. Running out of time throws, which fails the calling test instead of letting
 * it continue in the wrong state.
 */
async function waitFor(check: () => boolean, ms = 8_000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}
