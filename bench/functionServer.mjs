// The local backend in a process of its own, for bench/function.mjs: the load generator runs in
// another process, so the two never share one event loop or one processor's time slice.
//   node bench/functionServer.mjs [--growth=N]
// Prints one JSON line {"url", "anonKey"} once it listens; stops when its standard input closes
// (the bench ending, however it ends) or on SIGTERM.
// With --growth=N the function answers from the guide and dictionary grown N times
// (bench/growth.mjs) instead of the app's own.
const { startBackend } = await import('../server/backend.ts');
const { generateAnonKey } = await import('../server/anonKey.ts');

const growthArg = process.argv.find((a) => a.startsWith('--growth='));
const growth = growthArg ? Number(growthArg.slice('--growth='.length)) : 1;
let assistant;
if (growth > 1) {
  const { createAssistant } = await import('../assistant/answer.ts');
  const { APP_CATALOGUE } = await import('../assistant/appCatalogue.ts');
  const { grownCatalogue } = await import('./growth.mjs');
  // The function's own module registers every language's guide texts; importing the backend did.
  assistant = createAssistant(grownCatalogue(APP_CATALOGUE, growth));
}

const anonKey = generateAnonKey();
const backend = await startBackend({
  anonKey,
  port: 0,
  host: '127.0.0.1',
  env: {},
  rateLimit: { limit: 1_000_000, windowMs: 60_000, addressLimit: 4_000_000 },
  ...(assistant ? { assistant } : {}),
});
process.stdout.write(`${JSON.stringify({ url: backend.url, anonKey })}\n`);

const stop = () => backend.close().finally(() => process.exit(0));
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
