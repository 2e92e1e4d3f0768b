// Benchmarks: builds what it needs, measures the app and a bare baseline side by side in one
// run, and prints one line per figure with its ratio to the baseline. Absolute times on shared
// machines are noisy; the ratios measured in the same run are what count. The baseline
// (bench/baseline, its own Expo project) has the app's packages, navigators and icon drawing and
// plain cards for content.
//   npm run bench [-- --only=weight,load,list,throttled,search,languages,memory,function] [-- --keep-build | --skip-build]
// Each run builds into folders of its own, so runs side by side never measure each other's
// builds; --keep-build builds into bench/results/app-dist and bench/baseline/dist instead, and
// --skip-build measures those again.
//   --only=phone: the Android and iOS Hermes bundles against the baseline's (bench/phone.mjs)
// Results: bench/results/latest.json
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';
import { APP_CARDS, BASELINE_CARDS, appScreenMark, baselineScreenMark, visibleCards, walkJourney } from './journey.mjs';
import { phoneBundleSizes } from './phone.mjs';
import { QUERIES, keystrokes } from './queries.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BASE_ROOT = join(ROOT, 'bench/baseline');
const RESULTS = join(ROOT, 'bench/results');
const PHONE_DIST = join(ROOT, 'bench/results/phone');
const args = process.argv.slice(2);
const only = (args.find((a) => a.startsWith('--only=')) ?? '').slice(7).split(',').filter(Boolean);
const wants = (name) => only.length === 0 || only.includes(name);
const skipBuild = args.includes('--skip-build');
const RUN_DIR = skipBuild || args.includes('--keep-build') ? null : mkdtempSync(join(tmpdir(), 'quillmint-bench-'));
if (RUN_DIR) {
  process.on('exit', () => rmSync(RUN_DIR, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
}
const APP_DIST = RUN_DIR ? join(RUN_DIR, 'app') : join(ROOT, 'bench/results/app-dist');
const BASE_DIST = RUN_DIR ? join(RUN_DIR, 'baseline') : join(BASE_ROOT, 'dist');
const COLD_LOADS = Number(process.env.BENCH_COLD_LOADS ?? 15);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
// A mid-range phone, roughly: Chromium's CPU slowed down four times.
const PHONE_CPU_SLOWDOWN = 4;

const report = { date: new Date().toISOString(), figures: [] };

function line(name, ours, base, unit, goal) {
  const ratio = ours / base;
  const verdict = goal === undefined ? '' : ratio <= goal ? `  (goal <= ${goal}x: met)` : `  (goal <= ${goal}x: MISSED)`;
  console.log(`${name}: ${fmt(ours)} ${unit} vs baseline ${fmt(base)} ${unit} = ${ratio.toFixed(2)}x${verdict}`);
  report.figures.push({ name, ours, baseline: base, unit, ratio, goal: goal ?? null, met: goal === undefined ? null : ratio <= goal });
}
const fmt = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * (s.length - 1) + 0.5))];
}

function run(command, argv, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, argv, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${command} ${argv.join(' ')} exited ${code}\n${out.slice(-2000)}`))));
  });
}

async function build() {
  console.log('Exporting the app and the baseline for the web...');
  // Both through the same export step, so they differ only in what the apps hold.
  if ((await exportWeb(['--output-dir', APP_DIST])) !== 0) throw new Error('app export failed');
  if ((await exportWeb(['--output-dir', BASE_DIST], {}, { projectRoot: BASE_ROOT })) !== 0) throw new Error('baseline export failed');
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.name.endsWith('.js') ? [full] : [];
  });
}
const gzipBytes = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const gzipKiB = (dir) => gzipBytes(jsFiles(dir)) / 1024;

/** The scripts a page loads before it runs: what a first visit to that page downloads. */
function pageScriptsKiB(dist, page) {
  const html = readFileSync(join(dist, page), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${page} in ${dist} loads no script`);
  return gzipBytes(sources.map((src) => join(dist, src))) / 1024;
}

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

/**
 * Milliseconds from navigation to the first animation frame in which `condition` holds, in a
 * fresh (cold) context. The check runs inside the page on every frame, so the figure is when the
 * browser first drew the state, not when a remote poll happened to see it.
 */
