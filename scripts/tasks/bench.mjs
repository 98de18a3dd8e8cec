// Measures size and speed of the production build against the local content service.
// Figures only: nothing here passes or fails. Times are medians of RUNS fresh starts.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { ensureChromium } from '../lib/chromium.mjs';
import { waitForOfflineWorker } from '../lib/offline-worker-ready.mjs';
import { NG, ROOT, runNode, startNode, waitForUrl } from '../lib/processes.mjs';
import { serveStatic } from '../serve-static.mjs';

// BENCH_PORT_OFFSET=N moves both ports, so that benches can run side by side (a BENCH_BUILT copy keeps the offset it was built with).
const PORT_OFFSET = Number(process.env.BENCH_PORT_OFFSET ?? 0);
const CONTENT_PORT = 3198 + PORT_OFFSET;
const CONTENT = `http://localhost:${CONTENT_PORT}`;
const APP_PORT = 4388 + PORT_OFFSET;
const APP = `http://localhost:${APP_PORT}`;
// A one-paragraph page served the same way: what a first paint costs on this machine at the least.
const STATIC_PORT = 4389 + PORT_OFFSET;
const STATIC = `http://localhost:${STATIC_PORT}`;
const STATIC_DIR = join(ROOT, 'scripts', 'tasks', 'bench-static');
// Lighthouse's two ways of slowing the load: its estimate from an unslowed load, and the browser's own throttling.
const THROTTLING_METHODS = /** @type {const} */ (['simulate', 'devtools']);
// BENCH_BUILT=<dir> measures a build made before (a copy of dist/bench), for paired runs of two builds.
const OUT = process.env.BENCH_BUILT ?? join(ROOT, 'dist', 'bench');
const BROWSER_DIR = join(OUT, 'browser');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_PARTS=taps,heap measures only those parts (lighthouse, taps, visited, start, offline, calendar, heap, hostile).
const PARTS = new Set((process.env.BENCH_PARTS ?? 'lighthouse,taps,visited,start,offline,calendar,heap,hostile').split(','));
const HEAP_MARKS = [10, 100];
// BENCH_HEAP_SNAPSHOTS=<dir> also writes a heap snapshot at each heap figure, for the developer tools' comparison view.
const HEAP_SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
const CPU_SLOWDOWN = 4;
// Lighthouse's mobile network ("slow 4G") as it applies it through the browser's own throttling.
const MOBILE_NETWORK = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
const INTRO = 'app-intro-screen';
const TODAYS_ACTIVITIES_FAULT = { path: '/v1/events', mode: 'crowded-today' };

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {{ raw: number; gzip: number; brotli: number }} Sizes */
/** @typedef {{ shownMs: number; paintMs: number }} StartFigure */
/** @typedef {{ score: number; fcpMs: number; lcpMs: number; tbtMs: number; cls: number; byteWeight: number }} LighthouseFigures */
/** @typedef {{ app: LighthouseFigures; staticPage: LighthouseFigures | undefined }} LighthouseMethod */
/** @typedef {{ longestUntilShownMs: number; longestTaskMs: number; askedMs: number; answeredMs: number; shownMs: number }} HostileFigure */
/** @typedef {{ deepNesting: HostileFigure; manyMembers: HostileFigure; longSearch: HostileFigure }} HostileFigures */
/**
 * What the page functions leave on the page's window for the bench to read.
 * @typedef {Window & {
 *   __tapToScreen?: { tappedAt: number | undefined; shownAt: number | undefined };
 *   __startMarks?: { introSeen: boolean; introEnd: number | undefined; homeTitle: number | undefined; homeComplete: number | undefined };
 *   __longTasks?: Array<{ start: number; end: number }>;
 * }} BenchWindow
 */
/**
 * Every figure; the parts that were not measured are missing.
 * @typedef {{
 *   initialJs: Sizes;
 *   initialCss: Sizes;
 *   sections: Array<Sizes & { section: string }>;
 *   lighthouse: Partial<Record<'simulate' | 'devtools', LighthouseMethod>> | undefined;
 *   startMs?: number;
 *   membersMs?: number;
 *   calendarTabMs?: number;
 *   newsTabMs?: number;
 *   calendarAgainMs?: number;
 *   membersAgainMs?: number;
 *   newsAgainMs?: number;
 *   languageSwitchMs?: number;
 *   introEndMs?: number;
 *   homeTitleMs?: number;
 *   homeCompleteMs?: number;
 *   firstStart?: StartFigure;
 *   secondStart?: StartFigure;
 *   offlineStart?: StartFigure;
 *   crowdedCalendarMs?: number;
 *   [visited: `visited${string}Ms`]: number;
 *   hostile?: HostileFigures;
 *   heapAfterStart?: number;
 *   [walks: `heapAfter${number}`]: number;
 * }} Figures
 */

