// The visitors' languages and the answer cards under real Deno, as the Edge function will load
// them: franc-min through the import map in deno.json, the JSON data through import attributes.
//   npx deno test --allow-read supabase/functions/chat-gpt/deno/ (scripts/test-deno.sh). Jest skips this folder.

import { findAnswerCard } from '../../../../assistant/cards/index.ts';
import { emergencyCard, identify } from '../../../../assistant/visitors/index.ts';

// Reached through globalThis so that the app's type check, which has no Deno types, accepts this file.
interface DenoTesting {
  test(name: string, fn: () => void): void;
}
const { Deno } = globalThis as unknown as { Deno: DenoTesting };

function assert(condition: boolean, text: string): asserts condition {
  if (!condition) throw new Error(text);
}

Deno.test('identifies a visitor language and gives its emergency card', () => {
  const found = identify('dziecko upadło i wybiło sobie przedni ząb');
  assert(found.code === 'pl' && found.kind === 'visitor', JSON.stringify(found));
  const card = emergencyCard('he');
  assert(card !== null && card.dir === 'rtl' && card.lines.length >= 3, JSON.stringify(card));
});

Deno.test('finds an answer card in the asked language', () => {
  const card = findAnswerCard('my toddler swallowed a button battery', 'fr');
  assert(card?.id === 'button-battery-or-chemical' && card.level === 'emergency-department', JSON.stringify(card));
  assert(findAnswerCard('how often should I floss', 'en') === null, 'a card for flossing');
});
