/**
 * The little of CouchDB's HTTP API the app uses, over fetch (the same on phones and the web).
 * The session is CouchDB's cookie: on phones and in Node the client holds it and sends it as a
 * header (`cookie` mode), in the browser the browser keeps it http-only (`browser` mode) and
 * this code never sees it. Nothing here logs a request, a header or a body.
 */
export type SyncErrorKind =
  /** No answer: offline, the server down, a DNS failure, a request cut halfway. */
  | 'unreachable'
  /** Something answered, but not CouchDB. */
  | 'notCouch'
  /** Name or password wrong. */
  | 'wrongPassword'
  | 'nameTaken'
  /** The server does not let users sign themselves up (require_valid_user). */
  | 'signupClosed'
  /** The session ended (expired, or signed out elsewhere): sign in again. */
  | 'sessionExpired'
  | 'forbidden'
  | 'conflict'
  | 'server'
  /** The address setting is not a usable URL, or is plain http to another machine. */
  | 'invalidAddress'
  | 'insecure';

export class SyncError extends Error {
  constructor(
    readonly kind: SyncErrorKind,
    readonly status = 0,
  ) {
    super(status ? `${kind} (${status})` : kind);
    this.name = 'SyncError';
  }
}

export type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

export interface CouchOptions {
  fetch?: Fetch;
  /** 'cookie': keep the session here and send it; 'browser': the browser's cookie jar keeps it. */
  mode?: 'cookie' | 'browser';
  /** The session cookie from an earlier run (phones: from the secure store). */
  token?: string;
  /** Told of every new session cookie CouchDB hands out (it renews them as they age). */
  onToken?: (token: string | undefined) => void;
}

/** CouchDB's database name for a user's own database under couch_peruser. */
export function userDbName(name: string): string {
  let hex = '';
  for (const byte of new TextEncoder().encode(name)) hex += byte.toString(16).padStart(2, '0');
  return `userdb-${hex}`;
}

export class CouchClient {
  private token?: string;
  private readonly fetchFn: Fetch;
  readonly mode: 'cookie' | 'browser';

  constructor(
    readonly base: string,
    private readonly options: CouchOptions = {},
  ) {
    this.fetchFn = options.fetch ?? ((u, i) => fetch(u, i));
    this.mode = options.mode ?? 'cookie';
    this.token = options.token;
  }

  get hasToken(): boolean {
    return this.token !== undefined;
  }

  /** One request; JSON in and out. Throws SyncError for anything but a 2xx. */
  async request<T = Record<string, unknown>>(method: string, path: string, body?: unknown, signal?: AbortSignal): Promise<T> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (this.mode === 'cookie' && this.token) headers.cookie = `AuthSession=${this.token}`;
    let res: Response;
    try {
      res = await this.fetchFn(this.base + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: this.mode === 'browser' ? 'include' : 'omit',
        signal,
      });
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') throw error;
      throw new SyncError('unreachable');
    }
    this.takeToken(res);
    let json: unknown;
    try {
      json = await res.json();
    } catch {
      throw new SyncError(res.ok ? 'notCouch' : res.status >= 500 ? 'server' : 'notCouch', res.status);
    }
    if (res.ok) return json as T;
    const reason = String((json as { reason?: unknown })?.reason ?? '');
    if (res.status === 401) throw new SyncError('sessionExpired', 401);
    if (res.status === 403) throw new SyncError(/own user document/i.test(reason) ? 'nameTaken' : 'forbidden', 403);
    if (res.status === 409) throw new SyncError('conflict', 409);
    throw new SyncError(res.status >= 500 ? 'server' : 'notCouch', res.status);
  }

  /** Whether the address answers as CouchDB does at its root. */
  async checkServer(): Promise<void> {
    const root = await this.request<{ couchdb?: unknown; 'express-pouchdb'?: unknown; version?: unknown }>('GET', '/');
    if (!root || (root.couchdb === undefined && root['express-pouchdb'] === undefined)) throw new SyncError('notCouch');
  }

  /** Creates the CouchDB user. Its database comes from the server (couch_peruser, or the dev stand-in). */
  async register(name: string, password: string): Promise<void> {
    await this.checkServer();
    try {
      await this.request('PUT', `/_users/${encodeURIComponent(`org.couchdb.user:${name}`)}`, { name, password, roles: [], type: 'user' });
    } catch (error) {
      const e = error as SyncError;
      if (e.kind === 'conflict') throw new SyncError('nameTaken', 409);
      if (e.kind === 'sessionExpired' || e.kind === 'forbidden') throw new SyncError('signupClosed', e.status);
      throw error;
    }
  }

  /** Opens a cookie session; the password goes to the server once and is kept nowhere. */
  async signIn(name: string, password: string): Promise<void> {
    await this.checkServer();
    try {
      await this.request('POST', '/_session', { name, password });
    } catch (error) {
      if ((error as SyncError).kind === 'sessionExpired') throw new SyncError('wrongPassword', 401);
      throw error;
    }
    if (this.mode === 'cookie' && !this.token) throw new SyncError('notCouch');
  }

  /** The name the session belongs to, or null when there is none. */
  async sessionName(): Promise<string | null> {
    const s = await this.request<{ userCtx?: { name?: string | null } }>('GET', '/_session');
    return s.userCtx?.name ?? null;
  }

  async signOut(): Promise<void> {
    try {
      await this.request('DELETE', '/_session');
    } finally {
      this.setToken(undefined);
    }
  }

  private takeToken(res: Response): void {
    if (this.mode !== 'cookie') return;
    const header = res.headers.get('set-cookie');
    const match = header ? /AuthSession=([^;]*)/.exec(header) : null;
    if (match) this.setToken(match[1] === '' ? undefined : match[1]);
  }

  private setToken(token: string | undefined): void {
    if (token === this.token) return;
    this.token = token;
    this.options.onToken?.(token);
  }
}
