import { ExternalStore } from '@/core/kernel/ExternalStore';

import { CouchClient, type Fetch, SyncError, type SyncErrorKind, userDbName } from './couch';
import { checkServerAddress } from './serverAddress';
import type { SessionVault } from './sessionVaultBase';
import { SyncEngine, type SyncLocal, type SyncStateStore, type SyncStatus } from './SyncEngine';

export interface SyncAccountOptions {
  local: SyncLocal;
  vault: SessionVault;
  /** The server address setting as it stands (empty: this device only). */
  server: () => string | undefined;
  /** Where the checkpoint of one account's database is kept. */
  stateFor: (key: string) => SyncStateStore;
  fetch?: Fetch;
  now?: () => number;
  /** Passed to the engine (tests shorten them). */
  engine?: { debounceMs?: number; longpollMs?: number; retryMs?: number };
  /** How long sign-up waits for the server to make the user's database. */
  databaseWaitMs?: number;
}

/**
 * - deviceOnly: no server address: nothing leaves the device;
 * - signedOut: an address, no session (`expired`: the server ended it);
 * - signedIn: syncing as `name`; `sync` says how it goes.
 */
export type AccountState =
  { readonly kind: 'deviceOnly' } | { readonly kind: 'signedOut'; readonly expired: boolean } | { readonly kind: 'signedIn'; readonly name: string };

/** What the data screen's sync row says: one of these, worked out from the account and the engine. */
export type SyncRow =
  | { readonly kind: 'deviceOnly' }
  | { readonly kind: 'signedOut'; readonly expired: boolean }
  | { readonly kind: 'syncing' }
  | { readonly kind: 'synced'; readonly at: number }
  | { readonly kind: 'offline'; readonly waiting: number }
  | { readonly kind: 'failed'; readonly reason: SyncErrorKind; readonly waiting: number };

export function syncRowOf(account: AccountState, status: SyncStatus | undefined): SyncRow {
  if (account.kind !== 'signedIn') return account;
  if (!status || status.kind === 'idle' || status.kind === 'syncing') return { kind: 'syncing' };
  return status;
}

/**
 * The sync account: register, sign in, sign out, against the CouchDB server whose address the
 * settings hold, and the engine that runs while signed in. The password goes to the server and
 * nowhere else; the session (CouchDB's cookie) is kept by the vault. Signing out stops sync and
 * leaves every record on the device.
 */
export class SyncAccount extends ExternalStore {
  state: AccountState = { kind: 'deviceOnly' };
  engine?: SyncEngine;
  private client?: CouchClient;
  private stopEngineListener?: () => void;
  private readonly ready: Promise<void>;

  constructor(private readonly options: SyncAccountOptions) {
    super();
    this.ready = this.resume().catch(() => undefined);
  }

  get row(): SyncRow {
    return syncRowOf(this.state, this.engine?.status);
  }

  /** Settles once the session kept from an earlier run was looked at. */
  whenReady(): Promise<void> {
    return this.ready;
  }

  /** Creates the account, then signs in. Throws SyncError (kind says why). */
  async register(name: string, password: string): Promise<void> {
    const client = this.clientFor(this.address());
    await client.register(name, password);
    await this.signIn(name, password, this.options.databaseWaitMs ?? 10_000);
  }

  /** Opens a session and starts sync. Throws SyncError (kind says why). */
  async signIn(name: string, password: string, waitForDatabase = 0): Promise<void> {
    const server = this.address();
    await this.stopEngine();
    const client = this.clientFor(server);
    await client.signIn(name, password);
    const db = userDbName(name);
    await this.waitForDatabase(client, db, waitForDatabase);
    await this.options.vault.set({ server, name, token: client.mode === 'cookie' ? this.token : undefined });
    this.startEngine(client, server, name);
  }

