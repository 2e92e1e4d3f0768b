// Benchmarks: builds what it needs, measures the app and a bare baseline side by side in one
// run, and prints one line per figure with its ratio to the baseline and, where the figure has
// a goal, "met" or "MISSED". Absolute times on shared machines are noisy; the ratios measured in
// the same run, app and baseline in turn, are what count. The baseline (bench/baseline, its own
// Expo project) has the app's packages, navigators and icon drawing and plain cards for
// content, as many on each page as the app draws there.
//   npm run bench [-- --only=weight,load,languages,memory,chat,search,phone,function] [-- --runs=N]
//                 [-- --keep-build | --skip-build]
//   weight:    every request of a first visit (welcome, language choice, home) per language, gzip
//              and brotli, and the service worker's precache
//   load:      cold loads, to hydration and to React attached to the page's mark, unthrottled,
//              at 4x CPU and at 4x CPU on slow 4G, on the same pages on both sides
//   languages: choosing a language to its texts drawn, against choosing English
//   memory:    JS heap after the same journey through both
//   chat:      send to the first line of the on-device answer, at 4x CPU
//   search:    the topic, dictionary and did-you-mean searches on each language's own texts
//   phone:     the Android and iOS Hermes bundles against the baseline's (bench/phone.mjs)
//   function:  the chat function and its answerer (bench/function.mjs)
// --runs=N (default 9) sets the runs of every timed series. Each run builds into folders of
// its own, so runs side by side never measure each other's builds; --keep-build builds into
// bench/results/app-dist and bench/baseline/dist instead, and --skip-build measures those again.
// Results: bench/results/latest.json
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';
import { APP_CARDS, BASELINE_CARDS, appScreenMark, baselineScreenMark, settle, visibleCards, walkJourney } from './journey.mjs';
import { phoneBundleSizes } from './phone.mjs';
import { QUERIES, keystrokes } from './queries.mjs';
import { fmt, fmtSummary, goalText, inTurn, median, meets, quantile, summary, totals, holdsTitle, unequalScreens } from './stats.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BASE_ROOT = join(ROOT, 'bench/baseline');
const RESULTS = join(ROOT, 'bench/results');
const PHONE_DIST = join(ROOT, 'bench/results/phone');
const args = process.argv.slice(2);
const only = (args.find((a) => a.startsWith('--only=')) ?? '').slice(7).split(',').filter(Boolean);
const wants = (name) => only.length === 0 || only.includes(name);
const skipBuild = args.includes('--skip-build');
const RUNS = Math.max(1, Number((args.find((a) => a.startsWith('--runs=')) ?? '').slice(7) || process.env.BENCH_RUNS || 9));
const RUN_DIR = skipBuild || args.includes('--keep-build') ? null : mkdtempSync(join(tmpdir(), 'quillmint-bench-'));
if (RUN_DIR) {
  process.on('exit', () => rmSync(RUN_DIR, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
}
const APP_DIST = RUN_DIR ? join(RUN_DIR, 'app') : join(ROOT, 'bench/results/app-dist');
const BASE_DIST = RUN_DIR ? join(RUN_DIR, 'baseline') : join(BASE_ROOT, 'dist');
const HEAP_RUNS = Math.max(1, Math.min(RUNS, Number(process.env.BENCH_HEAP_RUNS ?? 3)));
// A mid-range phone, roughly: Chromium's CPU slowed down four times.
const PHONE_CPU_SLOWDOWN = 4;
// DevTools' "Slow 4G": 150 ms round trips, 1.6 Mbit/s down and 750 kbit/s up, less 10 % overhead.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };
const CONDITIONS = [
  { name: 'unthrottled', cpu: 1, network: null },
  { name: `${PHONE_CPU_SLOWDOWN}x CPU`, cpu: PHONE_CPU_SLOWDOWN, network: null },
  { name: `${PHONE_CPU_SLOWDOWN}x CPU + slow 4G`, cpu: PHONE_CPU_SLOWDOWN, network: SLOW_4G },
];

/**
 * The pages cold-loaded on both sides, at the same paths, each with the element that marks it
 * on either side and the screen name the baseline's card counts go by.
 */
const PAGES = [
  { path: '/', screen: 'welcome', app: '[role="button"]', base: '[role="button"]' },
  { path: '/(tabs)', screen: 'home', app: '[data-testid="home-screen"]', base: baselineScreenMark('home') },
  { path: '/topic/knocked-out-tooth', screen: 'topic/knocked-out-tooth', app: '[data-testid="topic-step-1"]', base: baselineScreenMark('topic/knocked-out-tooth') },
  { path: '/(tabs)/problems', screen: 'problems', app: '[data-testid="problems-screen"]', base: baselineScreenMark('problems') },
];

const report = { date: new Date().toISOString(), runs: RUNS, figures: [] };

/**
 * One figure with its ratio to the baseline; `goal` is `{ max }` or `{ below }` on the ratio,
 * or with `absolute: true` on the figure itself in its unit.
 */
function line(name, ours, base, unit, goal, detail = '') {
  const ratio = ours / base;
  const judged = goal ? (goal.absolute ? ours : ratio) : null;
  const verdict = goal ? `  ${goalText(judged, goal, goal.absolute ? unit : 'x')}` : '';
  console.log(`${name}: ${fmt(ours)} ${unit} vs baseline ${fmt(base)} ${unit} = ${ratio.toFixed(2)}x${verdict}${detail}`);
  report.figures.push({ name, ours, baseline: base, unit, ratio, goal: goal ?? null, met: goal ? meets(judged, goal) : null });
}

/** A figure without a baseline, judged on its own value. */
function absolute(name, value, unit, goal, detail = '') {
  console.log(`${name}: ${fmt(value)} ${unit}  ${goalText(value, goal, unit)}${detail}`);
  report.figures.push({ name, ours: value, unit, goal, met: meets(value, goal) });
}

/** A figure that could not be measured: printed, recorded as missed, and the run fails. */
function notMeasured(name, why) {
  console.error(`${name}: NOT MEASURED, ${why}`);
  report.figures.push({ name, error: why, met: false });
  process.exitCode = 1;
}

function run(command, argv, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, argv, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${command} ${argv.join(' ')} exited ${code}`))));
  });
}

const serve = (root) => startStaticServer({ root, compress: true });

async function build() {
  console.log('Exporting the app for the web...');
  // Both through the same export step, so they differ only in what the apps hold.
  if ((await exportWeb(['--output-dir', APP_DIST])) !== 0) throw new Error('app export failed');
  const counts = await appPageCards();
  console.log(`Cards on the app's pages: ${JSON.stringify(counts)}; exporting the baseline with as many...`);
  // --clear: the counts are inlined, and a cached transform would keep the last build's.
  const env = { EXPO_PUBLIC_BASELINE_CARDS: JSON.stringify(counts) };
  if ((await exportWeb(['--output-dir', BASE_DIST, '--clear'], env, { projectRoot: BASE_ROOT })) !== 0) throw new Error('baseline export failed');
}

function filesUnder(dir, ending) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(full, ending);
    return e.name.endsWith(ending) ? [full] : [];
  });
}
const gzipLength = (bytes) => gzipSync(bytes, { level: 9 }).length;
const brotliLength = (bytes) => brotliCompressSync(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const sizes = (bytes) => ({ raw: bytes.length, gzip: gzipLength(bytes), brotli: brotliLength(bytes) });
const KiB = (bytes) => bytes / 1024;

async function withBrowser(fn) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    return await fn(browser);
  } finally {
    await browser.close();
  }
}

