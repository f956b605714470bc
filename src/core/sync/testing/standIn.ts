/*
 * Runs the sync server as a child Node process and wraps it in a handle for tests. The child's
 * first line of output, a JSON object, carries the address, the admin login and the pid. The
 * promise resolves once that line is complete and rejects if the process exits before then. The
 * handle's methods close over those values.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { nodeFetch } from './nodeFetch';

/**
 * The sync stand-in (`scripts/sync-server.mjs`: pouchdb-server on 127.0.0.1, in memory) for
 * tests: started on a free port, told apart by the pid it prints, stopped by that pid.
 */
export interface StandIn {
  readonly url: string;
  readonly admin: string;
  readonly password: string;
  /** As the admin, with basic auth (tests only). */
  adminRequest(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  /** A user with the database couch_peruser would give it; resolves once the database is there. */
  addUser(name: string, password: string): Promise<void>;
  stop(): Promise<void>;
}

const root = path.resolve(__dirname, '../../../..');

export function startStandIn(): Promise<StandIn> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, [path.join(root, 'scripts/sync-server.mjs'), '--json'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`sync stand-in exited (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so text is gathered until a newline arrives.
      out += chunk.toString();
      const line = out.split('\n')[0];
      if (!out.includes('\n')) return;
      const info = JSON.parse(line) as { url: string; admin: string; password: string; pid: number };
      const auth = 'Basic ' + Buffer.from(`${info.admin}:${info.password}`).toString('base64');
      const adminRequest = async (method: string, p: string, body?: unknown) => {
        const res = await nodeFetch(info.url + p, {
          method,
          headers: { authorization: auth, 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return { status: res.status, body: await res.json().catch(() => null) };
      };
      resolve({
        url: info.url,
        admin: info.admin,
        password: info.password,
        adminRequest,
        async addUser(name, password) {
          const res = await adminRequest('PUT', `/_users/org.couchdb.user:${name}`, { name, password, roles: [], type: 'user' });
          if (res.status >= 300) throw new Error(`user ${name}: ${res.status}`);
          // The name's bytes in hex: `user1` gives `userdb-7573657231`.
          const db = `/userdb-${Buffer.from(name).toString('hex')}`;
          // The database may appear some time after the user document, so its security object is
          // polled: 300 tries with 30 ms pauses, about 9 seconds plus the requests. Status 200 is
          // not enough; the name must be among the members.
          for (let i = 0; i < 300; i += 1) {
            const sec = await adminRequest('GET', `${db}/_security`);
            if (sec.status === 200 && (sec.body as { members?: { names?: string[] } })?.members?.names?.includes(name)) return;
            await new Promise((r) => setTimeout(r, 30));
          }
          throw new Error(`no database for ${name}`);
        },
        stop: () =>
          new Promise<void>((done) => {
            // Drops the start-up listener, which treats an exit as a failure. The new one is added
            // before the signal goes out, so the exit cannot be missed.
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            process.kill(info.pid, 'SIGTERM');
          }),
      });
    });
  });
}
