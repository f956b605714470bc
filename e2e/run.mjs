// Builds the web export, serves it on 127.0.0.1 and runs the browser suite against it.
import { execFileSync, spawn } from 'node:child_process';

import { serveDirectory } from '../scripts/serve-web.mjs';

// Before anything is built: say what the machine lacks (Chromium, the Noto fonts) and how to install it.
try {
  execFileSync(process.execPath, ['scripts/test-preflight.mjs'], { stdio: 'inherit' });
} catch {
  process.exit(1);
}

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
// E2E_DIST lets two runs side by side keep their exports apart.
const dist = process.env.E2E_DIST || 'dist';
if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { stdio: 'inherit', env });
}
const server = await serveDirectory(dist);
const baseURL = `http://127.0.0.1:${server.address().port}`;
let status = 1;
try {
  // Asynchronous, so this process keeps serving while the browsers ask for pages.
  const child = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...env, E2E_BASE_URL: baseURL },
  });
  status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
} finally {
  server.close();
}
process.exit(status);
