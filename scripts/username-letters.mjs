// Prints the SQL bracket expression of the letters and digits that a username needs one of, for
// the username migration: PostgreSQL's own [[:alnum:]] follows the database's locale (ASCII only
// under "C"), so the class is spelt out from the same Unicode properties the app's check uses.
//   node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/username-letters.mjs
//   ... --ranges   the [first, last] code point ranges as JSON instead (the database tests)
// Regenerate when Node's Unicode version moves on (the database tests compare the two).
import { pathToFileURL } from 'node:url';

import { LETTER_OR_DIGIT } from '../template/shared/username.ts';

const MAX_CODE_POINT = 0x10ffff;
const isSurrogate = (c) => c >= 0xd800 && c <= 0xdfff;

/** Inclusive [first, last] ranges of the code points that count as a letter or digit. */
export function letterOrDigitRanges() {
  const ranges = [];
  let start = -1;
  for (let c = 0; c <= MAX_CODE_POINT + 1; c++) {
    const counts = c <= MAX_CODE_POINT && !isSurrogate(c) && LETTER_OR_DIGIT.test(String.fromCodePoint(c));
    if (counts && start < 0) start = c;
    if (!counts && start >= 0) {
      ranges.push([start, c - 1]);
      start = -1;
    }
  }
  return ranges;
}

const escape = (c) => (c <= 0xffff ? `\\u${c.toString(16).padStart(4, '0')}` : `\\U${c.toString(16).padStart(8, '0')}`);

/** SQL string constants, one per line, that PostgreSQL joins into one bracket expression. */
export function sqlBracketLines(perLine = 12) {
  const parts = letterOrDigitRanges().map(([a, b]) => (a === b ? escape(a) : `${escape(a)}-${escape(b)}`));
  const lines = [];
  for (let i = 0; i < parts.length; i += perLine) lines.push(parts.slice(i, i + perLine).join(''));
  lines[0] = `[${lines[0]}`;
  lines[lines.length - 1] += ']';
  return lines.map((line) => `'${line}'`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && process.argv.includes('--ranges')) {
  console.log(JSON.stringify(letterOrDigitRanges()));
} else if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`-- Unicode ${process.versions.unicode}`);
  console.log(sqlBracketLines().join('\n'));
}
