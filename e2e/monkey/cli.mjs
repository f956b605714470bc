// npm run monkey -- [--seed N] [--events N] [--walks N] [--reuse] [--prod] [--known REGEX]… [--budget S] [--live] [--first-look N] [--stop-at N]
//
// Builds the web export (a development build, so React's own warnings are there to catch;
// --prod for the shipped build), serves it on 127.0.0.1 and runs the seeded walks of
// e2e/monkey.spec.ts in headless Chromium. A failure prints its seed, its last 20 events and the
// command that replays it: the same walk (same length, so the same looks at the same events),
// stopped after the failing event with --stop-at.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { serveDirectory } from '../../scripts/serve-web.mjs';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: String(Math.floor(Math.random() * 1e9)) },
    events: { type: 'string', default: '20000' },
    walks: { type: 'string', default: '4' },
    reuse: { type: 'boolean', default: false },
    prod: { type: 'boolean', default: false },
    known: { type: 'string', multiple: true, default: [] },
    budget: { type: 'string', default: '0' },
    live: { type: 'boolean', default: false },
    'first-look': { type: 'string', default: '0' },
    'stop-at': { type: 'string', default: '0' },
  },
});

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
// The development export goes where lint and the type check never look.
const dir = values.prod ? 'dist' : '.expo/monkey-web';
if (!values.reuse || !existsSync(dir)) {
  const dev = values.prod ? [] : ['--dev', '--no-minify'];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...dev, '--output-dir', dir], { stdio: 'inherit', env });
}

const server = await serveDirectory(dir);
const baseURL = `http://127.0.0.1:${server.address().port}`;
const walks = Math.max(1, Number(values.walks));
console.log(
  `monkey: seed ${values.seed}, ${values.events} events in ${walks} walk(s), ${values.prod ? 'production' : 'development'} build at ${baseURL}`,
);
let status = 1;
try {
  const child = spawn(
    'npx',
    [
      'playwright',
      'test',
      '--config',
      'e2e/playwright.config.ts',
      'e2e/monkey.spec.ts',
      '--workers',
      String(walks),
      '--retries',
      '0',
      '--reporter',
      'list',
    ],
    {
      stdio: 'inherit',
      env: {
        ...env,
        E2E_BASE_URL: baseURL,
        MONKEY_SEED: values.seed,
        MONKEY_EVENTS: values.events,
        MONKEY_WALKS: String(walks),
        MONKEY_FIRST_LOOK: values['first-look'],
        MONKEY_STOP_AT: values['stop-at'],
        MONKEY_BUDGET_MS: String(Number(values.budget) * 1000),
        MONKEY_KNOWN: JSON.stringify(values.known),
        MONKEY_LIVE: values.live ? '1' : '0',
      },
    },
  );
  status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
} finally {
  server.close();
}
process.exit(status);
