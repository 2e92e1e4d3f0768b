// Benchmark of the assistant's chat function in its offline mode (not a test):
//   node bench/function.mjs            (also run by `npm run bench`)
// 1. Requests per second and p95 latency of the function on the local backend, over
//    loopback, against the backend's bare /health route as the baseline.
// 2. The cost per question as the guide grows from its 62 topics to 620 synthetic ones
//    (each topic cloned under new ids), both in-process and through the backend.
// Every figure prints as one line with its ratio; all of them go to bench/results/function.json.
// Request counts and run time are bounded: BENCH_FUNCTION_REQUESTS, BENCH_FUNCTION_CONCURRENCY.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// The backend and the guide are TypeScript; an older Node on PATH hands over to the project's own.
if (!process.features?.typescript) {
  const node = join(ROOT, 'node_modules', '.bin', 'node');
  const result = spawnSync(node, ['--experimental-strip-types', '--no-warnings', fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

const { startBackend, CHAT_FUNCTION_PATH } = await import('../server/backend.ts');
const { generateAnonKey } = await import('../server/anonKey.ts');
const { createAssistant } = await import('../assistant/answer.ts');
const { createAnswerer: createPreviousAnswerer } = await import('./baseline/previousAnswerer.ts');
const { getDentalTopics } = await import('../content/topics.ts');
const { dentalTerms } = await import('../content/dictionary.ts');

const REQUESTS = Math.max(50, Number(process.env.BENCH_FUNCTION_REQUESTS ?? 600));
const CONCURRENCY = Math.max(1, Number(process.env.BENCH_FUNCTION_CONCURRENCY ?? 8));
const TIME_LIMIT_MS = 20_000; // per measured series
const GROWTH = 10; // 62 → 620 topics
const WARM_ROUNDS = 10;
const SERIES = 9;
const SERIES_ROUNDS = 8;
const COLD_RUNS = 5;

// What people ask, in several languages; on-topic and off-topic.
const QUESTIONS = [
  ['my tooth got knocked out', 'en'],
  ['I have a terrible toothache at night', 'en'],
  ['bleeding after extraction, what should I do?', 'en'],
  ['my gums bleed when I brush', 'en'],
  ['I lost a filling', 'en'],
  ['What is the weather tomorrow?', 'en'],
  ['Tengo la cara hinchada hasta el ojo y no para de sangrar', 'es'],
  ['me duele mucho la muela', 'es'],
  ["j'ai une rage de dents", 'fr'],
  ['Mein Zahn ist abgebrochen', 'de'],
  ['我的牙被撞掉了怎么办', 'zh'],
  ['لدي ألم في أسناني', 'ar'],
  ['estou com dor de dente', 'pt'],
  ['歯が抜けた', 'ja'],
  ['치통이 심해요', 'ko'],
  ['ho mal di denti', 'it'],
];

const report = { date: new Date().toISOString(), requests: REQUESTS, concurrency: CONCURRENCY, figures: [] };
const fmt = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));

/** One figure: "name: ours unit vs baseline unit (what the baseline is) = ratio". */
function line(name, ours, baseline, unit, baselineName) {
  const ratio = ours / baseline;
  const what = baselineName ? ` (${baselineName})` : '';
  console.log(`${name}: ${fmt(ours)} ${unit} vs ${fmt(baseline)} ${unit}${what} = ${ratio.toFixed(2)}x`);
  report.figures.push({ name, ours, baseline, baselineName: baselineName ?? null, unit, ratio });
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))];
}

/** A guide `factor` times as large: every topic cloned under new ids. */
function grownCatalogue(factor) {
  const topics = getDentalTopics('en');
  const grown = [];
  for (let copy = 0; copy < factor; copy += 1) {
    for (const topic of topics) grown.push(copy === 0 ? topic : { ...topic, id: `${topic.id}-copy-${copy}` });
  }
  return {
    topics: () => grown,
    terms: (language) => dentalTerms(language),
    localTopic: (id) => grown.find((topic) => topic.id === id),
    hasLanguage: (language) => language === 'en',
  };
}

/** Fires `count` requests with `concurrency` in flight; latencies in ms and overall requests per second. */
async function load(makeRequest, count, concurrency) {
  const latencies = [];
  let next = 0;
  const started = performance.now();
  const deadline = started + TIME_LIMIT_MS;
  async function worker() {
    while (next < count && performance.now() < deadline) {
      const i = next++;
      const t0 = performance.now();
      const response = await makeRequest(i);
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`request ${i} failed with ${response.status}`);
      latencies.push(performance.now() - t0);
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - started) / 1000;
  return { latencies, perSecond: latencies.length / seconds };
}

async function measureBackend(backend, anonKey) {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${anonKey}`, apikey: anonKey };
  const ask = (i) => {
    const [message, language] = QUESTIONS[i % QUESTIONS.length];
    return fetch(`${backend.url}${CHAT_FUNCTION_PATH}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ message, conversationHistory: [], language }),
    });
  };
  await load(ask, Math.min(100, REQUESTS), CONCURRENCY); // warm-up: index, JIT, connections
  return load(ask, REQUESTS, CONCURRENCY);
}

/**
 * Mean and p95 time of one question, answered in-process, in µs; and the time of the first
 * (index-building) question. Each answerer is warmed up alike and then timed on its own (run
 * by run they would share the processor's caches), in short series taken in turn: A B A B ...
 * The p95 is the median of the series' p95s, so that a burst of load on the machine during one
 * series does not decide the figure.
 */
