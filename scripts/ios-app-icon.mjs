// Draws the iPhone app icon from the emblem: `node scripts/ios-app-icon.mjs` (run again when the emblem changes).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { ensureChromium } from './lib/chromium.mjs';
import { ROOT } from './lib/processes.mjs';

const EMBLEM = join(ROOT, 'src', 'assets', 'svg', 'varnesia-icon.svg');
const ICON_SET = join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset');
const SIZE = 1024;
/** The emblem's share of the icon's width: the system's rounded corners cut nothing of it. */
const EMBLEM_SHARE = 0.72;
/** The light and dark home screens, on the app's own light and dark backgrounds. */
const VARIANTS = [
  { file: 'AppIcon-1024.png', background: '#ffffff' },
  { file: 'AppIcon-1024-dark.png', background: '#1a1d22', appearances: [{ appearance: 'luminosity', value: 'dark' }] },
];

/**
 * The icon's pixels, drawn by Chromium: red, green, blue and alpha for each.
 * @param {string} svg
 * @param {string} background
 */
async function draw(svg, background) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const page = await browser.newPage();
    const pixels = await page.evaluate(
      async ({ svg, background, size, share }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await image.decode();
        const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size });
        const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.fillStyle = background;
        context.fillRect(0, 0, size, size);
        const side = size * share;
        context.drawImage(image, (size - side) / 2, (size - side) / 2, side, side);
        return Array.from(context.getImageData(0, 0, size, size).data);
      },
      { svg, background, size: SIZE, share: EMBLEM_SHARE },
    );
    return Uint8Array.from(pixels);
  } finally {
    await browser.close();
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An opaque PNG (no alpha channel, as the App Store requires of icons).
 * @param {Uint8Array} rgba
 * @param {number} size
 */
function opaquePng(rgba, size) {
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) {
      rgba.subarray((y * size + x) * 4, (y * size + x) * 4 + 3).forEach((value, i) => (rows[row + 1 + x * 3 + i] = value));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const svg = readFileSync(EMBLEM, 'utf8');
for (const { file, background } of VARIANTS) {
  writeFileSync(join(ICON_SET, file), opaquePng(await draw(svg, background), SIZE));
  console.log(`Wrote ${file}`);
}
const images = VARIANTS.map(({ file, appearances }) => ({
  ...(appearances && { appearances }),
  filename: file,
  idiom: 'universal',
  platform: 'ios',
  size: `${SIZE}x${SIZE}`,
}));
writeFileSync(join(ICON_SET, 'Contents.json'), `${JSON.stringify({ images, info: { author: 'xcode', version: 1 } }, null, 2)}\n`);
