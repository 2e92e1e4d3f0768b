// Benchmarks: builds what it needs, measures the app and a bare baseline side by side in one
// run, and prints one line per figure with its ratio to the baseline. Absolute times on shared
// machines are noisy; the ratios measured in the same run are what count.
//   npm run bench [-- --only=weight,load,list,search,memory,function] [-- --skip-build]
// Results: bench/results/latest.json
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve-web.mjs';
import { QUERIES, keystrokes } from './queries.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIST = join(ROOT, 'bench/results/app-dist');
const BASE_DIST = join(ROOT, 'bench/baseline/dist');
const RESULTS = join(ROOT, 'bench/results');
const args = process.argv.slice(2);
const only = (args.find((a) => a.startsWith('--only=')) ?? '').slice(7).split(',').filter(Boolean);
const wants = (name) => only.length === 0 || only.includes(name);
const skipBuild = args.includes('--skip-build');
const COLD_LOADS = Number(process.env.BENCH_COLD_LOADS ?? 15);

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
  if ((await exportWeb(['--output-dir', BASE_DIST], { QUILLMINT_BENCH_BASELINE: '1' })) !== 0) throw new Error('baseline export failed');
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.name.endsWith('.js') ? [full] : [];
  });
}
const gzipKiB = (dir) => jsFiles(dir).reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0) / 1024;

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
async function coldTime(browser, url, condition, arg) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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

async function browserFigures(servers) {
  await withBrowser(async (browser) => {
    if (wants('load')) {
      const ours = [];
      const base = [];
      for (let i = 0; i < COLD_LOADS; i++) {
        ours.push(await coldTime(browser, `${servers.app}/`, enabledButton, 'Get Started'));
        base.push(await coldTime(browser, `${servers.base}/`, enabledButton, 'Get Started'));
      }
      line(`cold load to "Get Started" (median of ${COLD_LOADS})`, median(ours), median(base), 'ms', 1.2);
    }
    if (wants('list')) {
      const ours = [];
      const base = [];
      for (let i = 0; i < COLD_LOADS; i++) {
        ours.push(await coldTime(browser, `${servers.app}/(tabs)/problems`, atLeast50, '[data-testid^="topic-card-"]'));
        base.push(await coldTime(browser, `${servers.base}/(tabs)/problems`, atLeast50, '[data-testid^="baseline-row-"]'));
      }
      line('problems list, 50 cards rendered (median)', median(ours), median(base), 'ms', 2);
    }
    if (wants('memory')) {
      const heap = async (url, journey) => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(url);
        await journey(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        await context.close();
        return usedSize / (1024 * 1024);
      };
      const tabs = ['emergencies', 'problems', 'ai-chat', 'treatments', 'dictionary', 'settings'];
      const topics = ['abscess', 'knocked-out-tooth', 'broken-tooth', 'dry-socket', 'cavities', 'gum-disease', 'root-canal', 'dental-implants', 'flossing', 'daily-brushing'];
      const visit = async (page, path, text) => {
        await page.evaluate((p) => {
          window.history.pushState({}, '', p);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, path);
        if (text) await page.getByText(text).first().waitFor({ state: 'visible' }).catch(() => {});
        await page.waitForTimeout(150);
      };
      const ours = await heap(`${servers.app}/`, async (page) => {
        await page.getByRole('button', { name: 'Get Started' }).click();
        await page.getByRole('button', { name: /^English,/ }).click();
        for (const tab of tabs) await visit(page, `/(tabs)/${tab}`);
        // Each topic is opened and closed again, as from a list: open, read, back.
        for (const id of topics) {
          await visit(page, `/topic/${id}`);
          await page.goBack();
          await page.waitForTimeout(150);
        }
      });
      const base = await heap(`${servers.base}/`, async (page) => {
        for (const tab of ['', ...tabs]) await visit(page, `/(tabs)/${tab}`, tab || 'index');
      });
      line('JS heap after a journey', ours, base, 'MiB', 1.5);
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
      const texts = textsOf(lang);
      for (const q of keystrokes(lang)) {
        // Warm both paths, then interleave their samples so drift hits both alike.
        for (let w = 0; w < 5; w++) {
          search(q, lang);
          texts.filter((fields) => fields.some((f) => f.includes(q)));
        }
        for (let k = 0; k < 10; k++) {
          ours.push(...time(() => search(q, lang), 1));
          scan.push(...time(() => texts.filter((fields) => fields.some((f) => f.includes(q))), 1));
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
const needsBuild = wants('weight') || wants('load') || wants('list') || wants('memory');
if (needsBuild && !skipBuild) await build();
if (wants('weight')) line('web JavaScript, gzip total', gzipKiB(join(APP_DIST, '_expo')), gzipKiB(join(BASE_DIST, '_expo')), 'KiB', 1.3);
if (wants('load') || wants('list') || wants('memory')) {
  const app = await startStaticServer({ root: APP_DIST });
  const base = await startStaticServer({ root: BASE_DIST });
  try {
    await browserFigures({ app: app.url, base: base.url });
  } finally {
    await app.close();
    await base.close();
  }
}
if (wants('search')) await searchFigures();
if (wants('function')) await functionFigures();
writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`\nWrote ${join(RESULTS, 'latest.json')}`);

