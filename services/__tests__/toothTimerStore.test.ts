import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadToothTimer, parseToothTimer, saveToothTimer, TOOTH_TIMER_KEY, TOOTH_TIMER_MAX_AGE_MS } from '../toothTimerStore';

const NOW = Date.parse('2027-01-04T21:00:00Z');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored start of the tooth clock', () => {
  it('is kept under a key of the app', () => {
    expect(TOOTH_TIMER_KEY.startsWith('@quillmint_')).toBe(true);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['not JSON', '{startedAt'],
    ['JSON null', 'null'],
    ['a bare number', String(NOW)],
    ['a text for the time', JSON.stringify({ startedAt: '2027-01-04T20:50:00Z' })],
    ['not a finite number', '{"startedAt":1e999}'],
    ['an hour ahead of the clock', JSON.stringify({ startedAt: NOW + 3_600_000 })],
    ['from an earlier injury', JSON.stringify({ startedAt: NOW - TOOTH_TIMER_MAX_AGE_MS - 1 })],
  ])('ignores %s', (_case, raw) => {
    expect(parseToothTimer(raw, NOW)).toBeUndefined();
  });

  it('reads a start 12 minutes ago, and one a few seconds ahead as now', () => {
    expect(parseToothTimer(JSON.stringify({ startedAt: NOW - 720_000 }), NOW)).toBe(NOW - 720_000);
    expect(parseToothTimer(JSON.stringify({ startedAt: NOW + 5_000 }), NOW)).toBe(NOW);
  });

  it('restores what it stored, and removes a damaged value instead of showing it', async () => {
    await saveToothTimer(NOW - 60_000);
    expect(await loadToothTimer(NOW)).toBe(NOW - 60_000);

    await AsyncStorage.setItem(TOOTH_TIMER_KEY, '{"startedAt":');
    expect(await loadToothTimer(NOW)).toBeUndefined();
    expect(await AsyncStorage.getItem(TOOTH_TIMER_KEY)).toBeNull();
  });

  it('answers nothing when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loadToothTimer(NOW)).toBeUndefined();
    jest.restoreAllMocks();
  });
});