const say = (/** @type {string} */ message) => console.log(`[bench] ${message}`);
const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (/** @type {number} */ bytes) => Math.round(bytes / 102.4) / 10;
const mb = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(1);

/**
 * @param {string} file
 * @returns {Sizes}
 */
function sizes(file) {
  const content = readFileSync(join(BROWSER_DIR, file));
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length, brotli: brotliCompressSync(content).length };
}

/**
 * @param {string[]} list
 * @returns {Sizes}
 */
function addSizes(list) {
  return list.reduce(
    (sum, file) => {
      const size = sizes(file);
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip, brotli: sum.brotli + size.brotli };
    },
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/** Initial files: those the page names, and every chunk they import statically; lazy sections by their route file. */
function bundleSizes() {
  const meta = JSON.parse(readFileSync(join(OUT, 'browser-stats.json'), 'utf8'));
  const outputs = Object.fromEntries(Object.entries(meta.outputs).map(([path, output]) => [path.replace(/^.*browser\//, ''), output]));
  const index = readFileSync(join(BROWSER_DIR, 'index.html'), 'utf8');
  // Named as attributes or in the list of the page's own loader, each in quotes.
  const named = [...index.matchAll(/"([^"\s]+\.(?:js|css))"/g)].map((match) => match[1]);
  /** @type {Set<string>} */
  const initial = new Set();
  const visit = (/** @type {string} */ file) => {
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

/**
 * Asynchronous, so that this process keeps serving the app while Lighthouse loads it.
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>}
 */
function runLighthouse(args, env) {
  return new Promise((done) => spawn(process.execPath, args, { env, stdio: 'inherit' }).on('exit', (code) => done(code ?? 1)));
}

/**
 * @param {string} chrome
 * @param {string} url
 * @param {'simulate' | 'devtools'} method
 * @returns {Promise<LighthouseFigures | undefined>}
 */
async function lighthouseRuns(chrome, url, method) {
  const cli = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  /** @type {Array<Record<'score' | 'fcp' | 'lcp' | 'tbt' | 'cls' | 'bytes', number>>} */
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    say(`Lighthouse ${method} ${url} ${run + 1}/${RUNS}`);
    const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
    const status = await runLighthouse(
      [
        cli,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${join(dir, 'report.json')}`,
        '--form-factor=mobile',
        `--throttling-method=${method}`,
        '--only-categories=performance',
        '--max-wait-for-load=45000',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { ...process.env, CHROME_PATH: chrome },
    );
    if (status === 0) {
      const report = JSON.parse(readFileSync(join(dir, 'report.json'), 'utf8'));
      runs.push({
        score: Math.round(report.categories.performance.score * 100),
        fcp: report.audits['first-contentful-paint'].numericValue,
        lcp: report.audits['largest-contentful-paint'].numericValue,
        tbt: report.audits['total-blocking-time'].numericValue,
        cls: report.audits['cumulative-layout-shift'].numericValue,
        bytes: report.audits['total-byte-weight'].numericValue,
      });
    }
    rmSync(dir, { recursive: true, force: true });
  }
  if (!runs.length) return undefined;
  const pick = (/** @type {'score' | 'fcp' | 'lcp' | 'tbt' | 'bytes'} */ key) => Math.round(median(runs.map((run) => run[key])));
  const cls = Math.round(median(runs.map((run) => run.cls)) * 1000) / 1000;
  return { score: pick('score'), fcpMs: pick('fcp'), lcpMs: pick('lcp'), tbtMs: pick('tbt'), cls, byteWeight: pick('bytes') };
}

/**
 * `/home` and the static page under both of Lighthouse's throttling methods, alternated run by run
 * within each method so that the machine's load falls on both alike.
 * @param {string} chrome
 */
async function lighthouse(chrome) {
  /** @type {Partial<Record<'simulate' | 'devtools', LighthouseMethod>>} */
  const methods = {};
  for (const method of THROTTLING_METHODS) {
    const app = await lighthouseRuns(chrome, `${APP}/home`, method);
    const staticPage = await lighthouseRuns(chrome, `${STATIC}/`, method);
    if (app) methods[method] = { app, staticPage };
  }
  return methods;
}

/**
 * @param {Browser} browser
 * @param {{ cpu?: number; network?: typeof MOBILE_NETWORK }} [options]
 */
async function newPhonePage(browser, { cpu = CPU_SLOWDOWN, network } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  trackRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

const barClosed = () => !document.querySelector('app-loading-bar')?.classList.contains('open');
const idle = (/** @type {Page} */ page) => page.waitForFunction(barClosed);
const shownSelector = (/** @type {string} */ screen) => `${screen}.ion-page:not(.ion-page-hidden)`;

/** @type {WeakMap<Page, { open: number; changed: () => void }>} */
const requestTrackers = new WeakMap();

/**
 * Counts the page's requests under way, from its creation on.
 * @param {Page} page
 */
function trackRequests(page) {
  /** @type {{ open: number; changed: () => void }} */
  const tracker = { open: 0, changed: () => undefined };
  const change = (/** @type {number} */ delta) => () => {
    tracker.open = Math.max(0, tracker.open + delta);
    tracker.changed();
  };
  page.on('request', change(1)).on('requestfinished', change(-1)).on('requestfailed', change(-1));
  requestTrackers.set(page, tracker);
}

/**
 * Resolves once no request has been under way for `quietMs`: the app has fetched what it fetches by itself.
 * @param {Page} page
 * @returns {Promise<void>}
 */
function networkQuiet(page, quietMs = 500) {
  const tracker = /** @type {{ open: number; changed: () => void }} */ (requestTrackers.get(page));
  return new Promise((done) => {
    /** @type {NodeJS.Timeout | undefined} */
    let timer;
    tracker.changed = () => {
      clearTimeout(timer);
      if (tracker.open === 0)
        timer = setTimeout(() => {
          tracker.changed = () => undefined;
          done();
        }, quietMs);
    };
    tracker.changed();
  });
}

/**
 * Opens the app and waits until the intro has gone, home is idle and the network is quiet.
 * @param {Page} page
 */
async function openHome(page) {
  await page.goto(`${APP}/`);
  await page.waitForSelector(INTRO, { state: 'detached' });
  await page.waitForSelector(shownSelector('app-home'));
  await idle(page);
  await networkQuiet(page);
}

/**
 * Milliseconds from the touch on `target` until the page has drawn `screen` with the loading bar
 * closed (and the document language `lang`, when given), read in the page by its own clock,
 * frame by frame, so that the driver's round trips are not counted.
 * @param {Page} page
 * @param {string} target
 * @param {{ screen: string; lang?: string; text?: { selector: string; includes: string } }} goal
 */
async function tapToScreen(page, target, { screen, lang, text }) {
  await page.evaluate(
    ({ shown, lang, text }) => {
      /** @type {{ tappedAt: number | undefined; shownAt: number | undefined }} */
      const state = { tappedAt: undefined, shownAt: undefined };
      /** @type {BenchWindow} */ (window).__tapToScreen = state;
      addEventListener(
        'touchstart',
        (event) => {
          state.tappedAt ??= event.timeStamp;
        },
        { capture: true, once: true },
      );
      const ready = () => {
        if (document.querySelector('app-loading-bar')?.classList.contains('open')) return false;
        if (!document.querySelector(shown)) return false;
        if (lang && document.documentElement.lang !== lang) return false;
        return !text || document.querySelector(text.selector)?.textContent?.includes(text.includes);
      };
      // A frame's own time stamp is when it was due, which a blocked main thread leaves far behind;
      // the moment after the frame that first shows the screen is read by the clock instead.
      const check = () => {
        if (state.tappedAt !== undefined && ready()) setTimeout(() => (state.shownAt = performance.now()));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { shown: shownSelector(screen), lang, text },
  );
  await page.locator(target).tap();
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__tapToScreen?.shownAt !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const state = /** @type {{ tappedAt: number; shownAt: number }} */ (/** @type {BenchWindow} */ (window).__tapToScreen);
    return Math.round(state.shownAt - state.tappedAt);
  });
}

/** @param {Page} page */
async function openMenu(page) {
  const opened = page.evaluate(() => new Promise((done) => document.querySelector('ion-menu')?.addEventListener('ionDidOpen', done, { once: true })));
  await page.locator('app-footer-nav [data-tab="menu"]').tap();
  await opened;
}

/** @param {Browser} browser */
async function taps(browser) {
  /** @type {Record<string, number[]>} */
  const figures = {
    startMs: [],
    membersMs: [],
    calendarTabMs: [],
    newsTabMs: [],
    calendarAgainMs: [],
    membersAgainMs: [],
    newsAgainMs: [],
    languageSwitchMs: [],
  };
  for (let run = 0; run < RUNS; run += 1) {
    say(`taps ${run + 1}/${RUNS}`);
    const { context, page } = await newPhonePage(browser);
    const began = Date.now();
    await page.goto(`${APP}/`);
    await page.waitForSelector(`${shownSelector('app-home')} .swiper-slide`);
    await idle(page);
    figures.startMs.push(Date.now() - began);
    await page.waitForSelector(INTRO, { state: 'detached' });
    await networkQuiet(page);
    figures.membersMs.push(await tapToScreen(page, 'app-home a.box[href="/parliament-members"]', { screen: 'app-parliament-members' }));
    await networkQuiet(page);
    figures.calendarTabMs.push(await tapToScreen(page, 'app-footer-nav [data-tab="calendar"]', { screen: 'app-calendar' }));
    await networkQuiet(page);
    figures.newsTabMs.push(await tapToScreen(page, 'app-footer-nav [data-tab="current-news"]', { screen: 'app-current-news' }));
    await networkQuiet(page);
    // Screens visited before: their code is in, their answers are asked again.
    figures.calendarAgainMs.push(await tapToScreen(page, 'app-footer-nav [data-tab="calendar"]', { screen: 'app-calendar' }));
    await networkQuiet(page);
    await openMenu(page);
    figures.membersAgainMs.push(
      await tapToScreen(page, 'app-main-sidebar a.entry[href="/parliament-members"]', { screen: 'app-parliament-members' }),
    );
    await networkQuiet(page);
    figures.newsAgainMs.push(await tapToScreen(page, 'app-footer-nav [data-tab="current-news"]', { screen: 'app-current-news' }));
    await networkQuiet(page);
    await openMenu(page);
    figures.languageSwitchMs.push(
      await tapToScreen(page, 'app-main-sidebar .language:has-text("English")', {
        screen: 'app-current-news',
        lang: 'en',
        text: { selector: 'app-footer-nav [data-tab="current-news"]', includes: 'News' },
      }),
    );
    await context.close();
  }
  return Object.fromEntries(Object.entries(figures).map(([key, values]) => [key, median(values)]));
}

/** The screens visited again, each reached by its tap once all three have been shown. */
const VISITED = [
  { name: 'NewsTab', target: 'app-footer-nav [data-tab="current-news"]', screen: 'app-current-news', menu: false },
  { name: 'CalendarTab', target: 'app-footer-nav [data-tab="calendar"]', screen: 'app-calendar', menu: false },
  { name: 'Members', target: 'app-main-sidebar .entry[href="/parliament-members"]', screen: 'app-parliament-members', menu: true },
];

/**
 * Taps to screens shown a moment before, on answers as they come and with every answer 3 s late:
 * such a screen is drawn from its last answer, so neither should wait for the network.
 * @param {Browser} browser
 */
async function visitedTaps(browser) {
  const faults = (/** @type {string} */ method, /** @type {object} */ body = {}) =>
    fetch(`${CONTENT}/__control/faults`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  /** @type {Record<string, number[]>} */
  const figures = {};
  for (const late of [false, true]) {
    for (let run = 0; run < RUNS; run += 1) {
      say(`visited screens${late ? ', answers 3 s late' : ''} ${run + 1}/${RUNS}`);
      const { context, page } = await newPhonePage(browser);
      await openHome(page);
      for (const visit of VISITED) {
        if (visit.menu) await openMenu(page);
        await tapToScreen(page, visit.target, { screen: visit.screen });
        await networkQuiet(page);
      }
      if (late) await faults('POST', { path: '/v1/*', mode: 'delay', delayMs: 3000 });
      try {
        for (const visit of VISITED) {
          if (visit.menu) await openMenu(page);
          const key = `visited${visit.name}${late ? 'Late' : ''}Ms`;
          (figures[key] ??= []).push(await tapToScreen(page, visit.target, { screen: visit.screen }));
        }
      } finally {
        if (late) await faults('DELETE');
      }
      await context.close();
    }
  }
  return Object.fromEntries(Object.entries(figures).map(([key, values]) => [key, median(values)]));
}

/**
 * From the start of the page until home shows its slides with their pictures, and until the
 * intro has gone, on Lighthouse's mobile network and CPU; both by the page's own clock.
 * @param {Browser} browser
 */
async function homeComplete(browser) {
  /** @type {number[]} */
  const complete = [];
  /** @type {number[]} */
  const introEnd = [];
  /** @type {number[]} */
  const title = [];
  for (let run = 0; run < RUNS; run += 1) {
    say(`start on a slow network ${run + 1}/${RUNS}`);
    const { context, page } = await newPhonePage(browser, { network: MOBILE_NETWORK });
    await page.addInitScript((intro) => {
      /** @type {{ introSeen: boolean; introEnd: number | undefined; homeTitle: number | undefined; homeComplete: number | undefined }} */
      const marks = { introSeen: false, introEnd: undefined, homeTitle: undefined, homeComplete: undefined };
      /** @type {BenchWindow} */ (window).__startMarks = marks;
      const homeDone = () => {
        const slides = [...document.querySelectorAll('app-home.ion-page:not(.ion-page-hidden) .swiper-slide')];
        return (
          slides.length > 0 &&
          slides.every((slide) => {
            const picture = slide.querySelector('img');
            return !picture || (picture.complete && picture.naturalWidth > 0);
          })
        );
      };
      const check = () => {
        const now = performance.now();
        const introShown = document.querySelector(intro) !== null;
        marks.introSeen ||= introShown;
        if (marks.introSeen && !introShown) marks.introEnd ??= now;
        if (homeDone()) marks.homeComplete ??= now;
        // The first news title the user sees: drawn, and the intro gone from over it.
        const title = document.querySelector('app-home.ion-page:not(.ion-page-hidden) .swiper-slide .slide-title');
        if (!introShown && title?.textContent?.trim()) marks.homeTitle ??= now;
        if (marks.introEnd === undefined || marks.homeComplete === undefined || marks.homeTitle === undefined) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, INTRO);
    await page.goto(`${APP}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const marks = /** @type {BenchWindow} */ (window).__startMarks;
        return marks?.introEnd !== undefined && marks?.homeComplete !== undefined && marks?.homeTitle !== undefined;
      },
      undefined,
      {
        timeout: 60_000,
      },
    );
    const marks = await page.evaluate(
      () => /** @type {{ introEnd: number; homeTitle: number; homeComplete: number }} */ (/** @type {BenchWindow} */ (window).__startMarks),
    );
    complete.push(Math.round(marks.homeComplete));
    introEnd.push(Math.round(marks.introEnd));
    title.push(Math.round(marks.homeTitle));
    await context.close();
  }
  return { homeCompleteMs: median(complete), introEndMs: median(introEnd), homeTitleMs: median(title) };
}

/**
 * From the start of the page until `shown` is drawn under the intro with the loading bar closed, and
 * its first contentful paint; both by the page's own clock, from the start of its navigation.
 * @param {Page} page
 * @param {() => Promise<unknown>} start
 * @param {string} shown
 * @returns {Promise<StartFigure>}
 */
async function startToHome(page, start, shown) {
  await start();
  const drawn = await page.waitForFunction(
    (shown) => !document.querySelector('app-loading-bar')?.classList.contains('open') && document.querySelector(shown) !== null && performance.now(),
    shown,
    { timeout: 60_000 },
  );
  // The function is waited for until it gives the time, never false.
  const shownMs = Math.round(/** @type {number} */ (await drawn.jsonValue()));
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  await page.waitForSelector(INTRO, { state: 'detached' });
  return { shownMs, paintMs: Math.round(paint) };
}

/**
 * Three starts in one browser on Lighthouse's mobile network and CPU: the first, the second once
 * the offline worker holds the app's files, and one with no network at all (home then shows its
 * failure notice, or its saved copy).
 * @param {Browser} browser
 */
async function offlineStarts(browser) {
  /** @type {Record<'first' | 'second' | 'offline', StartFigure[]>} */
  const starts = { first: [], second: [], offline: [] };
  const home = shownSelector('app-home');
  for (let run = 0; run < RUNS; run += 1) {
    say(`first, second and offline start ${run + 1}/${RUNS}`);
    const { context, page, cdp } = await newPhonePage(browser, { network: MOBILE_NETWORK });
    starts.first.push(await startToHome(page, () => page.goto(`${APP}/home`), `${home} .swiper-slide`));
    await waitForOfflineWorker(page, 120_000);
    starts.second.push(await startToHome(page, () => page.reload(), `${home} .swiper-slide`));
    await context.setOffline(true);
    await cdp.send('Network.emulateNetworkConditions', { ...MOBILE_NETWORK, offline: true });
    starts.offline.push(await startToHome(page, () => page.reload(), `${home} :is(app-failure-notice, .swiper-slide)`));
    await context.close();
  }
  const figure = (/** @type {StartFigure[]} */ list) => ({
    shownMs: median(list.map((start) => start.shownMs)),
    paintMs: median(list.map((start) => start.paintMs)),
  });
  return { firstStart: figure(starts.first), secondStart: figure(starts.second), offlineStart: figure(starts.offline) };
}

/**
 * One walk: every tab, every side-menu entry, the search and home again.
 * @param {Page} page
 * @param {number} menuEntries
 */
async function walk(page, menuEntries) {
  for (const tab of ['current-news', 'live-broadcast', 'calendar']) {
    await page.locator(`app-footer-nav [data-tab="${tab}"]`).tap();
    await idle(page);
  }
  for (let entry = 0; entry < menuEntries; entry += 1) {
    await openMenu(page);
    await page.locator('app-main-sidebar .entry').nth(entry).tap();
    await page.waitForSelector('ion-menu.show-menu', { state: 'detached' }).catch(() => undefined);
    await idle(page);
  }
  await page.locator('app-main-header .search').tap();
  await idle(page);
  await page.locator('app-main-header .emblem').tap();
  await idle(page);
}

/**
 * Written after the figure is read, so that the figure stays the same with or without it.
 * @param {CDPSession} cdp
 * @param {string} dir
 * @param {string} name
 */
async function writeHeapSnapshot(cdp, dir, name) {
  mkdirSync(dir, { recursive: true });
  const file = createWriteStream(join(dir, `${name}.heapsnapshot`));
  const write = (/** @type {{ chunk: string }} */ { chunk }) => file.write(chunk);
  await cdp.send('HeapProfiler.enable');
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((done) => file.end(done));
}

/** @param {Browser} browser */
async function heap(browser) {
  const { context, page, cdp } = await newPhonePage(browser, { cpu: 1 });
  await openHome(page);
  const measure = async (/** @type {string} */ name) => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (HEAP_SNAPSHOTS) await writeHeapSnapshot(cdp, HEAP_SNAPSHOTS, name);
    return usedSize;
  };
  /** @type {Record<string, number>} */
  const figures = { heapAfterStart: await measure('start') };
  const menuEntries = await page.locator('app-main-sidebar .entry').count();
  for (let walks = 1; walks <= Math.max(...HEAP_MARKS); walks += 1) {
    await walk(page, menuEntries);
    if (walks % 10 === 0) say(`walks ${walks}/${Math.max(...HEAP_MARKS)}`);
    if (HEAP_MARKS.includes(walks)) figures[`heapAfter${walks}`] = await measure(`walk-${walks}`);
  }
  await context.close();
  return figures;
}

/**
 * The calendar tab with a thousand activities today, when the content service offers that fault mode.
 * @param {Browser} browser
 */
async function crowdedCalendar(browser) {
  /**
   * @param {string} method
   * @param {string} path
   * @param {object} [body]
   */
  const control = (method, path, body) =>
    fetch(`${CONTENT}/__control/${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
  if (!(await control('POST', 'faults', TODAYS_ACTIVITIES_FAULT)).ok) return undefined;
  try {
    /** @type {number[]} */
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newPhonePage(browser);
      await openHome(page);
      times.push(await tapToScreen(page, 'app-footer-nav [data-tab="calendar"]', { screen: 'app-calendar' }));
      await context.close();
    }
    return median(times);
  } finally {
    await control('DELETE', 'faults');
  }
}

/**
 * @param {string} method
 * @param {string} path
 * @param {object} [body]
 */
const controlContentService = (method, path, body) =>
  fetch(`${CONTENT}/__control/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });

const SEARCH_PASTE = 'sjednica '.repeat(Math.ceil((1024 * 1024) / 9));

/**
 * At full CPU, from `act` until `shown` is on the page, by the page's own clock: the longest task
 * until then and the longest with the work the app leaves for idle time (long tasks are 50 ms and
 * more; 0 when there was none), and when the request on `answerPath` left and its answer had come.
 * @param {Page} page
 * @param {string} shown
 * @param {string} answerPath
 * @param {() => Promise<void>} act
 * @returns {Promise<HostileFigure>}
 */
async function longestTask(page, shown, answerPath, act) {
  const began = await page.evaluate(() => {
    const seen = /** @type {Array<{ start: number; end: number }>} */ ([]);
    /** @type {BenchWindow} */ (window).__longTasks = seen;
    new PerformanceObserver((list) =>
      seen.push(...list.getEntries().map((entry) => ({ start: entry.startTime, end: entry.startTime + entry.duration }))),
    ).observe({ type: 'longtask' });
    return performance.now();
  });
  await act();
  await page.waitForSelector(shown, { timeout: 60_000 });
  await idle(page);
  const shownAt = await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())))));
  // The copies are kept once the phone is idle; a long task is reported once it has ended, in the next frame.
  /** @typedef {{ tasks: Array<{ start: number; end: number }>; answer: { asked: number; came: number } | undefined }} AfterIdle */
  const { tasks, answer } = /** @type {AfterIdle} */ (
    await page.evaluate(
      (path) =>
        new Promise((done) =>
          requestIdleCallback(() =>
            requestIdleCallback(() =>
              requestAnimationFrame(() =>
                setTimeout(() => {
                  const answers = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === path);
                  const last = /** @type {PerformanceResourceTiming | undefined} */ (answers.at(-1));
                  done({
                    tasks: /** @type {BenchWindow} */ (window).__longTasks ?? [],
                    answer: last && { asked: last.startTime, came: last.responseEnd },
                  });
                }),
              ),
            ),
          ),
        ),
      answerPath,
    )
  );
  const shownAtMs = /** @type {number} */ (shownAt);
  const longest = (/** @type {Array<{ start: number; end: number }>} */ list) =>
    Math.round(Math.max(0, ...list.map((task) => task.end - task.start)));
  return {
    longestUntilShownMs: longest(tasks.filter((task) => task.start < shownAtMs)),
    longestTaskMs: longest(tasks),
    askedMs: answer ? Math.round(answer.asked - began) : NaN,
    answeredMs: answer ? Math.round(answer.came - began) : NaN,
    shownMs: Math.round(shownAtMs - began),
  };
}

