/**
 * The check `npm test` makes before any test runs: on a machine without Chromium or the Noto
 * fonts it stops at once and says what to install, instead of failing layout tests later.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '../../scripts/test-preflight.mjs');
const ARABIC = 'Noto Sans Arabic\nNoto Naskh Arabic';
const EMOJI = 'Noto Color Emoji';

/** Runs the check on a machine that has exactly `tools` on its PATH and `fonts` installed. */
function preflight(tools: string[], fonts: string[]) {
  const bin = mkdtempSync(join(tmpdir(), 'preflight-'));
  try {
    for (const tool of tools) {
      const body = tool === 'fc-list' ? `#!/bin/sh\nprintf '%s\\n' '${['DejaVu Sans', ...fonts].join("' '")}'\n` : '#!/bin/sh\n';
      writeFileSync(join(bin, tool), body);
      chmodSync(join(bin, tool), 0o755);
    }
    const env = { NODE_ENV: 'test', PATH: bin } as const;
    const run = spawnSync(process.execPath, [script], { env, encoding: 'utf8' });
    return { status: run.status, says: run.stderr };
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

describe('the test run preflight', () => {
  it('passes quietly when Chromium and the Noto fonts are there', () => {
    expect(preflight(['chromium', 'fc-list'], [ARABIC, EMOJI])).toEqual({ status: 0, says: '' });
  });

  it.each([
    ['no Chromium', ['fc-list'], [ARABIC, EMOJI], ['chromium']],
    ['no Noto Arabic', ['chromium', 'fc-list'], [EMOJI], ['fonts-noto-core']],
    ['no emoji font', ['chromium-browser', 'fc-list'], [ARABIC], ['fonts-noto-color-emoji']],
    ['no fontconfig at all', ['google-chrome'], [], ['fonts-noto-core', 'fonts-noto-color-emoji']],
  ])('stops with %s and names the packages to install', (_case, tools, fonts, packages) => {
    const { status, says } = preflight(tools, fonts);
    expect(status).toBe(1);
    expect(says).toContain(`apt-get install ${packages.join(' ')}`);
  });
});