async function coldTime(browser, url, condition, arg, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(
    ({ source, value }) => {
      const check = new Function('arg', `return (${source})(arg);`);
      const tick = () => {
        let done = false;
        try {
          done = Boolean(check(value));
        } catch {
          done = false;
        }
        if (done) window.__benchReadyAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { source: condition.toString(), value: arg },
  );
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__benchReadyAt);
  await context.close();
  return ms;
}

/** A visible control with this text that is not disabled. */
function enabledButton(label) {
  const el = [...document.querySelectorAll('[role=button],[role=link],a,button')].find((e) => e.textContent?.trim() === label);
  if (!el) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true';
}

function atLeast50(selector) {
  return document.querySelectorAll(selector).length >= 50;
}

/** An element that is laid out with a size (drawn, not merely in the document). */
function drawn(selector) {
  const el = document.querySelector(selector);
  if (!el) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** Interleaved cold loads of the app and the baseline, so drift hits both alike. */
async function pairedColdTimes(browser, ours, base, options) {
  const a = [];
  const b = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    a.push(await coldTime(browser, ours.url, ours.condition, ours.arg, options));
    b.push(await coldTime(browser, base.url, base.condition, base.arg, options));
  }
  return [median(a), median(b)];
}

/** The used JS heap in MiB after garbage collection, once the journey is done. */
async function heapAfterJourney(browser, baseUrl, mark, cardCounts) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (cardCounts) await context.addInitScript((counts) => (window.__baselineCards = counts), cardCounts);
  const page = await context.newPage();
  const counts = {};
  await walkJourney(page, baseUrl, mark, async (screen) => {
    counts[screen] = await visibleCards(page, selector);
  });
  await context.close();
  return counts;
}

async function browserFigures(servers) {
  await withBrowser(async (browser) => {
    if (wants('load')) {
      const [ours, base] = await pairedColdTimes(
        browser,
        { url: `${servers.app}/`, condition: enabledButton, arg: 'Get Started' },
        { url: `${servers.base}/`, condition: enabledButton, arg: 'Get Started' },
      );
      line(`cold load to "Get Started" (median of ${COLD_LOADS})`, ours, base, 'ms', 1.2);
    }
    if (wants('list')) {
      const [ours, base] = await pairedColdTimes(
        browser,
        { url: `${servers.app}/(tabs)/problems`, condition: atLeast50, arg: '[data-testid^="topic-card-"]' },
        { url: `${servers.base}/(tabs)/problems`, condition: atLeast50, arg: BASELINE_CARDS },
      );
      line('problems list, 50 cards rendered (median)', ours, base, 'ms', 2);
    }
    if (wants('throttled')) {
      const [ours, base] = await pairedColdTimes(
        browser,
        { url: `${servers.app}/topic/knocked-out-tooth`, condition: drawn, arg: '[data-testid="topic-steps"] [data-testid="topic-step-1"]' },
        { url: `${servers.base}/(tabs)/problems`, condition: atLeast50, arg: BASELINE_CARDS },
        { cpuSlowdown: PHONE_CPU_SLOWDOWN },
      );
      line(
        `phone CPU (${PHONE_CPU_SLOWDOWN}x slower), cold load to the first immediate step of /topic/knocked-out-tooth vs the baseline's list (median)`,
        ours,
        base,
        'ms',
        1.2,
      );
    }
    if (wants('memory')) {
      // The baseline draws as many plain cards on each screen as the app draws there.
      const appCards = await cardsPerScreen(browser, servers.app, appScreenMark, APP_CARDS);
      const baseCards = await cardsPerScreen(browser, servers.base, baselineScreenMark, BASELINE_CARDS, appCards);
      const unequal = Object.keys(appCards).filter((screen) => appCards[screen] !== baseCards[screen]);
      const total = (counts) => Object.values(counts).reduce((a, b) => a + b, 0);
      console.log(`journey: ${Object.keys(appCards).length} screens, ${total(appCards)} cards (baseline drew ${total(baseCards)})`);
      report.journeyCards = { app: appCards, baseline: baseCards };
      if (unequal.length > 0) {
        // Unequal cards would make the heap figure compare unlike things: it is left out, loudly.
        console.error(`JS heap after the journey: NOT MEASURED, the baseline drew other card counts on: ${unequal.join(', ')}`);
        report.figures.push({ name: 'JS heap after the journey', error: `unequal cards on ${unequal.join(', ')}`, met: false });
        process.exitCode = 1;
        return;
      }
      const ours = [];
      const base = [];
      for (let i = 0; i < HEAP_RUNS; i++) {
        ours.push(await heapAfterJourney(browser, servers.app, appScreenMark));
        base.push(await heapAfterJourney(browser, servers.base, baselineScreenMark, appCards));
      }
      line(`JS heap after the journey, same screens and cards (median of ${HEAP_RUNS})`, median(ours), median(base), 'MiB', 1.5);
    }
  });
}

