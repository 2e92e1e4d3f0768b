// Benchmark of the assistant's chat function in its offline mode (not a test):
//   node bench/function.mjs [--runs=N]      (also run by `npm run bench`, or `-- --only=function`)
// 1. p50 and p95 latency of the function on the local backend, against the backend's bare
//    /health route. The backend runs in a process of its own (bench/functionServer.mjs); this
//    process only generates the load. /health and chat are taken in turn, in short blocks, at
//    1 and at 8 requests in flight, so a burst of load on the machine hits both alike.
// 2. The answerer in-process on the function's real catalogue (every language's guide texts
//    registered, as the function's module does) over the evaluation questions (main set and
//    holdout): p50 and p95 per question against the previous answerer; the first question in
//    a fresh process against the previous answerer's.
// 3. The cost per question as the guide and the dictionary grow ten times (bench/growth.mjs:
//    copies with their own vocabulary), in-process and through the backend.
// Every figure prints as one line with its ratio and, where it has one, its goal met or MISSED;
// all of them go to bench/results/function.json. Request counts and run time are bounded.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fmt, goalText, meets, quantile, summary, fmtSummary } from './stats.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// The backend and the guide are TypeScript; an older Node on PATH hands over to the project's own.
if (!process.features?.typescript) {
  const node = join(ROOT, 'node_modules', '.bin', 'node');
  const result = spawnSync(node, ['--experimental-strip-types', '--no-warnings', fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

const { CHAT_FUNCTION_PATH } = await import('../server/backend.ts');
// The function's module registers every language's guide texts when it loads: the real catalogue.
await import('../supabase/functions/chat-gpt/handler.ts');
const { createAssistant } = await import('../assistant/answer.ts');
const { APP_CATALOGUE } = await import('../assistant/appCatalogue.ts');
const { loadQuestions } = await import('../assistant/eval/questions.ts');
const { createAnswerer: createPreviousAnswerer } = await import('./baseline/previousAnswerer.ts');
const { grownCatalogue } = await import('./growth.mjs');

const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = Math.max(3, Number(runsArg?.slice(7) ?? process.env.BENCH_RUNS ?? 9));
const BLOCK = Math.max(10, Number(process.env.BENCH_FUNCTION_BLOCK ?? 48)); // requests per block
const BLOCK_TIME_LIMIT_MS = 10_000;
const GROWTH = 10;
const WARM_ROUNDS = 3;
const COLD_RUNS = Math.max(3, Math.min(RUNS, 7));

const QUESTIONS = [...loadQuestions(join(ROOT, 'assistant/eval/questions')), ...loadQuestions(join(ROOT, 'assistant/eval/holdout'))].map(
  (q) => [q.question, q.language],
);

const report = { date: new Date().toISOString(), runs: RUNS, block: BLOCK, questions: QUESTIONS.length, figures: [] };

/**
 * One figure: "name: ours unit vs baseline unit (what the baseline is) = ratio", with its goal
 * when it has one: `{ max }` on the ratio, or `{ below, absolute: true }` on the figure itself.
 */
function line(name, ours, baseline, unit, baselineName, goal) {
  const ratio = ours / baseline;
  const what = baselineName ? ` (${baselineName})` : '';
  const judged = goal ? (goal.absolute ? ours : ratio) : null;
  const verdict = goal ? `  ${goalText(judged, goal, goal.absolute ? unit : 'x')}` : '';
  console.log(`${name}: ${fmt(ours)} ${unit} vs ${fmt(baseline)} ${unit}${what} = ${ratio.toFixed(2)}x${verdict}`);
  report.figures.push({ name, ours, baseline, baselineName: baselineName ?? null, unit, ratio, goal: goal ?? null, met: goal ? meets(judged, goal) : null });
}

/** The backend in its own process; resolves once it listens. */
function startServer(extraArgs = []) {
  const child = spawn(process.execPath, ['--experimental-strip-types', '--no-warnings', join(ROOT, 'bench/functionServer.mjs'), ...extraArgs], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    const timer = setTimeout(() => reject(new Error('the backend did not start within 60 s')), 60_000);
    child.once('exit', (code) => reject(new Error(`the backend exited ${code} before it listened`)));
    lines.once('line', (text) => {
      clearTimeout(timer);
      const { url, anonKey } = JSON.parse(text);
      resolve({
        url,
        anonKey,
        close: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.stdin.end();
            setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
          }),
      });
    });
  });
}

