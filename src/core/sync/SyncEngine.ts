import type { StoreChange } from '@/core/storage/AppStore';
import type { StoreSnapshot } from '@/core/model/records';
import { ExternalStore } from '@/core/kernel/ExternalStore';

import { type CouchClient, SyncError, type SyncErrorKind } from './couch';
import { bodyFromServer, changesBetween, type DocBody, digest, documentsOf, mergeBodies, settleDeletions } from './documents';

/** What the engine needs of the device: its records, a way to write merged ones, word of changes. */
export interface SyncLocal {
  snapshot(): StoreSnapshot;
  /** Writes the changes to the device's store; the screens take them from there. */
  apply(changes: readonly StoreChange[]): Promise<void>;
  /** Called after every local write; returns the way to stop listening. */
  subscribe(onChange: () => void): () => void;
}

/** What the server is known to hold, kept between runs: the last change read, and each document's revision and digest. */
export interface SyncState {
  readonly lastSeq: string | number;
  readonly known: Readonly<Record<string, readonly [rev: string, digest: string]>>;
}

export interface SyncStateStore {
  load(): Promise<SyncState | null>;
  save(state: SyncState): Promise<void>;
}

export type SyncStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'syncing'; readonly waiting: number }
  | { readonly kind: 'synced'; readonly at: number }
  | { readonly kind: 'offline'; readonly waiting: number }
  | { readonly kind: 'failed'; readonly reason: SyncErrorKind; readonly waiting: number };

export interface SyncEngineOptions {
  local: SyncLocal;
  client: CouchClient;
  db: string;
  state: SyncStateStore;
  now?: () => number;
  /** Wait before a cycle after a local change, so a burst of taps is one push. */
  debounceMs?: number;
  /** How long the server holds a `_changes` longpoll open. */
  longpollMs?: number;
  /** The first wait after a failure; it doubles up to a minute. */
  retryMs?: number;
}

type ChangesAnswer = {
  results: { id: string; deleted?: boolean; changes: { rev: string }[]; doc?: Record<string, unknown> & { _rev: string; _conflicts?: string[] } }[];
  last_seq: string | number;
};
type BulkAnswer = { id: string; rev?: string; ok?: boolean; error?: string }[];

const PULL_BATCH = 500;
const PUSH_BATCH = 500;

/**
 * Replicates the device's records to the user's database and back. One cycle at a time: read
 * the server's changes since the last one, merge them into what the device holds (per record,
 * later `updatedAt` wins), write what changed here, push what the server lacks, and keep the
 * checkpoint. A 409 means someone wrote first: the next cycle reads it, merges and writes again.
 * While running it waits on a longpoll of `_changes` and on local writes, so it is live while
 * online; when a request fails it retries later with the changes still waiting.
 */
export class SyncEngine extends ExternalStore {
  status: SyncStatus = { kind: 'idle' };
  private state: SyncState = { lastSeq: 0, known: {} };
  private loaded = false;
  private running = false;
  private dirty = false;
  private cycling?: Promise<void>;
  private poll?: AbortController;
  private timer?: ReturnType<typeof setTimeout>;
  private unsubscribe?: () => void;
  private failures = 0;
  private readonly now: () => number;

  constructor(private readonly options: SyncEngineOptions) {
    super();
    this.now = options.now ?? Date.now;
  }

  /** Local changes the server does not have yet. */
  waiting(): number {
    const docs = documentsOf(this.options.local.snapshot());
    let n = 0;
    for (const [id, body] of docs) if (this.state.known[id]?.[1] !== digest(body)) n += 1;
    for (const id of Object.keys(this.state.known)) if (!docs.has(id)) n += 1;
    return n;
  }

  /** Starts live sync: a cycle now, then one after every local change and every server change. */
  start(): void {
    if (this.running) return;
    this.running = true;
    const unsubscribeLocal = this.options.local.subscribe(() => this.schedule(this.options.debounceMs ?? 400));
    // Back online (the browser says so): catch up now rather than when the growing wait is over.
    const target = globalThis as {
      addEventListener?: (type: string, fn: () => void) => void;
      removeEventListener?: (type: string, fn: () => void) => void;
    };
    const onOnline = () => {
      this.failures = 0;
      this.schedule(0);
    };
    target.addEventListener?.('online', onOnline);
    this.unsubscribe = () => {
      unsubscribeLocal();
      target.removeEventListener?.('online', onOnline);
    };
    this.schedule(0);
  }