async function searchFigures() {
  const topics = await import('../content/topics.ts');
  const dictionary = await import('../content/dictionary.ts');
  const allTopicTexts = (lang) =>
    topics.getDentalTopics(lang).map((t) =>
      [t.title, t.shortDescription, t.detailedInfo, ...(t.symptoms ?? []), ...(t.immediateSteps ?? []), t.whenToSeeDentist ?? '', ...(t.dosList ?? []), ...(t.dontsList ?? []), ...(t.preventionTips ?? [])],
    );
  const allTermTexts = (lang) => dictionary.dentalTerms(lang).map((t) => [t.term, t.definition]);
  const time = (fn, reps) => {
    const samples = [];
    for (let r = 0; r < reps; r++) {
      const t0 = process.hrtime.bigint();
      fn();
      samples.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
    return samples;
  };
  for (const [name, search, textsOf] of [
    ['searchTopics', topics.searchTopics, allTopicTexts],
    ['searchTerms', dictionary.searchTerms, allTermTexts],
  ]) {
    const ours = [];
    const scan = [];
    for (const lang of Object.keys(QUERIES)) {
      // The plain scan does the search's job at its simplest: a case-blind substring test over
      // every text field, lower-cased once ahead as the catalogues' prepared texts are.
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
          ours.push(...time(() => search(q, lang), 1));
          scan.push(...time(() => scanFor(q), 1));
        }
      }
    }
    line(`${name} per keystroke, median`, median(ours) * 1000, median(scan) * 1000, 'µs');
    line(`${name} per keystroke, p99`, quantile(ours, 0.99) * 1000, quantile(scan, 0.99) * 1000, 'µs', 3);
    const p99ms = quantile(ours, 0.99);
    console.log(`${name} p99 absolute: ${(p99ms * 1000).toFixed(1)} µs (goal < 1000 µs: ${p99ms < 1 ? 'met' : 'MISSED'})`);
    report.figures.push({ name: `${name} p99 absolute`, ours: p99ms * 1000, unit: 'µs', goalAbsolute: 1000, met: p99ms < 1 });
  }
}

