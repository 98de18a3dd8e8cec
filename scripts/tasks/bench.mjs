// Measures size and speed of the production build against the local content service.
// Figures only: nothing here passes or fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { ensureChromium } from '../lib/chromium.mjs';
import { NG, ROOT, runNode, startNode, waitForUrl } from '../lib/processes.mjs';
import { serveStatic } from '../serve-static.mjs';

const CONTENT_PORT = 3198;
const APP_PORT = 4388;
const APP = `http://localhost:${APP_PORT}`;
const OUT = join(ROOT, 'dist', 'bench');
const BROWSER_DIR = join(OUT, 'browser');
const RUNS = 3;
const WALKS = 20;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => Math.round(bytes / 102.4) / 10;

function sizes(file) {
  const content = readFileSync(join(BROWSER_DIR, file));
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length, brotli: brotliCompressSync(content).length };
}

function addSizes(list) {
  return list.reduce((sum, file) => {
    const size = sizes(file);
    return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip, brotli: sum.brotli + size.brotli };
  }, { raw: 0, gzip: 0, brotli: 0 });
}

/** Initial files: those the page names, and every chunk they import statically; lazy sections by their route file. */
function bundleSizes() {
  const meta = JSON.parse(readFileSync(join(OUT, 'browser-stats.json'), 'utf8'));
  const outputs = Object.fromEntries(Object.entries(meta.outputs).map(([path, output]) => [path.replace(/^.*browser\//, ''), output]));
  const index = readFileSync(join(BROWSER_DIR, 'index.html'), 'utf8');
  const named = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file) || !outputs[file]) return;
    initial.add(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path.replace(/^.*browser\//, ''));
    }
  };
  named.forEach(visit);
  const files = [...initial];
  const sections = Object.entries(outputs)
    .filter(([, output]) => /\.routes\.ts$/.test(output.entryPoint ?? ''))
    .map(([file, output]) => ({ section: output.entryPoint.replace(/^.*\/app\//, '').replace(/\.routes\.ts$/, ''), ...sizes(file) }))
    .sort((a, b) => a.section.localeCompare(b.section));
  return {
    initialJs: addSizes(files.filter((file) => file.endsWith('.js'))),
    initialCss: addSizes(files.filter((file) => file.endsWith('.css'))),
    sections,
  };
}

/** Asynchronous, so that this process keeps serving the app while Lighthouse loads it. */
function runLighthouse(args, env) {
  return new Promise((done) => spawn(process.execPath, args, { env, stdio: 'inherit' }).on('exit', (code) => done(code ?? 1)));
}

async function lighthouse(chrome) {
  const cli = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
    const status = await runLighthouse([cli, `${APP}/home`, '--quiet', '--output=json', `--output-path=${join(dir, 'report.json')}`,
      '--form-factor=mobile', '--only-categories=performance', '--max-wait-for-load=45000', `--chrome-flags=${flags.join(' ')}`], { ...process.env, CHROME_PATH: chrome });
    if (status === 0) {
      const report = JSON.parse(readFileSync(join(dir, 'report.json'), 'utf8'));
      runs.push({
        score: Math.round(report.categories.performance.score * 100),
        fcp: report.audits['first-contentful-paint'].numericValue,
        lcp: report.audits['largest-contentful-paint'].numericValue,
        tbt: report.audits['total-blocking-time'].numericValue,
        bytes: report.audits['total-byte-weight'].numericValue,
      });
    }
    rmSync(dir, { recursive: true, force: true });
  }
  if (!runs.length) return undefined;
  const pick = (key) => Math.round(median(runs.map((run) => run[key])));
  return { score: pick('score'), fcpMs: pick('fcp'), lcpMs: pick('lcp'), tbtMs: pick('tbt'), byteWeight: pick('bytes') };
}

async function newPhonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

const idle = (page) => page.waitForFunction(() => !document.querySelector('app-loading-bar')?.classList.contains('open'));
const shown = (page, selector) => page.waitForSelector(`${selector}.ion-page:not(.ion-page-hidden)`, { state: 'visible' });

async function timings(browser) {
  const start = [];
  const newsTab = [];
  const language = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPhonePage(browser);
    const began = Date.now();
    await page.goto(`${APP}/`);
    await shown(page, 'app-home');
    await page.waitForSelector('app-home .swiper-slide');
    await idle(page);
    start.push(Date.now() - began);
    await page.waitForSelector('app-intro-screen', { state: 'detached' });
    let tapped = Date.now();
    await page.locator('app-footer-nav [data-tab="current-news"]').tap();
    await shown(page, 'app-current-news');
    await idle(page);
    newsTab.push(Date.now() - tapped);
    await page.locator('app-footer-nav [data-tab="menu"]').tap();
    await page.waitForSelector('ion-menu.show-menu');
    tapped = Date.now();
    await page.locator('app-main-sidebar .language', { hasText: 'English' }).tap();
    await page.waitForFunction(() => !document.querySelector('app-loading-bar')?.classList.contains('open') && document.documentElement.lang === 'en');
    await page.waitForFunction(() => document.querySelector('app-footer-nav [data-tab="current-news"]')?.textContent?.includes('News'));
    language.push(Date.now() - tapped);
    await context.close();
  }
  return { startMs: median(start), newsTabMs: median(newsTab), languageSwitchMs: median(language) };
}

/** The calendar on a day of 1000 upcoming activities (the content service's "crowded" mode). */
async function crowdedCalendar(browser) {
  const faults = `http://localhost:${CONTENT_PORT}/__control/faults`;
  await fetch(faults, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/v1/events', mode: 'crowded' }) });
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPhonePage(browser);
    await page.goto(`${APP}/home`);
    await page.waitForSelector('app-intro-screen', { state: 'detached' });
    await idle(page);
    const tapped = Date.now();
    await page.locator('app-footer-nav [data-tab="calendar"]').tap();
    await shown(page, 'app-calendar');
    await page.waitForSelector('app-calendar .swiper-slide');
    await idle(page);
    times.push(Date.now() - tapped);
    await context.close();
  }
  await fetch(faults, { method: 'DELETE' });
  return { crowdedCalendarMs: median(times) };
}

async function heap(browser) {
  const { context, page, cdp } = await newPhonePage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${APP}/`);
  await page.waitForSelector('app-intro-screen', { state: 'detached' });
  await idle(page);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const afterStart = await measure();
  const menuEntries = await page.locator('app-main-sidebar .entry').count();
  for (let walk = 0; walk < WALKS; walk += 1) {
    for (const tab of ['current-news', 'live-broadcast', 'calendar']) {
      await page.locator(`app-footer-nav [data-tab="${tab}"]`).tap();
      await idle(page);
    }
    for (let entry = 0; entry < menuEntries; entry += 1) {
      await page.locator('app-footer-nav [data-tab="menu"]').tap();
      await page.waitForSelector('ion-menu.show-menu');
      await page.locator('app-main-sidebar .entry').nth(entry).tap();
      await page.waitForSelector('ion-menu.show-menu', { state: 'detached' }).catch(() => undefined);
      await idle(page);
    }
    await page.locator('app-main-header .search').tap();
    await idle(page);
    await page.locator('app-main-header .emblem').tap();
    await idle(page);
  }
  const afterWalks = await measure();
  await context.close();
  return { heapAfterStartMb: kb(afterStart) / 1024, heapAfterWalksMb: kb(afterWalks) / 1024 };
}

function printTable(figures) {
  const rows = [
    ['initial JS (raw / gzip / brotli, kB)', `${kb(figures.initialJs.raw)} / ${kb(figures.initialJs.gzip)} / ${kb(figures.initialJs.brotli)}`],
    ['initial CSS (raw / gzip / brotli, kB)', `${kb(figures.initialCss.raw)} / ${kb(figures.initialCss.gzip)} / ${kb(figures.initialCss.brotli)}`],
    ...figures.sections.map((section) => [`lazy ${section.section} (raw / gzip / brotli, kB)`, `${kb(section.raw)} / ${kb(section.gzip)} / ${kb(section.brotli)}`]),
  ];
  if (figures.lighthouse) {
    const l = figures.lighthouse;
    rows.push(['Lighthouse mobile /home: score', String(l.score)], ['  FCP / LCP / TBT (ms)', `${l.fcpMs} / ${l.lcpMs} / ${l.tbtMs}`], ['  byte weight (kB)', String(kb(l.byteWeight))]);
  }
  rows.push(
    ['start → home shown and idle, CPU ÷4 (ms)', String(figures.startMs)],
    ['news tab tap → news list shown (ms)', String(figures.newsTabMs)],
    ['language switch → screen reloaded (ms)', String(figures.languageSwitchMs)],
    ['calendar tab tap with 1000 upcoming activities → shown, CPU ÷4 (ms)', String(figures.crowdedCalendarMs)],
    ['JS heap after start (MB)', figures.heapAfterStartMb.toFixed(1)],
    [`JS heap after ${WALKS} walks of every screen (MB)`, figures.heapAfterWalksMb.toFixed(1)],
  );
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\n' + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n') + '\n');
}

export default async function bench() {
  const chrome = ensureChromium();
  if (runNode([NG, 'build', '--configuration', 'bench', '--output-path', 'dist/bench', '--stats-json']) !== 0) return 1;
  const service = startNode(['content-service/src/main.ts', '--port', String(CONTENT_PORT)], { stdio: 'ignore' });
  const server = await serveStatic({ root: BROWSER_DIR, port: APP_PORT, compress: true });
  try {
    await waitForUrl(`http://localhost:${CONTENT_PORT}/v1/categories`);
    const figures = { ...bundleSizes(), lighthouse: await lighthouse(chrome) };
    const { chromium } = await import('@playwright/test');
    const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--disable-background-networking'] });
    Object.assign(figures, await timings(browser), await crowdedCalendar(browser), await heap(browser));
    await browser.close();
    printTable(figures);
    console.log(JSON.stringify({ bench: figures }));
    return 0;
  } finally {
    server.close();
    service.kill('SIGTERM');
  }
}
