#!/usr/bin/env node
// The development and test stand-in for the sync server: pouchdb-server (CouchDB's HTTP API on
// Node) on 127.0.0.1, on a free port, in memory. It is unmaintained and hashes passwords weakly:
// never put it in front of real data. Production is a CouchDB 3 cluster (see README, "Sync").
//
// What it does beyond starting pouchdb-server:
// - sets the admin (SYNC_ADMIN_NAME / SYNC_ADMIN_PASSWORD, or a generated password printed once);
// - stands in for couch_peruser, which pouchdb-server lacks: it follows `_users` and gives each
//   new user the database `userdb-<hex of the name>` with a `_security` naming that user alone.
//   Every database create is sent as the admin: an anonymous one crashes pouchdb-server once an
//   admin exists.
//
// `--json` prints one line, {"url","admin","password","pid"}, for the test helpers; they stop
// the server by that pid (SIGTERM), which also stops pouchdb-server and removes its folder.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const json = process.argv.includes('--json');
const admin = process.env.SYNC_ADMIN_NAME || 'admin';
const password = process.env.SYNC_ADMIN_PASSWORD || randomBytes(18).toString('base64url');
const auth = 'Basic ' + Buffer.from(`${admin}:${password}`).toString('base64');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const folder = mkdtempSync(join(tmpdir(), 'kestrelle-sync-'));
const port = Number(process.env.SYNC_PORT) || (await freePort());
const url = `http://127.0.0.1:${port}`;
const child = spawn(
  process.execPath,
  [
    join(root, 'node_modules/pouchdb-server/bin/pouchdb-server'),
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--in-memory',
    '--dir',
    folder,
    '--config',
    join(folder, 'config.json'),
    '--no-stdout-logs',
  ],
  // Its log file (log.txt) goes to the working folder: the temporary one, removed at the end.
  { stdio: ['ignore', 'ignore', 'inherit'], cwd: folder },
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  child.kill('SIGTERM');
  rmSync(folder, { recursive: true, force: true });
  process.exit(code);
}
process.on('SIGTERM', () => stop(0));
process.on('SIGINT', () => stop(0));
child.on('exit', () => {
  if (!stopping) stop(1);
});

async function call(path, init = {}) {
  const res = await fetch(url + path, { ...init, headers: { 'content-type': 'application/json', authorization: auth, ...init.headers } });
  return { status: res.status, body: await res.json().catch(() => null) };
}

// pouchdb-server answers in about 0.3 s; give it ten.
for (let i = 0; ; i += 1) {
  try {
    const res = await fetch(url + '/');
    if (res.ok) break;
  } catch {
    // not listening yet
  }
  if (i > 200) {
    console.error('sync-server: pouchdb-server did not start');
    stop(1);
  }
  await new Promise((r) => setTimeout(r, 50));
}

const set = await fetch(`${url}/_config/admins/${encodeURIComponent(admin)}`, { method: 'PUT', body: JSON.stringify(password) });
if (!set.ok) {
  console.error(`sync-server: could not set the admin (${set.status})`);
  stop(1);
}

const hex = (name) => Buffer.from(name, 'utf8').toString('hex');

/** What couch_peruser does on a real CouchDB: the user's own database, readable by that user alone. */
async function provide(name) {
  const db = `/userdb-${hex(name)}`;
  const made = await call(db, { method: 'PUT' });
  if (made.status !== 201 && made.status !== 412) throw new Error(`create ${db}: ${made.status}`);
  const security = { admins: { names: [], roles: [] }, members: { names: [name], roles: [] } };
  const sec = await call(`${db}/_security`, { method: 'PUT', body: JSON.stringify(security) });
  if (!sec.status || sec.status >= 300) throw new Error(`security ${db}: ${sec.status}`);
}

async function followUsers() {
  await call('/_users', { method: 'PUT' });
  let since = 0;
  while (!stopping) {
    try {
      const res = await call(`/_users/_changes?feed=longpoll&timeout=20000&include_docs=true&since=${since}`);
      if (res.status !== 200) throw new Error(String(res.status));
      for (const row of res.body.results) {
        const doc = row.doc;
        if (!row.deleted && doc?.type === 'user' && typeof doc.name === 'string') await provide(doc.name);
      }
      since = res.body.last_seq;
    } catch (error) {
      if (!stopping) console.error('sync-server: following _users:', error.message);
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}

void followUsers();

if (json) {
  console.log(JSON.stringify({ url, admin, password, pid: process.pid }));
} else {
  console.log(`Kestrelle sync stand-in (pouchdb-server, in memory — for development only)`);
  console.log(`  Server address to enter in the app: ${url}`);
  console.log(
    `  Admin: ${admin}` + (process.env.SYNC_ADMIN_PASSWORD ? ' (password from SYNC_ADMIN_PASSWORD)' : `, password ${password} (shown once)`),
  );
  console.log('  Stop with Ctrl+C; everything it held is gone then.');
}
