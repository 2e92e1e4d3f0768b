// `npm run check:languages`: lists, language by language of i18n/registry.ts, every file or table
// that is still missing or incomplete, and fails when there is any.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { LANGUAGE_REGISTRY } from '../i18n/registry.ts';
import { checkLanguages, formatGaps } from './languageCheck.ts';
import { projectSources } from './languageSources.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const gaps = checkLanguages(LANGUAGE_REGISTRY, projectSources(root));
if (gaps.length > 0) {
  console.error(`${gaps.length} things are missing:\n${formatGaps(gaps)}`);
  process.exit(1);
}
console.log(`Every language of the registry is complete (${LANGUAGE_REGISTRY.length} languages).`);
