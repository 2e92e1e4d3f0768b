// Every dependency with an install script has an explicit decision in package.json's
// allowScripts (node and deno fetch binaries the scripts run; @parcel/watcher is refused), so
// `npm ci` neither runs an unreviewed script nor warns about one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const read = (file: string): unknown => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

const lock = read('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean }> };
const policy = (read('package.json') as { allowScripts?: Record<string, unknown> }).allowScripts ?? {};

const withScripts = Object.entries(lock.packages)
  .filter(([, entry]) => entry.hasInstallScript)
  .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));

test('the lockfile marks the packages with install scripts', () => {
  expect(withScripts).toEqual(expect.arrayContaining(['node', 'deno', '@parcel/watcher']));
});

test.each(withScripts)('%s is explicitly allowed or refused', (name) => {
  expect(typeof policy[name]).toBe('boolean');
});
