// Draws Android's status-bar notification icon, assets/images/notification-icon.png: the app's
// mark (the check in a circle of assets/source/icon.svg) as a white glyph on transparent, 96 × 96
// (24 dp at xxxhdpi). Android draws a notification icon from its alpha channel only, so the
// full-colour launcher icon shows as a white square; expo-notifications' config plugin scales
// this file down for the other densities.
// Usage: node scripts/render-notification-icon.mjs   (plain Node: no browser, no packages)
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = 'assets/images/notification-icon.png';
const SIZE = 96;
/** Material's live area: 20 of the icon's 24 dp, so 2 dp (8 px here) stay clear on each side. */
const LIVE = 80;
/** The launcher's strokes come out 1.6 dp wide at this size; 2 dp keeps them whole at mdpi. */
const STROKE_BOOST = 1.25;
/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 5;

/** The ring and the check of the mark, in the artwork's 512 grid. */
function readMark() {
  const svg = readFileSync(join(root, 'assets/source/icon.svg'), 'utf8');
  const attr = (tag, name) => {
    const value = new RegExp(`\\s${name}="([^"]+)"`).exec(tag)?.[1];
    if (value === undefined) throw new Error(`icon.svg: the mark's ${tag.split(/\s/)[0]}> has no ${name}`);
    return value;
  };
  const circle = /<circle\b[^>]*>/.exec(svg)?.[0];
  const path = /<path\b[^>]*>/.exec(svg)?.[0];
  if (!circle || !path) throw new Error('icon.svg: no <circle> and <path> for the mark');
  const d = attr(path, 'd');
  if (!/^\s*M[\d\s.,L-]+$/.test(d)) throw new Error(`icon.svg: the check is no longer a polyline (${d})`);
  const numbers = d.match(/-?\d+(\.\d+)?/g).map(Number);
  const points = [];
  for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return {
    ring: {
      cx: Number(attr(circle, 'cx')),
      cy: Number(attr(circle, 'cy')),
      r: Number(attr(circle, 'r')),
      width: Number(attr(circle, 'stroke-width')) * STROKE_BOOST,
    },
    check: { points, width: Number(attr(path, 'stroke-width')) * STROKE_BOOST },
  };
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Alpha of each pixel: the share of its samples inside a stroke (round caps and joins). */
function draw({ ring, check }) {
  const outer = ring.r + ring.width / 2;
  const scale = LIVE / (2 * outer);
  const toGrid = (pixel) => (pixel - SIZE / 2) / scale;
  const inside = (x, y) => {
    if (Math.abs(Math.hypot(x - ring.cx, y - ring.cy) - ring.r) <= ring.width / 2) return true;
    for (let i = 1; i < check.points.length; i += 1) {
      if (distanceToSegment(x, y, check.points[i - 1], check.points[i]) <= check.width / 2) return true;
    }
    return false;
  };
  const alpha = new Uint8Array(SIZE * SIZE);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ring.cx + toGrid(px + (sx + 0.5) / SAMPLES);
          const y = ring.cy + toGrid(py + (sy + 0.5) / SAMPLES);
          if (inside(x, y)) hits += 1;
        }
      }
      alpha[py * SIZE + px] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return alpha;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, white wherever the glyph is, with the glyph's coverage as alpha. */
function png(alpha) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (1 + SIZE * 4);
    rows[row] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const a = alpha[y * SIZE + x];
      rows.set([255, 255, 255, a], row + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const alpha = draw(readMark());
writeFileSync(join(root, OUTPUT), png(alpha));
const covered = alpha.filter((a) => a > 0).length;
console.log(`${OUTPUT}  ${SIZE}×${SIZE}, white on transparent, ${((100 * covered) / alpha.length).toFixed(1)} % of pixels drawn`);