function measureInProcess(catalogue, creators = [createAssistant]) {
  const answerers = creators.map((create) => create(catalogue));
  const firstMs = answerers.map((answerer) => {
    const t0 = performance.now();
    answerer.answer(QUESTIONS[0][0], QUESTIONS[0][1]);
    return performance.now() - t0;
  });
  // Warm every language and let the engine settle: the figure is the cost of a question, not of compiling the code.
  for (const answerer of answerers) {
    for (let round = 0; round < WARM_ROUNDS; round += 1) for (const [question, language] of QUESTIONS) answerer.answer(question, language);
  }
  const all = answerers.map(() => []);
  const seriesP95 = answerers.map(() => []);
  for (let series = 0; series < SERIES; series += 1) {
    answerers.forEach((answerer, which) => {
      const times = [];
      for (let round = 0; round < SERIES_ROUNDS; round += 1) {
        for (const [question, language] of QUESTIONS) {
          const start = performance.now();
          answerer.answer(question, language);
          times.push((performance.now() - start) * 1000);
        }
      }
      all[which].push(...times);
      seriesP95[which].push(quantile(times, 0.95));
    });
  }
  return answerers.map((_, which) => ({
    meanUs: all[which].reduce((a, b) => a + b, 0) / all[which].length,
    p95Us: quantile(seriesP95[which], 0.5),
    firstMs: firstMs[which],
  }));
}

/** The first question's time in a fresh process, in ms: everything the answerer builds on its first use. */
function coldFirstQuestion(module, factory) {
  const script = `
    const { ${factory} } = await import(${JSON.stringify(new URL(module, import.meta.url).href)});
    const { getDentalTopics } = await import(${JSON.stringify(new URL('../content/topics.ts', import.meta.url).href)});
    const { dentalTerms } = await import(${JSON.stringify(new URL('../content/dictionary.ts', import.meta.url).href)});
    const topics = getDentalTopics('en');
    const answerer = ${factory}({ topics: () => topics, terms: (l) => dentalTerms(l), localTopic: (id) => topics.find((t) => t.id === id), hasLanguage: (l) => l === 'en' });
    const t0 = performance.now();
    answerer.answer(${JSON.stringify(QUESTIONS[0][0])}, 'en');
    console.log(performance.now() - t0);`;
  const runs = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    const result = spawnSync(process.execPath, ['--experimental-strip-types', '--no-warnings', '--input-type=module', '-e', script], { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`cold start run failed: ${result.stderr}`);
    runs.push(Number(result.stdout.trim()));
  }
  return quantile(runs, 0.5);
}

const anonKey = generateAnonKey();
const unlimited = { limit: 1_000_000, windowMs: 60_000 };

// 1. The function on the local backend vs the bare backend.
{
  const backend = await startBackend({ anonKey, port: 0, host: '127.0.0.1', env: {}, rateLimit: unlimited });
  try {
    const health = () => fetch(`${backend.url}/health`);
    await load(health, Math.min(100, REQUESTS), CONCURRENCY);
    const bare = await load(health, REQUESTS, CONCURRENCY);
    const chat = await measureBackend(backend, anonKey);
    line('function requests/s', chat.perSecond, bare.perSecond, 'req/s', '/health');
    line('function p95 latency', quantile(chat.latencies, 0.95), quantile(bare.latencies, 0.95), 'ms', '/health');
    report.function = { requests: chat.latencies.length, p50Ms: quantile(chat.latencies, 0.5), p95Ms: quantile(chat.latencies, 0.95) };
  } finally {
    await backend.close();
  }
}

// 2. Growing the guide: 62 → 620 topics.
{
  const small = grownCatalogue(1);
  const large = grownCatalogue(GROWTH);
  const smallCount = small.topics().length;
  const largeCount = large.topics().length;

  const [inSmall, previous] = measureInProcess(small, [createAssistant, createPreviousAnswerer]);
  const [inLarge] = measureInProcess(large);
  line(`answerer mean cost per question ${largeCount} vs ${smallCount} topics`, inLarge.meanUs, inSmall.meanUs, 'µs');
  line(`answerer p95 cost per question ${largeCount} vs ${smallCount} topics`, inLarge.p95Us, inSmall.p95Us, 'µs');
  line(`answerer first question (index build) ${largeCount} vs ${smallCount} topics`, inLarge.firstMs, inSmall.firstMs, 'ms');
  // Triage, signals and the safety points cost something; the previous answerer is the baseline.
  line('assistant p95 cost per question vs the previous answerer', inSmall.p95Us, previous.p95Us, 'µs', 'previous answerer, goal ≤ 2x');
  // The topic index is built on the first question; the sign tables were compiled by then (step 1).
  line('assistant first question (topic index build)', inSmall.firstMs, 20, 'ms', 'goal < 20 ms');
  // A fresh process also compiles the emergency rules', keywords' and signals' tables: the function's cold start.
  line(
    'first question in a fresh process (sign tables and indexes built)',
    coldFirstQuestion('../assistant/answer.ts', 'createAssistant'),
    coldFirstQuestion('./baseline/previousAnswerer.ts', 'createAnswerer'),
    'ms',
    'previous answerer',
  );

  const latencies = {};
  for (const [name, catalogue] of [['small', small], ['large', large]]) {
    const backend = await startBackend({ anonKey, port: 0, host: '127.0.0.1', env: {}, rateLimit: unlimited, assistant: createAssistant(catalogue) });
    try {
      latencies[name] = (await measureBackend(backend, anonKey)).latencies;
    } finally {
      await backend.close();
    }
  }
  line(
    `function p95 latency ${largeCount} vs ${smallCount} topics`,
    quantile(latencies.large, 0.95),
    quantile(latencies.small, 0.95),
    'ms',
  );
}

const RESULTS = join(ROOT, 'bench', 'results');
mkdirSync(RESULTS, { recursive: true });
writeFileSync(join(RESULTS, 'function.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`Wrote ${join(RESULTS, 'function.json')}`);
