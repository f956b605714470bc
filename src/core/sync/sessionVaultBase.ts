/**
 * Where the session stays between starts: the account's name and CouchDB's session cookie,
 * never a password. Phones keep it in the platform's secure storage (`sessionVault.native.ts`);
 * the browser keeps the cookie itself, http-only, so the web keeps only the name, in memory.
 */
export interface StoredSession {
  readonly server: string;
  readonly name: string;
  /** The AuthSession cookie; absent on the web, where the browser holds it. */
  readonly token?: string;
}

export interface SessionVault {
  /** 'cookie': the token is ours to keep and send; 'browser': the browser's cookie jar has it. */
  readonly mode: 'cookie' | 'browser';
  get(): Promise<StoredSession | null>;
  set(session: StoredSession): Promise<void>;
  clear(): Promise<void>;
}

export class MemoryVault implements SessionVault {
  private session: StoredSession | null = null;
  constructor(readonly mode: 'cookie' | 'browser' = 'cookie') {}
  async get() {
    return this.session;
  }
  async set(session: StoredSession) {
    this.session = session;
  }
  async clear() {
    this.session = null;
  }
}
