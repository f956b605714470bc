/**
 * The sync figure of the benchmarks: a year of 1,000 daily habits (three days in four ticked)
 * synced to a new phone, in seconds and bytes on the wire. Not a test: it runs only with
 * SYNC_BENCH=1 (`SYNC_BENCH=1 npx jest src/core/sync/firstSync.bench.test.ts --selectProjects ios`)
 * and prints the figures; nothing here asserts a time. With SYNC_BENCH_OUT set it also writes
 * them to that file as JSON, for `npm run bench`.
 */
import { writeFileSync } from 'node:fs';

import { MemoryStore } from '@/core/storage/MemoryStore';
import type { StoredCheckoff } from '@/core/model/records';

import type { Fetch } from './couch';
import { MemoryVault } from './sessionVaultBase';
import { SyncAccount } from './SyncAccount';
import { MemorySyncState } from './syncStateBase';
import { storedHabit, TestDevice } from './testing/device';
import { nodeFetch } from './testing/nodeFetch';
import { startStandIn, type StandIn } from './testing/standIn';

/**
 * Without the variable the case is registered as skipped, so an ordinary test run starts no
 * server.
 */
const run = process.env.SYNC_BENCH === '1' ? test : test.skip;
let server: StandIn | undefined;
// Runs even when the benchmark fails midway; the server is undefined when the case was skipped.
afterAll(() => server?.stop());

/**
 * Wraps nodeFetch and adds up the UTF-8 bytes of request and response bodies. Headers and the
 * request line are not counted, so the figures are payload sizes.
 */
function counting() {
  const wire = { sent: 0, received: 0 };
  const fetch: Fetch = async (url, init) => {
    if (typeof init?.body === 'string') wire.sent += Buffer.byteLength(init.body);
    const res = await nodeFetch(url, init);
    const text = await res.text();
    wire.received += Buffer.byteLength(text);
    // A response body can be read only once and counting has used it up, so the text is handed on
    // in a small object with the members a caller needs.
    return { ok: res.ok, status: res.status, headers: res.headers, json: async () => JSON.parse(text), text: async () => text } as Response;
  };
  return { wire, fetch };
}

/**
 * Gives a device its own account object with an empty vault and sync state, registers or signs in,
 * then stops the engine so that the caller can time an explicit syncNow().
 */
async function signedIn(device: TestDevice, fetch: Fetch, name: string, register: boolean) {
  const account = new SyncAccount({
    local: device,
    vault: new MemoryVault('cookie'),
    // Read when called, not when built; the test must have started the server by then.
    server: () => server!.url,
    stateFor: () => new MemorySyncState(),
    fetch,
    engine: { debounceMs: 60_000, longpollMs: 60_000 },
  });
  await (register ? account.register(name, 'bench-pw') : account.signIn(name, 'bench-pw'));
  await account.engine!.stop();
  return account;
}

run(
  'first sync of 1,000 habits × 1 year to a new device',
  async () => {
    server = await startStandIn();
    const habits = Array.from({ length: 1000 }, (_, i) => storedHabit(`h${i}`, 1_000, { sortKey: i }));
    const checkoffs: StoredCheckoff[] = [];
    for (const h of habits)
      for (let d = 0; d < 365; d += 1) {
        // Skips d = 3, 7, … 363, which is 91 of 365 days, leaving 274 check-offs per habit and
        // 274,000 in all.
        if (d % 4 === 3) continue;
        // Date.UTC carries day overflow into later months, so d = 31 gives 2026-02-01 and d = 364
        // gives 2026-12-31. All dates stay in one year, hence one check-off document per habit and
        // 2,000 documents with the habits.
        const date = new Date(Date.UTC(2026, 0, 1 + d)).toISOString().slice(0, 10);
        checkoffs.push({ habitId: h.id, date, checked: true, updatedAt: 2_000 + d });
      }
    const first = await TestDevice.open(new MemoryStore());
    await first.apply([
      ...habits.map((habit) => ({ kind: 'putHabit' as const, habit })),
      ...checkoffs.map((checkoff) => ({ kind: 'setCheckoff' as const, checkoff })),
    ]);

    const up = counting();
    const a = await signedIn(first, up.fetch, 'bench', true);
    let t = performance.now();
    // Only this call is timed; filling the store and signing in happen before the clock starts.
    await a.engine!.syncNow();
    const pushSeconds = (performance.now() - t) / 1000;

    const phone = await TestDevice.open();
    // How much of the first sync is the phone's own store writing what arrived.
    let applying = 0;
    // Bound before the method is replaced, so the wrapper calls the real apply and not itself.
    const write = phone.apply.bind(phone);
    phone.apply = async (changes) => {
      const started = performance.now();
      await write(changes);
      applying += performance.now() - started;
    };
    const down = counting();
    // Signs in to the user the first device registered, so this device pulls what that one pushed.
    const b = await signedIn(phone, down.fetch, 'bench', false);
    t = performance.now();
    await b.engine!.syncNow();
    const pullSeconds = (performance.now() - t) / 1000;
    // Makes sure the time belongs to a complete sync and not to one that stopped early.
    expect(phone.snapshot().checkoffs).toHaveLength(checkoffs.length);

    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
    process.stdout.write(
      `sync, 1,000 habits × 1 year (${checkoffs.length} check-offs, 2,000 documents), stand-in on 127.0.0.1:\n` +
        `  first push from the device that has them: ${pushSeconds.toFixed(2)} s, ${mb(up.wire.sent)} sent, ${mb(up.wire.received)} received\n` +
        `  first sync to a new device (SQLite):     ${pullSeconds.toFixed(2)} s (${(applying / 1000).toFixed(2)} s of it writing the store), ${mb(down.wire.sent)} sent, ${mb(down.wire.received)} received\n`,
    );
    if (process.env.SYNC_BENCH_OUT) {
      const figures = {
        pushSeconds,
        pullSeconds,
        applySeconds: applying / 1000,
        pullBytes: down.wire.sent + down.wire.received,
        pushBytes: up.wire.sent + up.wire.received,
      };
      // Byte figures here add both directions, unlike the printed text, which shows sent and
      // received apart.
      writeFileSync(process.env.SYNC_BENCH_OUT, JSON.stringify(figures));
    }
    a.dispose();
    b.dispose();
  },
  300_000,
);