const newContext = (browser, options = {}) => browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', ...options });

/**
 * Runs in the page (an init script): on every animation frame from the first, looks whether
 * React has hydrated the page (its root committed, no longer dehydrated) and whether the mark
 * `selector` names is drawn and attached to React (its fiber in the committed tree), and notes
 * the time of the first frame of each in window.__benchHydratedAt and window.__benchReadyAt.
 * The same signal on both sides: what the prebuilt markup shows before any script ran does not
 * count.
 */
function watchHydration(selector) {
  const reactKey = (node, prefix) => Object.keys(node).find((key) => key.startsWith(prefix));
  const committedRoot = () => {
    const container = document.getElementById('root');
    const key = container && reactKey(container, '__reactContainer$');
    const fiberRoot = key ? container[key]?.stateNode : undefined;
    const current = fiberRoot?.current;
    if (!current || current.memoizedState?.isDehydrated !== false || current.child === null) return null;
    return current;
  };
  const attached = (current) => {
    const el = [...document.querySelectorAll(selector)].find((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    const key = el && reactKey(el, '__reactFiber$');
    if (!key) return false;
    let fiber = el[key];
    while (fiber.return) fiber = fiber.return;
    return fiber === current || fiber.alternate === current;
  };
  const tick = () => {
    let current = null;
    try {
      current = committedRoot();
      if (current && window.__benchHydratedAt === undefined) window.__benchHydratedAt = performance.now();
      if (current && attached(current)) {
        window.__benchReadyAt = performance.now();
        return;
      }
    } catch {
      // A page between states; the next frame looks again.
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function throttle(context, page, { cpu = 1, network = null } = {}) {
  if (cpu <= 1 && !network) return;
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

/** One cold load in a fresh context: ms from navigation to hydration and to the mark attached. */
async function coldLoad(browser, url, selector, condition) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await throttle(context, page, condition);
    await page.addInitScript(watchHydration, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 60_000, polling: 100 });
    return await page.evaluate(() => ({ hydrated: window.__benchHydratedAt, attached: window.__benchReadyAt }));
  } finally {
    await context.close();
  }
}

/** The cards a page draws once loaded and settled. */
async function pageCards(browser, url, selector, cardSelector) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchHydration, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 30_000 });
    await settle(page);
    return await visibleCards(page, cardSelector);
  } finally {
    await context.close();
  }
}

