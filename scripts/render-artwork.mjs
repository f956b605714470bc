// Rasterises the app artwork in assets/source/*.svg to the PNGs in assets/images/.
// Usage: node scripts/render-artwork.mjs   (Chromium from CHROMIUM_PATH, else the one on PATH)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** source SVG → PNG, at the PNG's pixel size. */
const jobs = [
  { svg: 'icon.svg', png: 'icon.png', size: 1024 },
  { svg: 'adaptive-icon.svg', png: 'adaptive-icon.png', size: 1024 },
  { svg: 'splash-icon.svg', png: 'splash-icon.png', size: 400 },
  { svg: 'favicon.svg', png: 'favicon.png', size: 48 },
  // The sign-in logos are drawn 22 px wide; the @2x and @3x files keep them sharp on dense screens.
  ...['google', 'apple'].flatMap((name) =>
    [1, 2, 3].map((scale) => ({
      svg: `${name}.svg`,
      png: `${name}${scale === 1 ? '' : `@${scale}x`}.png`,
      size: 22 * scale,
      dir: 'icons',
    })),
  ),
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: set CHROMIUM_PATH.');
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--no-sandbox', '--disable-gpu'],
});
try {
  for (const { svg, png, size, dir = 'images' } of jobs) {
    const markup = readFileSync(join(root, 'assets/source', svg), 'utf8')
      // Whatever size the file declares, draw it to fill the output exactly.
      .replace(/<svg([^>]*?)\swidth="[^"]*"/, '<svg$1')
      .replace(/<svg([^>]*?)\sheight="[^"]*"/, '<svg$1')
      .replace('<svg', `<svg width="${size}" height="${size}"`);
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${markup}</body></html>`,
    );
    const image = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    await page.close();
    const { width, height } = pngSize(image);
    if (width !== size || height !== size) throw new Error(`${png}: got ${width}×${height}, expected ${size}×${size}`);
    mkdirSync(join(root, 'assets', dir), { recursive: true });
    writeFileSync(join(root, 'assets', dir, png), image);
    console.log(`assets/${dir}/${png}  ${width}×${height}`);
  }
} finally {
  await browser.close();
}
