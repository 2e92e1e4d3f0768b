// Every Jest test fails when it logs an error it did not declare: an unexpected console.error is
// a fault (a failed operation, a React warning), and a quiet run keeps real ones visible.
// A test declares the errors it means to provoke with `expectConsoleError(...)`, or by mocking
// console.error itself (then it checks the calls on its own mock).
import { format } from 'node:util';

type ConsoleMatcher = string | RegExp;

interface ExpectedError {
  match: ConsoleMatcher;
  seen: number;
}

interface GuardState {
  original: typeof console.error;
  expected: ExpectedError[];
  unexpected: string[];
}

// On the global object, so that a test which re-imports modules (jest.isolateModules) still
// reaches the state the setup file installed.
const STATE_KEY = Symbol.for('quillmint.consoleErrors');

function guardState(): GuardState {
  const state = (globalThis as { [STATE_KEY]?: GuardState })[STATE_KEY];
  if (!state) throw new Error('expectConsoleError needs the Jest setup file (jest.setup.ts)');
  return state;
}

function matches(match: ConsoleMatcher, message: string): boolean {
  return typeof match === 'string' ? message.startsWith(match) : match.test(message);
}

function describeMatcher(match: ConsoleMatcher): string {
  return typeof match === 'string' ? JSON.stringify(match) : String(match);
}

/**
 * Declares that the running test logs an error that starts with `match` (a fixed log line such
 * as "Chat service error:") or matches it (a RegExp). Matching calls are not printed, and the
 * test fails if no such call comes.
 */
export function expectConsoleError(...matches: ConsoleMatcher[]): void {
  guardState().expected.push(...matches.map((match) => ({ match, seen: 0 })));
}

function guardedError(...args: unknown[]): void {
  const state = guardState();
  const message = format(...args);
  const declared = state.expected.find((e) => matches(e.match, message));
  if (declared) {
    declared.seen += 1;
    return;
  }
  state.unexpected.push(message);
  state.original(...args);
}

function firstLines(message: string): string {
  return message.split('\n').slice(0, 2).join(' ').slice(0, 300);
}

/** Collects what the last test logged; throws when it logged undeclared errors or missed declared ones. */
function takeProblems(state: GuardState): string | null {
  const unexpected = state.unexpected.splice(0);
  const missed = state.expected.filter((e) => e.seen === 0);
  state.expected = [];
  const problems = [
    ...unexpected.map((m) => `unexpected console.error: ${firstLines(m)}`),
    ...missed.map((e) => `expected console.error ${describeMatcher(e.match)} was never logged`),
  ];
  if (problems.length === 0) return null;
  return `${problems.join('\n')}\n(declare an error the test provokes on purpose with expectConsoleError(...) from testing/consoleErrors)`;
}

/** Installs the guard for one test file; called from the Jest setup. */
export function installConsoleErrorGuard(): void {
  const state: GuardState = { original: console.error.bind(console), expected: [], unexpected: [] };
  (globalThis as { [STATE_KEY]?: GuardState })[STATE_KEY] = state;
  console.error = guardedError;

  afterEach(() => {
    const problems = takeProblems(state);
    if (problems) throw new Error(problems);
  });
  // Errors logged outside any test: while the file loads, or after its last test.
  afterAll(() => {
    const problems = takeProblems(state);
    if (problems) throw new Error(problems);
  });
}