  /** Stops sync, ends the session, forgets it; every record stays on the device. */
  async signOut(): Promise<void> {
    await this.stopEngine();
    const client = this.client;
    this.client = undefined;
    await this.options.vault.clear();
    this.setState(this.options.server()?.trim() ? { kind: 'signedOut', expired: false } : { kind: 'deviceOnly' });
    await client?.signOut().catch(() => undefined);
  }

  /** The address setting changed: a session for another server ends. */
  async serverChanged(): Promise<void> {
    const session = await this.options.vault.get();
    const check = checkServerAddress(this.options.server());
    if (session && check.ok && check.url === session.server) return;
    await this.signOut();
  }

  /** Syncs now (the status row's retry). */
  retry(): Promise<void> {
    return this.engine?.syncNow().catch(() => undefined) ?? Promise.resolve();
  }

  override dispose(): void {
    void this.stopEngine();
    super.dispose();
  }

  private token?: string;

  private address(): string {
    const check = checkServerAddress(this.options.server());
    if (!check.ok) throw new SyncError(check.reason === 'insecure' ? 'insecure' : 'invalidAddress');
    if (!check.url) throw new SyncError('invalidAddress');
    return check.url;
  }

  private clientFor(server: string, token?: string): CouchClient {
    this.token = token;
    return new CouchClient(server, {
      fetch: this.options.fetch,
      mode: this.options.vault.mode,
      token,
      onToken: (t) => {
        this.token = t;
        const name = this.state.kind === 'signedIn' ? this.state.name : undefined;
        // CouchDB renews the cookie as it ages: keep the new one, so a restart stays signed in.
        if (t && name) void this.options.vault.set({ server, name, token: t });
      },
    });
  }

  private async resume(): Promise<void> {
    const check = checkServerAddress(this.options.server());
    if (!check.ok || !check.url) return;
    this.setState({ kind: 'signedOut', expired: false });
    const session = await this.options.vault.get();
    if (this.options.vault.mode === 'browser') {
      // The cookie is the browser's: ask the server whose session it is.
      const client = this.clientFor(check.url);
      try {
        const name = await client.sessionName();
        if (name) this.startEngine(client, check.url, name);
      } catch {
        // Offline at start: the row says signed out until the next sign-in or start.
      }
      return;
    }
    if (!session || session.server !== check.url || !session.token) return;
    // Offline or not, the kept session is used: sync says "offline" until the server answers.
    this.startEngine(this.clientFor(check.url, session.token), check.url, session.name);
  }

  private async waitForDatabase(client: CouchClient, db: string, ms: number): Promise<void> {
    const until = Date.now() + ms;
    for (;;) {
      try {
        await client.request('GET', `/${db}`);
        return;
      } catch (error) {
        const kind = (error as SyncError).kind;
        if (Date.now() >= until || (kind !== 'notCouch' && kind !== 'sessionExpired' && kind !== 'forbidden')) throw error;
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  private startEngine(client: CouchClient, server: string, name: string): void {
    this.client = client;
    const db = userDbName(name);
    const engine = new SyncEngine({
      local: this.options.local,
      client,
      db,
      state: this.options.stateFor(`${hash(server)}-${db}`),
      now: this.options.now,
      ...this.options.engine,
    });
    this.engine = engine;
    this.stopEngineListener = engine.addListener(() => {
      const s = engine.status;
      if (s.kind === 'failed' && s.reason === 'sessionExpired') void this.expired();
      else this.notifyListeners();
    });
    this.setState({ kind: 'signedIn', name });
    engine.start();
  }

  private async expired(): Promise<void> {
    await this.stopEngine();
    await this.options.vault.clear();
    this.setState({ kind: 'signedOut', expired: true });
  }

  private async stopEngine(): Promise<void> {
    const engine = this.engine;
    this.engine = undefined;
    this.stopEngineListener?.();
    this.stopEngineListener = undefined;
    if (engine) {
      await engine.stop();
      engine.dispose();
    }
  }

  private setState(state: AccountState): void {
    this.state = state;
    this.notifyListeners();
  }
}

function hash(s: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i += 1) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}