/**
 * The slug of the news list's first entry, from its link.
 * @param {Page} page
 */
async function firstNewsSlug(page) {
  const href = await page
    .locator(`${shownSelector('app-current-news')} app-news-row a`)
    .first()
    .getAttribute('href');
  return href?.split('/').pop() ?? '';
}

/**
 * What hostile answers cost at full CPU: a news body nested thousands deep, drawn whole; the members
 * directory answered with 10⁵ records; 1 MB pasted into the search. One fresh page each, medians of RUNS.
 * @param {Browser} browser
 * @returns {Promise<HostileFigures>}
 */
async function hostile(browser) {
  /** @type {Array<[keyof HostileFigures, { path: string; mode: string } | undefined, (page: Page) => Promise<HostileFigure>]>} */
  const cases = [
    [
      'deepNesting',
      { path: '/v1/posts/*', mode: 'deep-nesting' },
      async (page) => {
        await page.locator('app-footer-nav [data-tab="current-news"]').tap();
        await page.waitForSelector(`${shownSelector('app-current-news')} app-news-row a`);
        await idle(page);
        return longestTask(page, `${shownSelector('app-news-details')} .service-html-cut`, '/v1/posts/' + (await firstNewsSlug(page)), async () => {
          await page
            .locator(`${shownSelector('app-current-news')} app-news-row a`)
            .first()
            .tap();
          await page.locator(`${shownSelector('app-news-details')} button.more`).tap();
        });
      },
    ],
    [
      'manyMembers',
      { path: '/v1/parliament-members', mode: 'many-records' },
      (page) =>
        longestTask(page, `${shownSelector('app-parliament-members')} .list-cut`, '/v1/parliament-members', () =>
          page.locator('app-home a.box[href="/parliament-members"]').tap(),
        ),
    ],
    [
      'longSearch',
      undefined,
      async (page) => {
        await page.locator('app-main-header a.search').tap();
        const field = page.locator(`${shownSelector('app-global-search')} app-search-box input`);
        await field.focus();
        const results = `${shownSelector('app-global-search')} :is(app-search-group, app-empty-search-results)`;
        return longestTask(page, results, '/v1/posts', async () => {
          await page.keyboard.insertText(SEARCH_PASTE);
          await field.press('Enter');
        });
      },
    ],
  ];
  /** @type {Partial<HostileFigures>} */
  const figures = {};
  for (const [name, fault, measure] of cases) {
    if (fault && !(await controlContentService('POST', 'faults', fault)).ok) throw new Error(`the content service has no fault mode ${fault.mode}`);
    try {
      /** @type {HostileFigure[]} */
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        say(`hostile ${name} ${run + 1}/${RUNS}`);
        const { context, page } = await newPhonePage(browser, { cpu: 1 });
        await openHome(page);
        runs.push(await measure(page));
        await context.close();
      }
      figures[name] = /** @type {HostileFigure} */ (
        Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[/** @type {keyof HostileFigure} */ (key)]))]))
      );
    } finally {
      await controlContentService('DELETE', 'faults');
    }
  }
  return /** @type {HostileFigures} */ (figures);
}