/** The did-you-mean search's cost per keystroke, against the plain substring scan. */
async function suggestionFigures() {
  const topics = await import('../content/topics.ts');
  const { suggestTopics } = await import('../content/topicWordSearch.ts');
  const { registerAllTopicLanguages } = await import('../content/allTopicPacks.ts');
  registerAllTopicLanguages();
  const time = (fn) => {
    const t0 = process.hrtime.bigint();
    fn();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const ours = [];
  const scan = [];
  for (const lang of Object.keys(QUERIES)) {
    const texts = topics.getDentalTopics(lang).map((t) => [t.title, t.shortDescription, t.detailedInfo].map((f) => f.toLowerCase()));
    const scanFor = (q) => texts.filter((fields) => fields.some((f) => f.includes(q.toLowerCase())));
    suggestTopics('warm up', lang); // builds that language's index once, as the first keystroke does
    for (const q of keystrokes(lang)) {
      for (let k = 0; k < 10; k++) {
        ours.push(time(() => suggestTopics(q, lang)));
        scan.push(time(() => scanFor(q)));
      }
    }
  }
  line('did-you-mean search per keystroke, p99', quantile(ours, 0.99) * 1000, quantile(scan, 0.99) * 1000, 'µs');
  const p99ms = quantile(ours, 0.99);
  console.log(`did-you-mean p99 absolute: ${(p99ms * 1000).toFixed(1)} µs (goal < 1000 µs: ${p99ms < 1 ? 'met' : 'MISSED'})`);
  report.figures.push({ name: 'did-you-mean p99 absolute', ours: p99ms * 1000, unit: 'µs', goalAbsolute: 1000, met: p99ms < 1 });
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
  const p99ms = quantile(samples, 0.99);
  console.log(`search with the assistant's reading per keystroke: median ${(median(samples) * 1000).toFixed(1)} µs, p99 ${(p99ms * 1000).toFixed(1)} µs (goal < 1000 µs: ${p99ms < 1 ? 'met' : 'MISSED'})`);
  report.figures.push({ name: "search with the assistant's reading p99 absolute", ours: p99ms * 1000, unit: 'µs', goalAbsolute: 1000, met: p99ms < 1 });
}

/**
 * Each language's guide texts arrive as a chunk of their own: its gzip size, and the time from
 * choosing the language to its texts on screen, against choosing English (nothing to load).
 */
async function languageFigures(appUrl) {
  const { TOPIC_PACK_LOADERS } = await import('../content/topicLoaders.ts');
  const { ALL_TOPIC_PACKS } = await import('../content/allTopicPacks.ts');
  const chunks = jsFiles(join(APP_DIST, '_expo'));
  const entryKiB = pageScriptsKiB(APP_DIST, 'index.html');
  for (const code of Object.keys(TOPIC_PACK_LOADERS)) {
    const marker = ALL_TOPIC_PACKS[code].topics.abscess.title;
    // The bundler may write non-ASCII letters as escapes (\\xHH up to U+00FF, \\uHHHH beyond).
    const escaped = [...marker]
      .map((ch) => {
        const point = ch.charCodeAt(0);
        if (point <= 126) return ch;
        return point <= 0xff ? `\\x${point.toString(16).padStart(2, '0')}` : `\\u${point.toString(16).padStart(4, '0')}`;
      })
      .join('');
    // The pack's title field, not the dictionary term that may share its words.
    const forms = [marker, escaped, escaped.toLowerCase()].flatMap((text) => [`title:"${text}"`, `title:'${text}'`]);
    const chunk = chunks.find((file) => {
      const source = readFileSync(file, 'utf8');
      return forms.some((form) => source.includes(form) || source.toLowerCase().includes(form.toLowerCase()));
    });
    if (!chunk) throw new Error(`no chunk of its own holds the ${code} guide texts`);
    line(`${code} guide texts chunk, gzip`, gzipBytes([chunk]) / 1024, entryKiB, 'KiB', undefined);
  }
  const { translations } = await import('../i18n/translations.ts');
  await withBrowser(async (browser) => {
    const chooseAndDraw = async (name, code) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${appUrl}/language-selection`);
      await page.getByRole('button', { name: new RegExp(`^${name},`) }).waitFor();
      const started = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: new RegExp(`^${name},`) }).click();
      await page.getByText(translations[code].home, { exact: true }).first().waitFor();
      const drawn = await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(performance.now()))));
      await context.close();
      return drawn - started;
    };
    for (const [name, code] of [['Japanese', 'ja'], ['Arabic', 'ar'], ['German', 'de']]) {
      const ours = [];
      const base = [];
      for (let run = 0; run < 3; run++) {
        ours.push(await chooseAndDraw(name, code));
        base.push(await chooseAndDraw('English', 'en'));
      }
      line(`choosing ${name} to its texts drawn (median of 3)`, median(ours), median(base), 'ms', undefined);
    }
  });
}

/** Like for like: each phone bundle of the app against the baseline's for the same platform. */
async function phoneFigures() {
  report.phoneBundles = await phoneBundleSizes({ appRoot: ROOT, baseRoot: BASE_ROOT, outRoot: PHONE_DIST, reuse: skipBuild });
  for (const [platform, { app, baseline }] of Object.entries(report.phoneBundles)) {
    line(`${platform} bundle, Hermes bytecode`, app.bytes / 1024, baseline.bytes / 1024, 'KiB');
    line(`${platform} bundle, gzip`, app.gzipBytes / 1024, baseline.gzipBytes / 1024, 'KiB');
  }
}

async function functionFigures() {
  const out = await run(process.execPath, ['bench/function.mjs']);
  process.stdout.write(out);
  try {
    report.function = JSON.parse(readFileSync(join(RESULTS, 'function.json'), 'utf8'));
  } catch {
    report.function = null;
  }
}

mkdirSync(RESULTS, { recursive: true });
const browserWants = ['load', 'list', 'throttled', 'memory'].some(wants);
const needsBuild = wants('weight') || browserWants;

/**
 * Runs one group of figures. A group that fails is reported as failed, in the output and in
 * latest.json, and the run ends with exit code 1; the other groups are still measured.
 */
async function group(name, fn) {
  try {
    await fn();
  } catch (error) {
    console.error(`${name}: FAILED, ${error instanceof Error ? error.message : error}`);
    report.figures.push({ name, error: String(error instanceof Error ? error.message : error), met: false });
    process.exitCode = 1;
  }
}

let built = skipBuild;
const ensureBuilt = async () => {
  if (!built) await build();
  built = true;
};

if (needsBuild) await ensureBuilt();
if (wants('weight')) {
  await group('weight', () => {
    line('web JavaScript, gzip total', gzipKiB(join(APP_DIST, '_expo')), gzipKiB(join(BASE_DIST, '_expo')), 'KiB', 1.3);
    // The total holds chunks that load later or never (other languages' texts, other screens).
    line('web JavaScript the first page loads, gzip', pageScriptsKiB(APP_DIST, 'index.html'), pageScriptsKiB(BASE_DIST, 'index.html'), 'KiB');
  });
}
if (wants('phone')) await group('phone', phoneFigures);
if (browserWants) {
  await group('browser', async () => {
    const app = await startStaticServer({ root: APP_DIST });
    const base = await startStaticServer({ root: BASE_DIST });
    try {
      await browserFigures({ app: app.url, base: base.url });
    } finally {
      await app.close();
      await base.close();
    }
  });
}
if (wants('search')) await group('search', searchFigures);
if (wants('search')) await group('did-you-mean search', suggestionFigures);
if (wants('search')) await group("search with the assistant's reading", everydaySearchFigures);
if (wants('languages')) {
  await group('languages', async () => {
    await ensureBuilt();
    const app = await startStaticServer({ root: APP_DIST });
    try {
      await languageFigures(app.url);
    } finally {
      await app.close();
    }
  });
}
if (wants('function')) await group('function', functionFigures);
writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`\nWrote ${join(RESULTS, 'latest.json')}`);