/** Fires `count` requests with `concurrency` in flight; their latencies in ms. */
async function load(makeRequest, count, concurrency, offset = 0) {
  const latencies = [];
  let next = 0;
  const deadline = performance.now() + BLOCK_TIME_LIMIT_MS;
  async function worker() {
    while (next < count && performance.now() < deadline) {
      const i = offset + next++;
      const t0 = performance.now();
      const response = await makeRequest(i);
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`request ${i} failed with ${response.status}`);
      latencies.push(performance.now() - t0);
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker));
  return latencies;
}

function requests(server) {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${server.anonKey}`, apikey: server.anonKey };
  return {
    health: () => fetch(`${server.url}/health`),
    chat: (i) => {
      const [message, language] = QUESTIONS[i % QUESTIONS.length];
      return fetch(`${server.url}${CHAT_FUNCTION_PATH}`, { method: 'POST', headers, body: JSON.stringify({ message, conversationHistory: [], language }) });
    },
  };
}

/** /health and chat blocks in turn, RUNS times over; latencies of each, pooled. */
async function healthAndChat(server, concurrency) {
  const { health, chat } = requests(server);
  // Warm-up: the answerer's indexes, the JIT, the connections.
  await load(health, BLOCK, concurrency);
  await load(chat, QUESTIONS.length, concurrency);
  const bare = [];
  const answered = [];
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(...(await load(health, BLOCK, concurrency)));
    answered.push(...(await load(chat, BLOCK, concurrency, run * BLOCK)));
  }
  return { bare, answered };
}

/**
 * Per question in µs, in-process. The answerers are warmed alike, then take the question set
 * in turn, a whole set each (A B, then B A on the next run): answering one question just
 * after another answerer did would hand it whatever the two share warm.
 */
function perQuestion(answerers) {
  for (const answerer of answerers) for (let round = 0; round < WARM_ROUNDS; round += 1) for (const [q, l] of QUESTIONS) answerer.answer(q, l);
  const times = answerers.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    const order = answerers.map((_, which) => which);
    if (run % 2 === 1) order.reverse();
    for (const which of order) {
      for (const [q, l] of QUESTIONS) {
        const start = performance.now();
        answerers[which].answer(q, l);
        times[which].push((performance.now() - start) * 1000);
      }
    }
  }
  return times;
}

/** The first question's time in a fresh process, in ms, on the function's real catalogue. */
function coldFirstQuestion(module, factory) {
  const url = (path) => JSON.stringify(new URL(path, import.meta.url).href);
  const script = `
    await import(${url('../content/allTopicPacks.ts')}).then((m) => m.registerAllTopicLanguages());
    const { APP_CATALOGUE } = await import(${url('../assistant/appCatalogue.ts')});
    const { ${factory} } = await import(${url(module)});
    const answerer = ${factory}(APP_CATALOGUE);
    const t0 = performance.now();
    answerer.answer(${JSON.stringify(QUESTIONS[0][0])}, ${JSON.stringify(QUESTIONS[0][1])});
    console.log(performance.now() - t0);`;
  const result = spawnSync(process.execPath, ['--experimental-strip-types', '--no-warnings', '--input-type=module', '-e', script], { encoding: 'utf8', cwd: ROOT });
  if (result.status !== 0) throw new Error(`cold start run failed: ${result.stderr}`);
  return Number(result.stdout.trim());
}

// 1. The function against /health, separate processes, at 1 and 8 in flight.
{
  const server = await startServer();
  try {
    for (const concurrency of [1, 8]) {
      const { bare, answered } = await healthAndChat(server, concurrency);
      const tag = `${concurrency} in flight, separate processes, in turn (${answered.length} requests each)`;
      line(`function p50 latency, ${tag}`, quantile(answered, 0.5), quantile(bare, 0.5), 'ms', '/health');
      line(`function p95 latency, ${tag}`, quantile(answered, 0.95), quantile(bare, 0.95), 'ms', '/health', { max: 1.5 });
      report[`c${concurrency}`] = { chatP50Ms: quantile(answered, 0.5), chatP95Ms: quantile(answered, 0.95), healthP95Ms: quantile(bare, 0.95) };
    }
  } finally {
    await server.close();
  }
}

// 2. The answerer on the real catalogue against the previous answerer.
{
  const [ours, previous] = perQuestion([createAssistant(APP_CATALOGUE), createPreviousAnswerer(APP_CATALOGUE)]);
  const tag = `real catalogue, ${QUESTIONS.length} evaluation questions x ${RUNS}`;
  line(`answer p50 per question, ${tag}`, quantile(ours, 0.5), quantile(previous, 0.5), 'µs', 'previous answerer');
  line(`answer p95 per question, ${tag}`, quantile(ours, 0.95), quantile(previous, 0.95), 'µs', 'previous answerer', { max: 2 });
  const coldOurs = [];
  const coldPrevious = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    coldOurs.push(coldFirstQuestion('../assistant/answer.ts', 'createAssistant'));
    coldPrevious.push(coldFirstQuestion('./baseline/previousAnswerer.ts', 'createAnswerer'));
  }
  const a = summary(coldOurs);
  const b = summary(coldPrevious);
  console.log(`  first question in a fresh process, min/median/max of ${COLD_RUNS}: ${fmtSummary(a)} ms vs ${fmtSummary(b)} ms`);
  line('first question in a fresh process, real catalogue (median)', a.median, b.median, 'ms', 'previous answerer', { max: 2 });
}

// 3. Growing the guide and the dictionary ten times, copies with their own vocabulary.
{
  const large = grownCatalogue(APP_CATALOGUE, GROWTH);
  const smallCount = APP_CATALOGUE.topics().length;
  const largeCount = large.topics().length;
  const termsSmall = APP_CATALOGUE.terms('en').length;
  const termsLarge = large.terms('en').length;
  const time = (fn) => {
    const t0 = performance.now();
    fn();
    return performance.now() - t0;
  };
  const smallAnswerer = createAssistant(APP_CATALOGUE);
  const largeAnswerer = createAssistant(large);
  const firstSmall = time(() => smallAnswerer.answer(QUESTIONS[0][0], QUESTIONS[0][1]));
  const firstLarge = time(() => largeAnswerer.answer(QUESTIONS[0][0], QUESTIONS[0][1]));
  const [inSmall, inLarge] = perQuestion([smallAnswerer, largeAnswerer]);
  const tag = `${largeCount} topics / ${termsLarge} terms vs ${smallCount} / ${termsSmall}`;
  line(`answerer p50 per question, ${tag}`, quantile(inLarge, 0.5), quantile(inSmall, 0.5), 'µs');
  line(`answerer p95 per question, ${tag}`, quantile(inLarge, 0.95), quantile(inSmall, 0.95), 'µs');
  line(`answerer first question (index build), ${tag}`, firstLarge, firstSmall, 'ms');

  const small = await startServer();
  const grown = await startServer([`--growth=${GROWTH}`]);
  try {
    const smallChat = requests(small).chat;
    const grownChat = requests(grown).chat;
    await load(smallChat, QUESTIONS.length, 8);
    await load(grownChat, QUESTIONS.length, 8);
    const latencies = { small: [], large: [] };
    for (let run = 0; run < RUNS; run += 1) {
      latencies.small.push(...(await load(smallChat, BLOCK, 8, run * BLOCK)));
      latencies.large.push(...(await load(grownChat, BLOCK, 8, run * BLOCK)));
    }
    line(`function p95 latency, 8 in flight, ${tag}`, quantile(latencies.large, 0.95), quantile(latencies.small, 0.95), 'ms');
  } finally {
    await small.close();
    await grown.close();
  }
}

const RESULTS = join(ROOT, 'bench', 'results');
mkdirSync(RESULTS, { recursive: true });
writeFileSync(join(RESULTS, 'function.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`Wrote ${join(RESULTS, 'function.json')}`);