  /** Stops syncing; what is on the device stays. */
  async stop(): Promise<void> {
    this.running = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.poll?.abort();
    await this.cycling?.catch(() => undefined);
    this.setStatus({ kind: 'idle' });
  }

  /** One full cycle now (the retry button, and tests); resolves when it is over. */
  async syncNow(): Promise<void> {
    if (this.cycling) {
      this.dirty = true;
      await this.cycling.catch(() => undefined);
    }
    this.cycling = this.cycle();
    try {
      await this.cycling;
    } finally {
      this.cycling = undefined;
    }
  }

  private schedule(ms: number): void {
    if (!this.running) return;
    if (this.cycling) {
      this.dirty = true;
      return;
    }
    if (this.timer) clearTimeout(this.timer);
    this.poll?.abort();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.loop();
    }, ms);
  }

  private async loop(): Promise<void> {
    if (!this.running || this.cycling) return;
    try {
      do {
        this.dirty = false;
        await this.syncNow();
      } while (this.dirty && this.running);
      this.failures = 0;
    } catch (error) {
      if (!this.running) return;
      if ((error as SyncError).kind === 'sessionExpired') return; // the account signs out; nothing to retry
      this.failures += 1;
      const base = this.options.retryMs ?? 2000;
      this.schedule(Math.min(60_000, base * 2 ** (this.failures - 1)));
      return;
    }
    void this.waitForServer();
  }

  /** Holds a longpoll open; any change on the server starts a cycle. */
  private async waitForServer(): Promise<void> {
    if (!this.running) return;
    const poll = new AbortController();
    this.poll = poll;
    const timeout = this.options.longpollMs ?? 25_000;
    try {
      const since = encodeURIComponent(String(this.state.lastSeq));
      const answer = await this.options.client.request<ChangesAnswer>(
        'GET',
        `/${this.options.db}/_changes?feed=longpoll&timeout=${timeout}&limit=1&since=${since}`,
        undefined,
        poll.signal,
      );
      if (poll.signal.aborted) return;
      // A change, or the poll's time is up: either way a cycle reads from the checkpoint.
      if (answer) this.schedule(0);
    } catch (error) {
      if (poll.signal.aborted || !this.running) return;
      this.setFailure(error);
      this.failures += 1;
      this.schedule(Math.min(60_000, (this.options.retryMs ?? 2000) * 2 ** (this.failures - 1)));
    }
  }

  private async cycle(attempt = 0): Promise<void> {
    const { local, client, db } = this.options;
    try {
      if (!this.loaded) {
        this.state = (await this.options.state.load()) ?? this.state;
        this.loaded = true;
      }
      this.setStatus({ kind: 'syncing', waiting: this.waiting() });
      const known: Record<string, readonly [string, string]> = { ...this.state.known };

      // 1. What the server changed since the last cycle.
      const remote = new Map<string, DocBody | null>();
      let since = this.state.lastSeq;
      for (;;) {
        const answer = await client.request<ChangesAnswer>(
          'GET',
          `/${db}/_changes?include_docs=true&conflicts=true&limit=${PULL_BATCH}&since=${encodeURIComponent(String(since))}`,
        );
        for (const row of answer.results) {
          const rev = row.doc?._rev ?? row.changes[0]?.rev ?? '';
          if (row.deleted || !row.doc) {
            remote.set(row.id, null);
            delete known[row.id];
            continue;
          }
          let body = bodyFromServer(row.id, row.doc) ?? null;
          let current = rev;
          if (row.doc._conflicts?.length) [body, current] = await this.settleConflicts(row.id, rev, row.doc._conflicts, body);
          remote.set(row.id, body);
          known[row.id] = [current, body ? digest(body) : ''];
        }
        since = answer.last_seq;
        if (answer.results.length < PULL_BATCH) break;
      }

      // 2. Merged with the device's records.
      const snapshot = local.snapshot();
      const mine = documentsOf(snapshot);
      const before = this.state.known;
      const target = new Map(mine);
      for (const [id, body] of remote) {
        const here = mine.get(id);
        const changedHere = here !== undefined && before[id]?.[1] !== digest(here);
        if (body === null) {
          // Deleted on the server: gone here too, unless changed here since (the deletions settle it).
          if (!changedHere) target.delete(id);
        } else {
          target.set(id, changedHere ? mergeBodies(here, body)! : body);
        }
      }
      // A document the server has and this device lacks with no deletion to explain it (the
      // store was erased or restored from a backup) is fetched back, never deleted on the server:
      // only a tombstone deletes what other devices hold.
      const lacking = Object.keys(known).filter((id) => !target.has(id) && !remote.has(id));
      for (let i = 0; i < lacking.length; i += PULL_BATCH) {
        const answer = await client.request<{ rows: { id: string; doc?: Record<string, unknown> & { _rev: string } }[] }>(
          'POST',
          `/${db}/_all_docs?include_docs=true`,
          { keys: lacking.slice(i, i + PULL_BATCH) },
        );
        for (const row of answer.rows) {
          const body = row.doc ? bodyFromServer(row.id, row.doc) : undefined;
          if (body) target.set(row.id, body);
          else delete known[row.id];
        }
      }
      settleDeletions(target);

      const changes = changesBetween(mine, target, snapshot.settings);
      if (changes.length > 0) await local.apply(changes);

      // 3. What the server lacks.
      const push: Record<string, unknown>[] = [];
      for (const [id, body] of target) {
        const k = known[id];
        if (k?.[1] === digest(body)) continue;
        push.push(k ? { ...body, _id: id, _rev: k[0] } : { ...body, _id: id });
      }
      for (const [id, k] of Object.entries(known)) if (!target.has(id)) push.push({ _id: id, _rev: k[0], _deleted: true });

      let conflicted = false;
      for (let i = 0; i < push.length; i += PUSH_BATCH) {
        const batch = push.slice(i, i + PUSH_BATCH);
        const answer = await client.request<BulkAnswer>('POST', `/${db}/_bulk_docs`, { docs: batch });
        answer.forEach((row, j) => {
          const doc = batch[j];
          if (row.ok && row.rev) {
            if (doc._deleted) delete known[row.id];
            else known[row.id] = [row.rev, digest(target.get(row.id)!)];
          } else if (row.error === 'conflict') {
            conflicted = true;
          } else {
            throw new SyncError(row.error === 'forbidden' ? 'forbidden' : row.error === 'unauthorized' ? 'sessionExpired' : 'server');
          }
        });
      }

      this.state = { lastSeq: since, known };
      await this.options.state.save(this.state);
      // Someone wrote first: read theirs, merge, write again.
      if (conflicted && attempt < 4) return this.cycle(attempt + 1);
      if (conflicted) throw new SyncError('conflict');
      this.setStatus({ kind: 'synced', at: this.now() });
    } catch (error) {
      this.setFailure(error);
      throw error;
    }
  }

  /**
   * A document with conflicting revisions (two servers, or a replicating client, wrote it
   * apart): every version merged into the winner, and the losing revisions deleted, so the
   * database does not keep them.
   */
  private async settleConflicts(id: string, rev: string, losers: readonly string[], winner: DocBody | null): Promise<[DocBody | null, string]> {
    const { client, db } = this.options;
    let merged = winner;
    const path = `/${db}/${encodeURIComponent(id)}`;
    for (const loser of losers) {
      const doc = await client.request<Record<string, unknown>>('GET', `${path}?rev=${encodeURIComponent(loser)}`);
      merged = mergeBodies(merged ?? undefined, bodyFromServer(id, doc)) ?? null;
    }
    const docs: Record<string, unknown>[] = losers.map((l) => ({ _id: id, _rev: l, _deleted: true }));
    if (merged) docs.push({ ...merged, _id: id, _rev: rev });
    const answer = await client.request<BulkAnswer>('POST', `/${db}/_bulk_docs`, { docs });
    const written = answer.find((row) => row.id === id && row.ok && row.rev && !losers.includes(row.rev));
    return [merged, written?.rev ?? rev];
  }

  private setFailure(error: unknown): void {
    const kind = error instanceof SyncError ? error.kind : 'server';
    const waiting = this.safeWaiting();
    this.setStatus(kind === 'unreachable' ? { kind: 'offline', waiting } : { kind: 'failed', reason: kind, waiting });
  }

  private safeWaiting(): number {
    try {
      return this.waiting();
    } catch {
      return 0;
    }
  }

  private setStatus(status: SyncStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  override dispose(): void {
    void this.stop();
    super.dispose();
  }
}
