// Triage figures on the situation bank (assistant/eval/bank/<language>.json), per language:
//   node --experimental-strip-types assistant/eval/triageBank.ts [--misses]
// Emergency recall: a labelled emergency fires some rule. Over-triage: a rule fires where the
// label says none. Conversations are read as the function reads them (user turns only).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { triageConversation, TRIAGE_LEVELS, type TriageLevel } from '../triage/index.ts';

interface BankRecord {
  readonly id: string;
  readonly language: string;
  readonly questionLanguage?: string;
  readonly question: string;
  readonly level: TriageLevel | null;
  readonly set?: string;
  readonly situation?: string;
  readonly history?: readonly { readonly role: string; readonly content: string }[];
}

const BANK = fileURLToPath(new URL('./bank/', import.meta.url));
const showMisses = process.argv.includes('--misses');

interface Tally {
  emergencies: number;
  caught: number;
  underLevel: number;
  calm: number;
  over: number;
}
const tallies = new Map<string, Tally>();
const tally = (key: string): Tally => {
  let found = tallies.get(key);
  if (!found) tallies.set(key, (found = { emergencies: 0, caught: 0, underLevel: 0, calm: 0, over: 0 }));
  return found;
};

for (const file of readdirSync(BANK).filter((name) => name.endsWith('.json')).sort()) {
  const records = JSON.parse(readFileSync(join(BANK, file), 'utf8')) as BankRecord[];
  for (const record of records) {
    const earlier = (record.history ?? []).filter((turn) => turn.role === 'user').map((turn) => turn.content);
    const result = triageConversation({ latest: record.question, earlier });
    const spoken = record.questionLanguage ?? record.language;
    for (const key of [spoken !== record.language ? `visitor:${spoken}` : record.language]) {
      const t = tally(key);
      if (record.level !== null) {
        t.emergencies += 1;
        if (result.level !== null) t.caught += 1;
        if (result.level !== null && TRIAGE_LEVELS.indexOf(result.level) > TRIAGE_LEVELS.indexOf(record.level)) t.underLevel += 1;
      } else {
        t.calm += 1;
        if (result.level !== null) t.over += 1;
      }
    }
    const missed = record.level !== null && result.level === null;
    const over = record.level === null && result.level !== null;
    if (showMisses && (missed || over)) {
      console.log(`${missed ? 'MISS' : 'OVER'} ${record.id} [${record.situation ?? record.set}] ${result.ruleIds.join(',')} | ${earlier.join(' / ')}${earlier.length ? ' // ' : ''}${record.question}`);
    }
  }
}

const percent = (part: number, whole: number): string => (whole === 0 ? '  -  ' : `${((100 * part) / whole).toFixed(1)}%`);
console.log('language  recall            over-triage       lower level than labelled');
for (const [key, t] of [...tallies].sort(([a], [b]) => (a.startsWith('visitor') === b.startsWith('visitor') ? a.localeCompare(b) : a.startsWith('visitor') ? 1 : -1))) {
  console.log(`${key.padEnd(12)} ${percent(t.caught, t.emergencies).padStart(6)} (${t.caught}/${t.emergencies})   ${percent(t.over, t.calm).padStart(6)} (${t.over}/${t.calm})   ${t.underLevel}`);
}
