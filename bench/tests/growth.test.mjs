// The grown guide of the assistant's growth figures: copies must bring words of their own, or
// the figure only measures longer lists of the same words.
//   node --test 'bench/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { copyPrefix, copyTerm, copyTopic, grownCatalogue, renameWords } from '../growth.mjs';

const words = (text) => text.match(/[\p{L}\p{N}]+/gu) ?? [];

const TOPIC = {
  id: 'knocked-out-tooth',
  category: 'emergency',
  title: 'Knocked-out tooth',
  shortDescription: 'A tooth came out whole.',
  detailedInfo: 'Act within 30 minutes.',
  immediateSteps: ['Hold it by the crown', 'Keep it in milk'],
  dosList: ['Stay calm'],
};
const TERM = { id: 'enamel', term: 'Enamel', definition: 'The hard outer layer of a tooth.' };

describe('copy prefixes', () => {
  test('differ for every copy', () => {
    const prefixes = Array.from({ length: 500 }, (_, i) => copyPrefix(i + 1));
    assert.equal(new Set(prefixes).size, prefixes.length);
  });

  for (const n of [0, -1, 1.5, Number.NaN]) {
    test(`refuses copy ${n}`, () => assert.throws(() => copyPrefix(n)));
  }
});

describe('renameWords', () => {
  for (const [text, expected] of [
    ['Knocked-out tooth', 'kcKnocked-kcout kctooth'],
    ['30 minutes.', 'kc30 kcminutes.'],
    ['歯 が 痛い', 'kc歯 kcが kc痛い'],
    ['', ''],
  ]) {
    test(`"${text}"`, () => assert.equal(renameWords(text, 'kc'), expected));
  }
});

describe('copies', () => {
  test('a topic copy has its own id and shares no word with the original, in any field', () => {
    const copy = copyTopic(TOPIC, 3);
    assert.notEqual(copy.id, TOPIC.id);
    assert.equal(copy.category, TOPIC.category);
    for (const field of ['title', 'shortDescription', 'detailedInfo', 'immediateSteps', 'dosList']) {
      const original = new Set(words([TOPIC[field]].flat().join(' ')));
      const copied = words([copy[field]].flat().join(' '));
      assert.equal(copied.length, original.size > 0 ? words([TOPIC[field]].flat().join(' ')).length : 0, field);
      assert.ok(copied.every((word) => !original.has(word)), field);
    }
  });

  test('a term copy has its own id and words', () => {
    const copy = copyTerm(TERM, 1);
    assert.notEqual(copy.id, TERM.id);
    assert.ok(words(copy.definition).every((word) => !words(TERM.definition).includes(word)));
  });

  test('two copies share no word either', () => {
    const a = new Set(words(copyTopic(TOPIC, 1).detailedInfo));
    assert.ok(words(copyTopic(TOPIC, 2).detailedInfo).every((word) => !a.has(word)));
  });
});

test('a grown catalogue holds the originals and factor - 1 copies of topics and of every language\'s terms', () => {
  const base = {
    topics: () => [TOPIC],
    terms: (language) => (language === 'en' ? [TERM] : [{ ...TERM, term: 'Esmalte', definition: 'La capa dura.' }]),
    localTopic: (id, language) => (id === TOPIC.id && language === 'es' ? { ...TOPIC, title: 'Diente avulsionado' } : undefined),
    hasLanguage: (language) => language === 'es',
  };
  const grown = grownCatalogue(base, 10);
  assert.equal(grown.topics().length, 10);
  assert.equal(new Set(grown.topics().map((t) => t.id)).size, 10);
  assert.equal(grown.terms('en').length, 10);
  assert.equal(grown.terms('es').length, 10);
  assert.equal(grown.terms('es')[0].term, 'Esmalte');
  assert.equal(grown.localTopic(TOPIC.id, 'es').title, 'Diente avulsionado');
  assert.equal(grown.localTopic(`${TOPIC.id}-copy-4`, 'es').id, `${TOPIC.id}-copy-4`);
  assert.equal(grown.hasLanguage('es'), true);
});
