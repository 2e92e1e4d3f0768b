// The benchmarks' own arithmetic and matching, kept free of browsers and processes so that it can
// be tested on its own (bench/tests): quantiles, min/median/max summaries, goal verdicts, the
// comparison of card counts between the app and the baseline, and the forms a text takes once
// the bundler has written it into a chunk.

/** Nearest-rank quantile of a non-empty list (q from 0 to 1); the list itself is left as it was. */
export function quantile(values, q) {
  if (values.length === 0) throw new Error('quantile of no values');
  if (!(q >= 0 && q <= 1)) throw new Error(`quantile ${q} is not between 0 and 1`);
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))];
}

export const median = (values) => quantile(values, 0.5);

/** Min, median and max of a series of runs. */
export function summary(values) {
  return { n: values.length, min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** Numbers as the figures print them: whole above 100, two decimals below. */
export const fmt = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));

/** "12.3 / 14.0 / 19.9" */
export const fmtSummary = (s) => `${fmt(s.min)} / ${fmt(s.median)} / ${fmt(s.max)}`;

/**
 * Whether a figure meets its goal. `max` is an upper bound that may be reached (ratio ≤ 1.2),
 * `below` one that may not (p99 < 1 ms). A figure that could not be computed (NaN, infinite)
 * never meets a goal.
 */
export function meets(value, { max, below }) {
  if (!Number.isFinite(value)) return false;
  if (max !== undefined && !(value <= max)) return false;
  if (below !== undefined && !(value < below)) return false;
  return true;
}

/** "(goal <= 1.2x: met)" or "(goal < 1000 µs: MISSED)". */
export function goalText(value, goal, unit = 'x') {
  const suffix = unit === 'x' ? 'x' : ` ${unit}`;
  const bound = goal.max !== undefined ? `<= ${goal.max}${suffix}` : `< ${goal.below}${suffix}`;
  return `(goal ${bound}: ${meets(value, goal) ? 'met' : 'MISSED'})`;
}

/**
 * Runs `fns` in turn, `runs` times over (A B A B ...), so drift on a shared machine hits every
 * side alike. Resolves to one list of results per function.
 */
export async function inTurn(runs, fns) {
  const results = fns.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (let which = 0; which < fns.length; which += 1) results[which].push(await fns[which](run));
  }
  return results;
}

/** The screens on which the two sides drew other numbers of cards (a screen one side lacks counts too). */
export function unequalScreens(appCounts, baselineCounts) {
  const screens = new Set([...Object.keys(appCounts), ...Object.keys(baselineCounts)]);
  return [...screens].filter((screen) => appCounts[screen] !== baselineCounts[screen]).sort();
}

/**
 * The forms a text can take in a bundled chunk: as written, and with its non-ASCII letters as
 * escapes (\xHH up to U+00FF, \uHHHH beyond, a surrogate pair for letters outside the BMP), in
 * either case of hex digit.
 */
export function chunkForms(text) {
  const escaped = [...text]
    .map((ch) =>
      Array.from({ length: ch.length }, (_, i) => ch.charCodeAt(i))
        .map((unit) => (unit <= 126 ? String.fromCharCode(unit) : unit <= 0xff ? `\\x${unit.toString(16).padStart(2, '0')}` : `\\u${unit.toString(16).padStart(4, '0')}`))
        .join(''),
    )
    .join('');
  const upper = escaped.replace(/\\(x|u)([0-9a-f]+)/g, (_, kind, hex) => `\\${kind}${hex.toUpperCase()}`);
  return [...new Set([text, escaped, upper])];
}

/** Whether a chunk's source holds `text` as a `title:` field in any of its forms and quotes. */
export function holdsTitle(source, text) {
  return chunkForms(text).some((form) => source.includes(`title:"${form}"`) || source.includes(`title:'${form}'`));
}

/** Sums of the sizes of a set of responses: raw, gzip and brotli bytes. */
export function totals(entries) {
  return entries.reduce(
    (sum, e) => ({ raw: sum.raw + e.raw, gzip: sum.gzip + e.gzip, brotli: sum.brotli + e.brotli, count: sum.count + 1 }),
    { raw: 0, gzip: 0, brotli: 0, count: 0 },
  );
}