/** @param {Figures} figures */
function printTable(figures) {
  const size = (/** @type {Sizes} */ s) => `${kb(s.raw)} / ${kb(s.gzip)} / ${kb(s.brotli)}`;
  /** @type {Array<[string, string]>} */
  const rows = [
    ['initial JS (raw / gzip / brotli, kB)', size(figures.initialJs)],
    ['initial CSS (raw / gzip / brotli, kB)', size(figures.initialCss)],
    ...figures.sections.map((section) => /** @type {[string, string]} */ ([`lazy ${section.section} (raw / gzip / brotli, kB)`, size(section)])),
  ];
  for (const [method, figure] of Object.entries(figures.lighthouse ?? {})) {
    const { app: l, staticPage } = figure;
    rows.push(
      [`Lighthouse mobile /home, ${method} throttling: score`, String(l.score)],
      ['  FCP / LCP / TBT (ms), CLS', `${l.fcpMs} / ${l.lcpMs} / ${l.tbtMs}, ${l.cls}`],
      ['  byte weight (kB)', String(kb(l.byteWeight))],
    );
    if (staticPage) {
      rows.push(['  static page FCP (ms)', String(staticPage.fcpMs)], ['  FCP ratio /home : static page', (l.fcpMs / staticPage.fcpMs).toFixed(2)]);
    }
  }
  /** @type {Array<[string, number | string | undefined]>} */
  const measured = [
    [`start → home shown and idle, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.startMs],
    [`slow 4G, CPU ÷${CPU_SLOWDOWN}: intro gone (ms from start)`, figures.introEndMs],
    [`slow 4G, CPU ÷${CPU_SLOWDOWN}: home's first news title seen (ms from start)`, figures.homeTitleMs],
    [`slow 4G, CPU ÷${CPU_SLOWDOWN}: home complete, pictures in (ms from start)`, figures.homeCompleteMs],
    [`tap → members directory, from the home box, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.membersMs],
    [`tap → calendar tab, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.calendarTabMs],
    [`tap → news tab, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.newsTabMs],
    [`tap → calendar tab again, visited before, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.calendarAgainMs],
    [`tap → members directory again, from the side menu, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.membersAgainMs],
    [`tap → news tab again, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.newsAgainMs],
    [`tap → language switched, CPU ÷${CPU_SLOWDOWN} (ms)`, figures.languageSwitchMs],
    ...VISITED.flatMap(({ name, screen }) =>
      [false, true].map(
        (late) =>
          /** @type {[string, number | undefined]} */ ([
            `tap → ${screen} shown before${late ? ', answers 3 s late' : ''}, CPU ÷${CPU_SLOWDOWN} (ms)`,
            figures[`visited${name}${late ? 'Late' : ''}Ms`],
          ]),
      ),
    ),
    [
      `tap → calendar tab, 1000 activities today, CPU ÷${CPU_SLOWDOWN} (ms)`,
      PARTS.has('calendar') ? (figures.crowdedCalendarMs ?? 'n/a (the content service has no such fault mode)') : undefined,
    ],
  ];
  rows.push(...measured.filter(([, value]) => value !== undefined).map(([name, value]) => /** @type {[string, string]} */ ([name, String(value)])));
  /** @type {Array<[string, StartFigure | undefined]>} */
  const starts = [
    ['first start', figures.firstStart],
    ['second start, from the worker', figures.secondStart],
    ['start with no network, from the worker', figures.offlineStart],
  ];
  for (const [name, start] of starts) {
    if (start) rows.push([`slow 4G, CPU ÷${CPU_SLOWDOWN}, ${name}: first paint / home shown (ms)`, `${start.paintMs} / ${start.shownMs}`]);
  }
  const hostileRows = /** @type {const} */ ([
    ['deepNesting', 'a news body nested 21,000 deep, tap → drawn whole'],
    ['manyMembers', 'members directory of 10⁵ records, tap → drawn'],
    ['longSearch', '1 MB pasted into the search → results'],
  ]);
  for (const [key, name] of hostileRows) {
    const figure = figures.hostile?.[key];
    if (figure) {
      rows.push(
        [
          `CPU ×1, ${name}: longest task until drawn / with what is left for idle time (ms)`,
          `${figure.longestUntilShownMs} / ${figure.longestTaskMs}`,
        ],
        ['  from the tap: asked / answered / drawn (ms)', `${figure.askedMs} / ${figure.answeredMs} / ${figure.shownMs}`],
      );
    }
  }
  if (figures.heapAfterStart !== undefined) {
    rows.push(
      ['JS heap after start (MB)', mb(figures.heapAfterStart)],
      ...HEAP_MARKS.map(
        (walks) => /** @type {[string, string]} */ ([`JS heap after ${walks} walks of every screen (MB)`, mb(figures[`heapAfter${walks}`])]),
      ),
    );
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\nmedians of ${RUNS} runs\n` + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n') + '\n');
}

export default async function bench() {
  const chrome = ensureChromium();
  if (
    !process.env.BENCH_BUILT &&
    runNode([
      NG,
      'build',
      '--configuration',
      'bench',
      '--output-path',
      'dist/bench',
      '--stats-json',
      '--define',
      `BENCH_CONTENT_SERVICE='${CONTENT}'`,
    ]) !== 0
  )
    return 1;
  const service = startNode(['content-service/src/main.ts', '--port', String(CONTENT_PORT)], { stdio: 'ignore' });
  const server = await serveStatic({ root: BROWSER_DIR, port: APP_PORT, compress: true });
  const staticServer = await serveStatic({ root: STATIC_DIR, port: STATIC_PORT, compress: true });
  try {
    await waitForUrl(`${CONTENT}/v1/categories`);
    /** @type {Figures} */
    const figures = { ...bundleSizes(), lighthouse: PARTS.has('lighthouse') ? await lighthouse(chrome) : undefined };
    const { chromium } = await import('@playwright/test');
    const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--disable-background-networking'] });
    if (PARTS.has('taps')) Object.assign(figures, await taps(browser));
    if (PARTS.has('visited')) Object.assign(figures, await visitedTaps(browser));
    if (PARTS.has('start')) Object.assign(figures, await homeComplete(browser));
    if (PARTS.has('offline')) Object.assign(figures, await offlineStarts(browser));
    if (PARTS.has('calendar')) figures.crowdedCalendarMs = await crowdedCalendar(browser);
    if (PARTS.has('heap')) Object.assign(figures, await heap(browser));
    if (PARTS.has('hostile')) figures.hostile = await hostile(browser);
    await browser.close();
    printTable(figures);
    console.log(JSON.stringify({ bench: figures }));
    return 0;
  } finally {
    server.close();
    staticServer.close();
    service.kill('SIGTERM');
  }
}
