// The bench's own arithmetic and matching: a wrong quantile or a verdict that calls a miss met
// would make every figure of `npm run bench` say the wrong thing.
//   node --test 'bench/tests/*.test.mjs'
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chunkForms, goalText, holdsTitle, inTurn, meets, quantile, summary, totals, unequalScreens } from '../stats.mjs';

describe('quantile', () => {
  for (const [values, q, expected] of [
    [[5], 0.95, 5],
    [[3, 1, 2], 0.5, 2],
    [[10, 20, 30, 40], 0.5, 30],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 100], 0.95, 100],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 100], 0, 1],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 100], 1, 100],
    [Array.from({ length: 101 }, (_, i) => 100 - i), 0.99, 99],
  ]) {
    test(`q=${q} of ${values.length} values is ${expected}`, () => assert.equal(quantile(values, q), expected));
  }

  test('leaves the list in its order', () => {
    const values = [3, 1, 2];
    quantile(values, 0.5);
    assert.deepEqual(values, [3, 1, 2]);
  });

  for (const [values, q] of [
    [[], 0.5],
    [[1], -0.1],
    [[1], 1.5],
    [[1], Number.NaN],
  ]) {
    test(`refuses q=${q} of ${values.length} values`, () => assert.throws(() => quantile(values, q)));
  }
});

test('summary gives min, median and max whatever the order', () => {
  assert.deepEqual(summary([9, 1, 5, 3, 7]), { n: 5, min: 1, median: 5, max: 9 });
});

describe('goal verdicts', () => {
  for (const [value, goal, expected] of [
    [1.2, { max: 1.2 }, true],
    [1.2000001, { max: 1.2 }, false],
    [0.999, { below: 1 }, true],
    [1, { below: 1 }, false],
    [Number.NaN, { max: 2 }, false],
    [Number.POSITIVE_INFINITY, { max: 2 }, false],
    [Number.NaN, { below: 1 }, false],
  ]) {
    test(`${value} against ${JSON.stringify(goal)} is ${expected ? 'met' : 'missed'}`, () => assert.equal(meets(value, goal), expected));
  }

  for (const [value, goal, unit, expected] of [
    [1.1, { max: 1.2 }, 'x', '(goal <= 1.2x: met)'],
    [1.3, { max: 1.2 }, 'x', '(goal <= 1.2x: MISSED)'],
    [163, { below: 1000 }, 'µs', '(goal < 1000 µs: met)'],
    [839, { max: 150 }, 'ms', '(goal <= 150 ms: MISSED)'],
  ]) {
    test(`prints ${expected}`, () => assert.equal(goalText(value, goal, unit), expected));
  }
});

test('inTurn alternates the sides run by run', async () => {
  const order = [];
  const [a, b] = await inTurn(3, [async (run) => order.push(`a${run}`) && run, async (run) => order.push(`b${run}`) && run * 10]);
  assert.deepEqual(order, ['a0', 'b0', 'a1', 'b1', 'a2', 'b2']);
  assert.deepEqual(a, [0, 1, 2]);
  assert.deepEqual(b, [0, 10, 20]);
});

describe('unequalScreens', () => {
  for (const [app, base, expected] of [
    [{ home: 8, topic: 10 }, { home: 8, topic: 10 }, []],
    [{ home: 8, topic: 10 }, { home: 0, topic: 10 }, ['home']],
    [{ home: 8 }, { home: 8, problems: 50 }, ['problems']],
    [{ welcome: 0 }, {}, ['welcome']],
  ]) {
    test(`${JSON.stringify(app)} vs ${JSON.stringify(base)}`, () => assert.deepEqual(unequalScreens(app, base), expected));
  }
});

describe('chunk forms of a title', () => {
  for (const [title, source] of [
    ['Abscess', 'x={title:"Abscess",id:1}'],
    ['Absceso dental', "x={title:'Absceso dental'}"],
    ['Abcès', 'x={title:"Abc\\xe8s"}'],
    ['Abcès', 'x={title:"Abc\\xE8s"}'],
    ['歯の膿瘍', 'x={title:"\\u6b6f\\u306e\\u81bf\\u760d"}'],
    ['خراج', 'x={title:"\\u062e\\u0631\\u0627\\u062c"}'],
    ['😬 pain', 'x={title:"\\ud83d\\ude2c pain"}'],
  ]) {
    test(`finds ${title} in ${source}`, () => assert.ok(holdsTitle(source, title)));
  }

  for (const [title, source] of [
    ['Abscess', 'x={term:"Abscess"}'],
    ['Abcès', 'x={title:"Abces"}'],
    ['Abscess', 'x={title:"Abscess drainage"}'],
  ]) {
    test(`does not take ${source} for ${title}`, () => assert.ok(!holdsTitle(source, title)));
  }

  test('an ASCII title has one form', () => assert.deepEqual(chunkForms('Abscess'), ['Abscess']));
});

test('totals add every size and count the responses', () => {
  assert.deepEqual(
    totals([
      { raw: 100, gzip: 40, brotli: 30 },
      { raw: 50, gzip: 20, brotli: 18 },
    ]),
    { raw: 150, gzip: 60, brotli: 48, count: 2 },
  );
  assert.deepEqual(totals([]), { raw: 0, gzip: 0, brotli: 0, count: 0 });
});