/** The cards the app draws on each cold-loaded page, by the baseline's screen names. */
async function appPageCards() {
  const app = await serve(APP_DIST);
  try {
    return await withBrowser(async (browser) => {
      const counts = {};
      for (const page of PAGES) counts[page.screen] = await pageCards(browser, `${app.url}${page.path}`, page.app, APP_CARDS);
      return counts;
    });
  } finally {
    await app.close();
  }
}

async function loadFigures(browser, servers) {
  const appCounts = {};
  const baseCounts = {};
  for (const page of PAGES) {
    appCounts[page.screen] = await pageCards(browser, `${servers.app}${page.path}`, page.app, APP_CARDS);
    baseCounts[page.screen] = await pageCards(browser, `${servers.base}${page.path}`, page.base, BASELINE_CARDS);
  }
  report.pageCards = { app: appCounts, baseline: baseCounts };
  console.log(`cards on the cold-loaded pages: app ${JSON.stringify(appCounts)}, baseline ${JSON.stringify(baseCounts)}`);
  const unequal = new Set(unequalScreens(appCounts, baseCounts));
  for (const condition of CONDITIONS) {
    for (const page of PAGES) {
      const name = `cold load of ${page.path} to hydration, ${condition.name}`;
      if (unequal.has(page.screen)) {
        notMeasured(name, `the baseline draws ${baseCounts[page.screen]} cards there, the app ${appCounts[page.screen]} (rebuild the baseline)`);
        continue;
      }
      if (condition === CONDITIONS[0]) {
        // One untimed load each, once: the server's compressed copies, the disk cache.
        await coldLoad(browser, `${servers.app}${page.path}`, page.app, condition);
        await coldLoad(browser, `${servers.base}${page.path}`, page.base, condition);
      }
      const [ours, base] = await inTurn(RUNS, [
        () => coldLoad(browser, `${servers.app}${page.path}`, page.app, condition),
        () => coldLoad(browser, `${servers.base}${page.path}`, page.base, condition),
      ]);
      const attachedOurs = summary(ours.map((r) => r.attached));
      const attachedBase = summary(base.map((r) => r.attached));
      const hydratedOurs = summary(ours.map((r) => r.hydrated));
      const hydratedBase = summary(base.map((r) => r.hydrated));
      line(
        `${name} and its mark attached (median of ${RUNS})`,
        attachedOurs.median,
        attachedBase.median,
        'ms',
        { max: 1.2 },
        `\n    min/median/max: app ${fmtSummary(attachedOurs)} ms, baseline ${fmtSummary(attachedBase)} ms; ` +
          `hydrated alone: app ${fmtSummary(hydratedOurs)} ms, baseline ${fmtSummary(hydratedBase)} ms (${(hydratedOurs.median / hydratedBase.median).toFixed(2)}x)`,
      );
    }
  }
}

/** The used JS heap in MiB after garbage collection, once the journey is done. */
async function heapAfterJourney(browser, baseUrl, mark, cardCounts) {
  const context = await newContext(browser);
  if (cardCounts) await context.addInitScript((counts) => (window.__baselineCards = counts), cardCounts);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await walkJourney(page, baseUrl, mark);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize / (1024 * 1024);
}

/** The cards drawn on each screen of the journey. */
async function cardsPerScreen(browser, baseUrl, mark, selector, cardCounts) {
  const context = await newContext(browser);
  if (cardCounts) await context.addInitScript((counts) => (window.__baselineCards = counts), cardCounts);
  const page = await context.newPage();
  const counts = {};
  await walkJourney(page, baseUrl, mark, async (screen) => {
    counts[screen] = await visibleCards(page, selector);
  });
  await context.close();
  return counts;
}

