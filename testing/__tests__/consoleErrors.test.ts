// The console guard of the Jest setup, run on a fixture file in a Jest of its own.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

let results: AssertionResult[];

beforeAll(() => {
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci', '--json', '--testMatch', '**/testing/fixtures/consoleGuard.fixture.ts'],
    { cwd: ROOT, encoding: 'utf8', timeout: 120_000 },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: AssertionResult[] }[] };
  results = report.testResults[0].assertionResults;
}, 120_000);

test('every fixture test ends as its name says', () => {
  expect(results.length).toBeGreaterThan(0);
  expect(results.map((r) => [r.title, r.status])).toEqual(
    results.map((r) => [r.title, r.title.startsWith('passes:') ? 'passed' : 'failed']),
  );
});

test.each([
  ['fails: an undeclared error', 'unexpected console.error: Error loading language: Error: disk full'],
  ['fails: a declared error that never comes', 'expected console.error "Chat service error:" was never logged'],
  ['fails: a declared error, and another one', 'unexpected console.error: Warning: An update to Screen inside a test was not wrapped in act(...)'],
  ['fails: an error from a timer the test awaits', 'unexpected console.error: Late failure: z'],
])('%s: the failure names the error', (title, message) => {
  const result = results.find((r) => r.title === title);
  expect(result?.failureMessages.join('\n')).toContain(message);
});
