// What the browser suite needs from the machine, checked before any test runs (npm test, npm run
// test:e2e): a Chromium (Playwright cannot download its own here), and the Noto fonts the layout
// checks are measured with. Without Noto the browser draws Arabic in a wider fallback face and
// the emoji as boxes, and the text-size checks fail on truncated texts that a phone never shows.
// Prints what is missing and how to install it, and exits 1; prints nothing when all is there.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const onPath = (name) => (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));

function fontFamilies() {
  try {
    return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return '';
  }
}

const missing = [];
const chromium = process.env.CHROMIUM_PATH ? existsSync(process.env.CHROMIUM_PATH) : ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
if (!chromium) missing.push(['a Chromium on the PATH (or its path in CHROMIUM_PATH)', 'chromium']);
const families = fontFamilies();
if (!/Noto (Sans|Naskh) Arabic/.test(families)) missing.push(['the Noto Arabic fonts', 'fonts-noto-core']);
if (!/Noto Color Emoji/.test(families)) missing.push(['the Noto colour emoji font', 'fonts-noto-color-emoji']);

if (missing.length > 0) {
  console.error('The browser suite cannot run as it should on this machine; missing:');
  for (const [what, pkg] of missing) console.error(`  - ${what} (Debian: ${pkg})`);
  console.error(`Install them with: sudo apt-get install ${missing.map(([, pkg]) => pkg).join(' ')}`);
  console.error('(.ci/run installs them when they are missing.)');
  process.exit(1);
}