async function memoryFigures(browser, servers) {
  // The baseline draws as many plain cards on each screen as the app draws there.
  const appCards = await cardsPerScreen(browser, servers.app, appScreenMark, APP_CARDS);
  const baseCards = await cardsPerScreen(browser, servers.base, baselineScreenMark, BASELINE_CARDS, appCards);
  const unequal = unequalScreens(appCards, baseCards);
  const total = (counts) => Object.values(counts).reduce((a, b) => a + b, 0);
  console.log(`journey: ${Object.keys(appCards).length} screens, ${total(appCards)} cards (baseline drew ${total(baseCards)})`);
  report.journeyCards = { app: appCards, baseline: baseCards };
  if (unequal.length > 0) {
    // Unequal cards would make the heap figure compare unlike things: it is left out, loudly.
    notMeasured('JS heap after the journey', `the baseline drew other card counts on: ${unequal.join(', ')}`);
    return;
  }
  const [ours, base] = await inTurn(HEAP_RUNS, [
    () => heapAfterJourney(browser, servers.app, appScreenMark),
    () => heapAfterJourney(browser, servers.base, baselineScreenMark, appCards),
  ]);
  line(`JS heap after the journey, same screens and cards (median of ${HEAP_RUNS})`, median(ours), median(base), 'MiB', { max: 1.5 }, `\n    min/median/max: app ${fmtSummary(summary(ours))}, baseline ${fmtSummary(summary(base))}`);
}

/**
 * Every response of one first visit: the welcome page, "Get Started", the language chosen, the
 * home tab drawn in it, until the network is quiet. Sizes are of each body as the server holds
 * it, compressed here with gzip and brotli, once per address.
 */
async function firstVisit(browser, baseUrl, { name, homeText }, { serviceWorkers = 'block' } = {}) {
  const context = await newContext(browser, { serviceWorkers });
  const bodies = new Map();
  const pending = [];
  let inFlight = 0;
  context.on('request', () => (inFlight += 1));
  for (const event of ['requestfinished', 'requestfailed']) context.on(event, () => (inFlight -= 1));
  context.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith(baseUrl) || bodies.has(url)) return;
    bodies.set(url, null);
    pending.push(
      response.body().then(
        (body) => bodies.set(url, sizes(body)),
        () => bodies.delete(url),
      ),
    );
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchHydration, '[role="button"]');
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 30_000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: new RegExp(`^${name},`) }).click();
    if (homeText) await page.getByText(homeText, { exact: true }).first().waitFor();
    await settle(page);
    // Until nothing has been in flight for half a second (at most ten seconds more).
    for (let quiet = 0, waited = 0; quiet < 500 && waited < 10_000; waited += 50) {
      quiet = inFlight === 0 ? quiet + 50 : 0;
      await new Promise((done) => setTimeout(done, 50));
    }
    await Promise.all(pending);
    const entries = [...bodies].filter(([, size]) => size).map(([url, size]) => ({ url: url.slice(baseUrl.length), ...size }));
    return { all: totals(entries), js: totals(entries.filter((e) => /\.js(\?|$)/.test(e.url))), entries };
  } finally {
    await context.close();
  }
}

