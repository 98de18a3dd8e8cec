// Draws the web app's launcher icons from the emblem, once; the pictures are committed:
//   node scripts/draw-app-icons.mjs
// "any" icons are the shield alone on a clear ground. Maskable ones are cut to any shape by the
// phone, so they fill the square with the brand's blue and keep the shield inside the central
// circle of 80 % that every mask leaves whole.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { ROOT } from './lib/processes.mjs';

const EMBLEM = readFileSync(join(ROOT, 'src', 'assets', 'svg', 'varnesia-icon.svg'), 'utf8');
const OUT = join(ROOT, 'src', 'assets', 'icons');
const BRAND = '#1b3a6b';
// The shield's box in the emblem's 64-unit drawing, and its diagonal, which the safe circle must hold.
const SHIELD = { width: 50, height: 58.5 };
const SHIELD_DIAGONAL = Math.hypot(SHIELD.width, SHIELD.height);

const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-192.png', size: 192, maskable: true },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];

/** @param {{ size: number; maskable: boolean }} icon */
function page({ size, maskable }) {
  const drawn = maskable ? Math.round((size * 0.8 * 64) / SHIELD_DIAGONAL) : size;
  const ground = maskable ? BRAND : 'transparent';
  return `<!doctype html><style>
    html, body { margin: 0; width: ${size}px; height: ${size}px; background: ${ground}; }
    body { display: flex; align-items: center; justify-content: center; }
    svg { width: ${drawn}px; height: ${drawn}px; }
  </style>${EMBLEM}`;
}

const { chromium } = await import('@playwright/test');
const browser = await chromium.launch({ executablePath: ensureChromium() });
for (const icon of ICONS) {
  const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size }, deviceScaleFactor: 1 });
  await tab.setContent(page(icon));
  await tab.screenshot({ path: join(OUT, icon.file), omitBackground: !icon.maskable });
  await tab.close();
  console.log(`${icon.file}: ${icon.size} px${icon.maskable ? ', maskable' : ''}`);
}
await browser.close();