/** The files the service worker's install fetches: its precache list, as sw.js holds it. */
function precacheList(dist) {
  const file = join(dist, 'sw.js');
  if (!existsSync(file)) return null;
  return [...readFileSync(file, 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => `/${m[1]}`);
}

/** Each language's guide-text chunk in a build, by the address the page fetches it at. */
async function languageChunks(dist) {
  const { ALL_TOPIC_PACKS } = await import('../content/allTopicPacks.ts');
  const chunks = filesUnder(join(dist, '_expo'), '.js').map((file) => ({ file, source: readFileSync(file, 'utf8') }));
  const found = {};
  for (const [code, pack] of Object.entries(ALL_TOPIC_PACKS)) {
    // The pack's title field, not a dictionary term that may share its words.
    const chunk = chunks.find(({ source }) => holdsTitle(source, pack.topics.abscess.title));
    if (!chunk) throw new Error(`no chunk of the build holds the ${code} guide texts`);
    found[code] = { url: chunk.file.slice(dist.length).split('\\').join('/'), ...sizes(readFileSync(chunk.file)) };
  }
  return found;
}

async function weightFigures(browser, servers) {
  const { SUPPORTED_LANGUAGES } = await import('../i18n/languages.ts');
  const { translations } = await import('../i18n/translations.ts');
  const chunks = await languageChunks(APP_DIST);
  const base = await firstVisit(browser, servers.base, { name: 'English' });
  console.log(
    `baseline first visit: ${base.all.count} requests, ${fmt(KiB(base.all.gzip))} KiB gzip, ${fmt(KiB(base.all.brotli))} KiB brotli (JS ${fmt(KiB(base.js.gzip))} / ${fmt(KiB(base.js.brotli))})`,
  );
  report.firstVisit = { baseline: base };
  let english = null;
  for (const { code, name } of SUPPORTED_LANGUAGES) {
    const ours = await firstVisit(browser, servers.app, { name, homeText: translations[code].home });
    if (code === 'en') english = ours;
    report.firstVisit[code] = ours;
    const chunk = chunks[code];
    // The language's own chunk must be among what the visit fetched, or the figure leaves it out.
    if (chunk && !ours.entries.some((e) => e.url === chunk.url)) throw new Error(`the ${name} first visit never fetched its guide texts (${chunk.url})`);
    const chunkText = chunk ? `; its guide texts ${fmt(KiB(chunk.gzip))} KiB gzip, ${fmt(KiB(chunk.brotli))} KiB brotli` : '';
    const detail = `\n    ${ours.all.count} requests${chunkText}; everything: ${fmt(KiB(ours.all.gzip))} KiB gzip (${(ours.all.gzip / base.all.gzip).toFixed(2)}x), ${fmt(KiB(ours.all.brotli))} KiB brotli (${(ours.all.brotli / base.all.brotli).toFixed(2)}x)`;
    line(`first-visit JS, ${name}, gzip`, KiB(ours.js.gzip), KiB(base.js.gzip), 'KiB', { max: 1.2 }, detail);
    line(`first-visit JS, ${name}, brotli`, KiB(ours.js.brotli), KiB(base.js.brotli), 'KiB', { max: 1.2 });
  }
  // The service worker's install: what its precache fetches beyond what the visit fetched
  // already. Chunks and assets carry their hash in their names and are served immutable, so the
  // install finds those of the visit in the HTTP cache; pages are fetched again.
  const list = precacheList(APP_DIST);
  if (!list) {
    notMeasured('first install with the service worker', 'the build has no sw.js');
    return;
  }
  const fetched = new Set(english.entries.map((e) => e.url));
  const fileSizes = (urls) => totals(urls.map((url) => sizes(readFileSync(join(APP_DIST, decodeURIComponent(url))))));
  const precache = fileSizes(list);
  const worker = sizes(readFileSync(join(APP_DIST, 'sw.js')));
  const added = fileSizes(list.filter((url) => !(fetched.has(url) && /^\/(_expo|assets)\//.test(url))));
  const install = { gzip: english.all.gzip + worker.gzip + added.gzip, brotli: english.all.brotli + worker.brotli + added.brotli };
  report.serviceWorker = { files: list.length, precache, worker, added, install };
  console.log(
    `service worker precache: ${list.length} files, ${fmt(KiB(precache.gzip))} KiB gzip, ${fmt(KiB(precache.brotli))} KiB brotli; sw.js ${fmt(KiB(worker.gzip))} KiB gzip; ` +
      `beyond the first visit it fetches ${fmt(KiB(added.gzip))} KiB gzip`,
  );
  line('first install with the service worker (English first visit + sw.js + precache), gzip, vs the baseline first visit', KiB(install.gzip), KiB(base.all.gzip), 'KiB', { max: 2 });
  line('first install with the service worker, brotli, vs the baseline first visit', KiB(install.brotli), KiB(base.all.brotli), 'KiB');
}

/**
 * Choosing a language on the language screen to its texts drawn (the home screen in front with
 * its tab's label in that language), against choosing English (the texts are there already), in turn, each in a fresh
 * context.
 */
async function languageFigures(browser, appUrl) {
  const { translations } = await import('../i18n/translations.ts');
  const chooseAndDraw = async (name, code) => {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      await page.addInitScript(watchHydration, '[role="button"]');
      await page.goto(`${appUrl}/language-selection`);
      await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const button = page.getByRole('button', { name: new RegExp(`^${name},`) });
      await button.waitFor();
      // Timed inside the page, from the press to the first frame that draws the home tab's label
      // in the chosen language: polling from outside would add its own intervals.
      await page.evaluate((label) => {
        // The home screen in front, and its tab's label in the language (the language screen
        // may show the English one already).
        const visible = () =>
          [...document.querySelectorAll('[data-testid="home-screen"]')].some((el) => el.checkVisibility()) &&
          [...document.querySelectorAll('body *')].some((el) => el.childElementCount === 0 && el.textContent === label && el.checkVisibility());
        // The press begins at pointer-down: the app may act on pointer-up, before "click" fires.
        document.addEventListener(
          'pointerdown',
          () => {
            window.__benchPressedAt = performance.now();
            const tick = () => {
              if (visible()) window.__benchDrawnAt = performance.now();
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      }, translations[code].home);
      await button.click();
      await page.waitForFunction(() => window.__benchDrawnAt !== undefined, undefined, { timeout: 30_000 });
      return await page.evaluate(() => window.__benchDrawnAt - window.__benchPressedAt);
    } finally {
      await context.close();
    }
  };
  for (const [name, code, goal] of [['Japanese', 'ja', { max: 1.25 }], ['Arabic', 'ar', { max: 1.25 }], ['German', 'de', undefined]]) {
    const [ours, base] = await inTurn(RUNS, [() => chooseAndDraw(name, code), () => chooseAndDraw('English', 'en')]);
    line(`text in the chosen script, ${name}: choosing it to its texts drawn (median of ${RUNS})`, median(ours), median(base), 'ms', goal, `\n    min/median/max: ${fmtSummary(summary(ours))} ms vs choosing English ${fmtSummary(summary(base))} ms`);
  }
}

/**
 * On the chat tab at 4x CPU, with the function out of reach: from the press on send to the
 * first frame that shows the first line of the answer made on the device; for the first
 * question of a fresh page (the on-device assistant builds its tables then) and for a second
 * one asked after it.
 */
async function chatFigures(browser, appUrl) {
  const { FRAMING_TEXTS } = await import('../assistant/framing.ts');
  const label = FRAMING_TEXTS.en.deviceLabel;
  const ask = async (page, question) => {
    await page.getByTestId('chat-input').fill(question);
    await page.waitForFunction(() => document.querySelector('[data-testid="chat-sending"]') === null);
    await page.evaluate((deviceLabel) => {
      window.__benchAnswerAt = undefined;
      const before = [...document.querySelectorAll('[data-testid^="chat-assistant-"]')].filter((el) => el.textContent?.includes(deviceLabel)).length;
      const send = document.querySelector('[data-testid="chat-send"]');
      // From pointer-down: the press may send on pointer-up, before "click" fires.
      send.addEventListener('pointerdown', () => (window.__benchSentAt = performance.now()), { capture: true, once: true });
      const tick = () => {
        const shown = [...document.querySelectorAll('[data-testid^="chat-assistant-"]')].filter((el) => el.textContent?.includes(deviceLabel)).length;
        if (shown > before) window.__benchAnswerAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, label);
    await page.getByTestId('chat-send').click();
    await page.waitForFunction(() => window.__benchAnswerAt !== undefined, undefined, { timeout: 30_000 });
    return page.evaluate(() => window.__benchAnswerAt - window.__benchSentAt);
  };
  const once = async (question) => {
    const context = await newContext(browser);
    try {
      await context.route('**/functions/v1/**', (route) => route.abort('connectionrefused'));
      const page = await context.newPage();
      await page.addInitScript(watchHydration, '[data-testid="chat-input"]');
      // The screen prefetches the on-device assistant's chunk; the figure starts once it is here.
      const chunk = page.waitForResponse((response) => response.url().includes('/deviceAssistantModule'), { timeout: 30_000 });
      await page.goto(`${appUrl}/(tabs)/ai-chat`);
      await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 30_000 });
      await (await chunk).finished();
      await page.waitForLoadState('networkidle');
      await throttle(context, page, { cpu: PHONE_CPU_SLOWDOWN });
      const first = await ask(page, question);
      const second = await ask(page, 'I lost a filling');
      return { first, second };
    } finally {
      await context.close();
    }
  };
  for (const question of ['my tooth got knocked out, what do I do?', 'my gums bleed when I brush']) {
    const [runs] = await inTurn(RUNS, [() => once(question)]);
    const first = summary(runs.map((r) => r.first));
    const second = summary(runs.map((r) => r.second));
    absolute(
      `send to the first line of the on-device answer, ${PHONE_CPU_SLOWDOWN}x CPU, first question of a fresh page, "${question}" (median of ${RUNS})`,
      first.median,
      'ms',
      { max: 150, absolute: true },
      `\n    min/median/max: ${fmtSummary(first)} ms`,
    );
    absolute(`  the same, a second question ("I lost a filling") after it`, second.median, 'ms', { max: 150, absolute: true }, `\n    min/median/max: ${fmtSummary(second)} ms`);
  }
}

/**
 * Makes sure `lang`'s guide texts are loaded, as the app loads them once the language is chosen,
 * and that they are that language's own: a search over English texts would say nothing.
 */
async function loadLanguage(lang) {
  const topics = await import('../content/topics.ts');
  const { loadTopicLanguage } = await import('../content/topicLoaders.ts');
  await loadTopicLanguage(lang);
  if (lang === 'en') return;
  const english = new Set(topics.getDentalTopics('en').map((t) => t.title));
  const own = topics.getDentalTopics(lang).filter((t) => !english.has(t.title)).length;
  if (own === 0) throw new Error(`the ${lang} guide texts did not load: every title is the English one`);
}

const timeMs = (fn) => {
  const t0 = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - t0) / 1e6;
};

async function searchFigures() {
  const topics = await import('../content/topics.ts');
  const dictionary = await import('../content/dictionary.ts');
  const allTopicTexts = (lang) =>
    topics.getDentalTopics(lang).map((t) =>
      [t.title, t.shortDescription, t.detailedInfo, ...(t.symptoms ?? []), ...(t.immediateSteps ?? []), t.whenToSeeDentist ?? '', ...(t.dosList ?? []), ...(t.dontsList ?? []), ...(t.preventionTips ?? [])],
    );
  const allTermTexts = (lang) => dictionary.dentalTerms(lang).map((t) => [t.term, t.definition]);
  for (const [name, search, textsOf] of [
    ['searchTopics', topics.searchTopics, allTopicTexts],
    ['searchTerms', dictionary.searchTerms, allTermTexts],
  ]) {
    const ours = [];
    const scan = [];
    for (const lang of Object.keys(QUERIES)) {
      await loadLanguage(lang);
      // The plain scan does the search's job at its simplest: a case-blind substring test over
      // every text field of that language, lower-cased once ahead as the catalogues' prepared
      // texts are.
      const texts = textsOf(lang).map((fields) => fields.map((f) => f.toLowerCase()));
      const scanFor = (q) => {
        const lq = q.toLowerCase();
        return texts.filter((fields) => fields.some((f) => f.includes(lq)));
      };
      for (const q of keystrokes(lang)) {
        // Warm both paths, then interleave their samples so drift hits both alike.
        for (let w = 0; w < 5; w++) {
          search(q, lang);
          scanFor(q);
        }
        for (let k = 0; k < 10; k++) {
          ours.push(timeMs(() => search(q, lang)));
          scan.push(timeMs(() => scanFor(q)));
        }
      }
    }
    line(`${name} per keystroke, each language's own texts, median`, median(ours) * 1000, median(scan) * 1000, 'µs');
    line(`${name} per keystroke, each language's own texts, p99 vs a plain scan`, quantile(ours, 0.99) * 1000, quantile(scan, 0.99) * 1000, 'µs', { max: 3 });
    absolute(`${name} p99 per keystroke`, quantile(ours, 0.99) * 1000, 'µs', { below: 1000, absolute: true });
  }
}

/** The did-you-mean search's cost per keystroke on each language's own texts. */
async function suggestionFigures() {
  const topics = await import('../content/topics.ts');
  const { suggestTopics } = await import('../content/topicWordSearch.ts');
  const ours = [];
  const scan = [];
  for (const lang of Object.keys(QUERIES)) {
    await loadLanguage(lang);
    const texts = topics.getDentalTopics(lang).map((t) => [t.title, t.shortDescription, t.detailedInfo].map((f) => f.toLowerCase()));
    const scanFor = (q) => texts.filter((fields) => fields.some((f) => f.includes(q.toLowerCase())));
    suggestTopics('warm up', lang); // builds that language's index once, as the first keystroke does
    for (const q of keystrokes(lang)) {
      for (let k = 0; k < 10; k++) {
        ours.push(timeMs(() => suggestTopics(q, lang)));
        scan.push(timeMs(() => scanFor(q)));
      }
    }
  }
  line('did-you-mean per keystroke, each language\'s own texts, p99 vs a plain scan', quantile(ours, 0.99) * 1000, quantile(scan, 0.99) * 1000, 'µs');
  absolute('did-you-mean p99 per keystroke', quantile(ours, 0.99) * 1000, 'µs', { below: 1000, absolute: true });
}

/**
 * The whole search behind one keystroke: the search as typed, the did-you-mean search and the
 * assistant's reading of the text (built and warmed first, as the screen does when it opens).
 */
async function everydaySearchFigures() {
  const topics = await import('../content/topics.ts');
  const { suggestTopics } = await import('../content/topicWordSearch.ts');
  const { registerAllTopicLanguages } = await import('../content/allTopicPacks.ts');
  const { createSituationMatcher } = await import('../services/situationSearch.ts');
  registerAllTopicLanguages();
  const matcher = createSituationMatcher({
    topics: () => topics.getDentalTopics('en'),
    terms: () => [],
    localTopic: (id, language) => topics.getTopicById(id, language),
    hasLanguage: (language) => topics.hasTopicLanguage(language),
  });
  const samples = [];
  for (const lang of Object.keys(QUERIES)) {
    matcher.warm(lang);
    suggestTopics('warm up', lang);
    for (const q of keystrokes(lang)) {
      for (let k = 0; k < 10; k++) {
        const t0 = process.hrtime.bigint();
        topics.searchTopics(q, lang);
        suggestTopics(q, lang);
        matcher.match(q, lang);
        samples.push(Number(process.hrtime.bigint() - t0) / 1e6);
      }
    }
  }
  absolute("search with the assistant's reading, whole keystroke, p99", quantile(samples, 0.99) * 1000, 'µs', { below: 1000, absolute: true }, `\n    median ${fmt(median(samples) * 1000)} µs`);
}

/** Like for like: each phone bundle of the app against the baseline's for the same platform. */
async function phoneFigures() {
  report.phoneBundles = await phoneBundleSizes({ appRoot: ROOT, baseRoot: BASE_ROOT, outRoot: PHONE_DIST, reuse: skipBuild });
  for (const [platform, { app, baseline }] of Object.entries(report.phoneBundles)) {
    line(`${platform} bundle, Hermes bytecode`, app.bytes / 1024, baseline.bytes / 1024, 'KiB', { max: 1.5 });
    line(`${platform} bundle, gzip`, app.gzipBytes / 1024, baseline.gzipBytes / 1024, 'KiB', { max: 1.5 });
  }
}

async function functionFigures() {
  await run(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'bench/function.mjs', `--runs=${Math.max(3, RUNS)}`]);
  try {
    report.function = JSON.parse(readFileSync(join(RESULTS, 'function.json'), 'utf8'));
    for (const figure of report.function.figures) if (figure.goal) report.figures.push({ ...figure, name: `function: ${figure.name}` });
  } catch {
    report.function = null;
  }
}

/**
 * Runs one group of figures. A group that fails is reported as failed, in the output and in
 * latest.json, and the run ends with exit code 1; the other groups are still measured.
 */
async function group(name, fn) {
  const started = Date.now();
  try {
    await fn();
  } catch (error) {
    notMeasured(name, `FAILED, ${error instanceof Error ? error.message : error}`);
  }
  console.log(`  (${name}: ${Math.round((Date.now() - started) / 1000)} s)`);
}

mkdirSync(RESULTS, { recursive: true });
const BROWSER_GROUPS = ['weight', 'load', 'languages', 'memory', 'chat'];
const browserWants = BROWSER_GROUPS.some(wants);
if (browserWants && !skipBuild) await group('build', build);
if (wants('phone')) await group('phone', phoneFigures);
if (browserWants) {
  await group('browser', async () => {
    const app = await serve(APP_DIST);
    const base = await serve(BASE_DIST);
    const servers = { app: app.url, base: base.url };
    try {
      await withBrowser(async (browser) => {
        if (wants('weight')) await group('weight', () => weightFigures(browser, servers));
        if (wants('load')) await group('load', () => loadFigures(browser, servers));
        if (wants('languages')) await group('languages', () => languageFigures(browser, servers.app));
        if (wants('chat')) await group('chat', () => chatFigures(browser, servers.app));
        if (wants('memory')) await group('memory', () => memoryFigures(browser, servers));
      });
    } finally {
      await app.close();
      await base.close();
    }
  });
}
if (wants('search')) await group('search', searchFigures);
if (wants('search')) await group('did-you-mean search', suggestionFigures);
if (wants('search')) await group("search with the assistant's reading", everydaySearchFigures);
if (wants('function')) await group('function', functionFigures);

const goals = report.figures.filter((f) => f.goal || f.error);
const missed = goals.filter((f) => !f.met);
console.log(`\nGoals: ${goals.length - missed.length} of ${goals.length} met`);
for (const figure of missed) console.log(`  ${figure.error ? 'NOT MEASURED' : 'MISSED'}: ${figure.name}`);
writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`Wrote ${join(RESULTS, 'latest.json')}`);
