import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import {
  DAY_MS,
  REVIEW_STORAGE_KEY,
  initializeReviewData,
  isEligibleForReview,
  markAsReviewed,
  requestReview,
  trackSignificantAction,
  useReviewRequest,
  type StoredReviewRecord,
} from '../reviewTracker';

// The platform's review service, faked at its boundary.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailableAsync = jest.mocked(StoreReview.isAvailableAsync);
const storeRequestReview = jest.mocked(StoreReview.requestReview);

const HOUR_MS = 3_600_000;
const NOW = Date.parse('2025-06-15T12:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();
const ISO_MS_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A record that passes every rule at NOW; each case changes one thing. */
function eligibleRecord(overrides: Record<string, unknown> = {}): StoredReviewRecord {
  return {
    lastRequestDate: null,
    requestCount: 0,
    hasReviewed: false,
    installDate: iso(NOW - 10 * DAY_MS),
    significantActions: 5,
    positiveInteractions: 0,
    negativeInteractions: 0,
    lastInteractionType: null,
    ...overrides,
  };
}

async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(REVIEW_STORAGE_KEY);
}

async function storedRecord(): Promise<Record<string, unknown>> {
  const text = await storedText();
  if (text === null) throw new Error('no record stored');
  return JSON.parse(text) as Record<string, unknown>;
}

async function store(record: StoredReviewRecord | string): Promise<void> {
  await AsyncStorage.setItem(REVIEW_STORAGE_KEY, typeof record === 'string' ? record : JSON.stringify(record));
}

/** An eligible record relative to the real clock, for the operations that read it themselves. */
function eligibleNow(overrides: Record<string, unknown> = {}): StoredReviewRecord {
  return eligibleRecord({ installDate: iso(Date.now() - 10 * DAY_MS), ...overrides });
}

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  isAvailableAsync.mockResolvedValue(true);
  storeRequestReview.mockResolvedValue(undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
});

/** Makes one store method fail until the returned function is called. */
function breakStore(method: 'getItem' | 'setItem'): () => void {
  const mock = AsyncStorage[method] as jest.Mock;
  const real = mock.getMockImplementation();
  mock.mockImplementation(async () => {
    throw new Error(`${method} failed`);
  });
  return () => {
    mock.mockImplementation(real);
  };
}

describe('eligibility rules', () => {
  test.each<[string, StoredReviewRecord | null, boolean, boolean]>([
    ['a record that passes every rule', eligibleRecord(), true, true],
    ['the store service unavailable', eligibleRecord(), false, false],
    ['no record', null, true, false],
    ['2 days 23 hours after installation, even with 10 actions', eligibleRecord({ installDate: iso(NOW - (2 * DAY_MS + 23 * HOUR_MS)), significantActions: 10 }), true, false],
    ['exactly 72 hours after installation with 5 actions', eligibleRecord({ installDate: iso(NOW - 72 * HOUR_MS), significantActions: 5 }), true, true],
    ['one millisecond short of 72 hours', eligibleRecord({ installDate: iso(NOW - 72 * HOUR_MS + 1) }), true, false],
    ['4 actions', eligibleRecord({ significantActions: 4 }), true, false],
    ['5 actions', eligibleRecord({ significantActions: 5 }), true, true],
    ['29 whole days since the last request', eligibleRecord({ requestCount: 1, lastRequestDate: iso(NOW - 30 * DAY_MS + 1) }), true, false],
    ['30 whole days since the last request', eligibleRecord({ requestCount: 1, lastRequestDate: iso(NOW - 30 * DAY_MS) }), true, true],
    ['2 requests so far', eligibleRecord({ requestCount: 2, lastRequestDate: iso(NOW - 40 * DAY_MS) }), true, true],
    ['3 requests so far', eligibleRecord({ requestCount: 3, lastRequestDate: iso(NOW - 400 * DAY_MS) }), true, false],
    ['already reviewed', eligibleRecord({ hasReviewed: true }), true, false],
    ['an installation date that is not a time', eligibleRecord({ installDate: 'yesterday-ish' }), true, false],
    ['no installation date', eligibleRecord({ installDate: undefined }), true, false],
    ['a last request date that is not a time', eligibleRecord({ lastRequestDate: 'soon' }), true, false],
    ['a last request date that is not text', eligibleRecord({ lastRequestDate: 12 }), true, false],
    ['an installation date in the future (clock set back)', eligibleRecord({ installDate: iso(NOW + DAY_MS) }), true, false],
    ['a count stored as text', eligibleRecord({ significantActions: '9' }), true, false],
  ])('%s', (_name, record, available, expected) => {
    expect(isEligibleForReview(record, NOW, available)).toBe(expected);
  });
});

describe('the stored record', () => {
  test('the first screen to use the tracker writes the initial record, fields in their stored order', async () => {
    const before = Date.now();
    await renderHook(() => useReviewRequest());
    await initializeReviewData(); // queued behind the hook's own initialisation

    const text = await storedText();
    const installDate = (await storedRecord()).installDate as string;
    expect(text).toBe(
      `{"lastRequestDate":null,"requestCount":0,"hasReviewed":false,"installDate":"${installDate}",` +
        '"significantActions":0,"positiveInteractions":0,"negativeInteractions":0,"lastInteractionType":null}',
    );
    expect(installDate).toMatch(ISO_MS_UTC);
    expect(Date.parse(installDate)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(installDate)).toBeLessThanOrEqual(Date.now());
  });

  test.each([
    ['a record', JSON.stringify(eligibleRecord({ significantActions: 7 }))],
    ['a record of an older build, fields missing', '{"installDate":"2025-01-01T00:00:00.000Z","significantActions":2}'],
  ])('initialisation leaves %s in place', async (_name, text) => {
    await store(text);
    await initializeReviewData();
    expect(await storedText()).toBe(text);
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('an update keeps the stored order, changes fields in place and appends the ones missing', async () => {
    await store('{"installDate":"2025-01-01T00:00:00.000Z","significantActions":2,"extra":"kept"}');
    await trackSignificantAction();
    await markAsReviewed();
    expect(await storedText()).toBe('{"installDate":"2025-01-01T00:00:00.000Z","significantActions":3,"extra":"kept","hasReviewed":true}');
  });
});

describe('counting significant actions', () => {
  test('an action while no record exists is not counted', async () => {
    await trackSignificantAction();
    expect(await storedText()).toBeNull();
  });

  test('25 overlapping actions count 25, with an overlapping mark kept too', async () => {
    await initializeReviewData();
    await Promise.all([...Array.from({ length: 25 }, () => trackSignificantAction()), markAsReviewed()]);
    const record = await storedRecord();
    expect(record.significantActions).toBe(25);
    expect(record.hasReviewed).toBe(true);
  });

  test('an action issued together with the first initialisation is counted', async () => {
    await Promise.all([initializeReviewData(), trackSignificantAction(), trackSignificantAction()]);
    expect((await storedRecord()).significantActions).toBe(2);
  });

  test('markAsReviewed without a record writes nothing', async () => {
    await markAsReviewed();
    expect(await storedText()).toBeNull();
  });
});

describe('requestReview', () => {
  test('an eligible record asks the store and records the time and the count', async () => {
    await store(eligibleNow({ requestCount: 1, lastRequestDate: iso(Date.now() - 31 * DAY_MS) }));
    const before = Date.now();

    await expect(requestReview()).resolves.toBe(true);

    expect(storeRequestReview).toHaveBeenCalledTimes(1);
    const record = await storedRecord();
    expect(record.requestCount).toBe(2);
    expect(record.lastRequestDate).toMatch(ISO_MS_UTC);
    expect(Date.parse(record.lastRequestDate as string)).toBeGreaterThanOrEqual(before);
    expect(Object.keys(record)).toEqual(Object.keys(eligibleRecord()));
    // The new request starts the 30-day pause.
    await expect(requestReview()).resolves.toBe(false);
    expect(storeRequestReview).toHaveBeenCalledTimes(1);
  });

  test('the fifth action makes a refused request succeed', async () => {
    await store(eligibleNow({ significantActions: 4 }));
    await expect(requestReview()).resolves.toBe(false);
    await trackSignificantAction();
    await expect(requestReview()).resolves.toBe(true);
  });

  test('the store service unavailable: false, no request, record unchanged', async () => {
    isAvailableAsync.mockResolvedValue(false);
    await store(eligibleNow());
    const text = await storedText();

    await expect(requestReview()).resolves.toBe(false);

    expect(storeRequestReview).not.toHaveBeenCalled();
    expect(await storedText()).toBe(text);
  });

  test('two overlapping requests reach the store once', async () => {
    await store(eligibleNow());
    const answers = await Promise.all([requestReview(), requestReview()]);
    expect(answers.sort()).toEqual([false, true]);
    expect(storeRequestReview).toHaveBeenCalledTimes(1);
    expect((await storedRecord()).requestCount).toBe(1);
  });

  test('a failing store request answers false and leaves the record alone', async () => {
    storeRequestReview.mockRejectedValue(new Error('review flow failed'));
    await store(eligibleNow());
    const text = await storedText();

    await expect(requestReview()).resolves.toBe(false);

    expect(errorLog).toHaveBeenCalledWith('Error requesting review:', expect.any(Error));
    expect(await storedText()).toBe(text);
  });

  test('a failing availability query answers false', async () => {
    isAvailableAsync.mockRejectedValue(new Error('no service'));
    await store(eligibleNow());
    await expect(requestReview()).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error checking review eligibility:', expect.any(Error));
    expect(storeRequestReview).not.toHaveBeenCalled();
  });
});

describe('a damaged record', () => {
  // Each is reset to a fresh record at the first read, with one error line; afterwards actions
  // count and the prompt can come again.
  // The counts and dates that still read are kept, so some records are eligible again at once.
  test.each<[string, string, number, boolean]>([
    ['text that is not JSON', '{"requestCount":0,"significantActions":', 3, false],
    ['JSON that is not an object', '[1,2,3]', 3, false],
    ['JSON null', 'null', 3, false],
    ['a count that is text', JSON.stringify(eligibleRecord({ significantActions: 'five' })), 3, false],
    ['an install date that is no time', JSON.stringify(eligibleRecord({ installDate: 'yesterday' })), 8, false],
    ['a flag that is not a boolean', JSON.stringify(eligibleRecord({ hasReviewed: 'no' })), 8, true],
  ])('%s is reset once, logged once, and counted from then on', async (_name, text, actions, asks) => {
    await store(text);
    const { result } = await renderHook(() => useReviewRequest());

    for (let i = 0; i < 3; i++) await result.current.trackSignificantAction();
    await expect(result.current.requestReview()).resolves.toBe(asks);
    expect(storeRequestReview).toHaveBeenCalledTimes(asks ? 1 : 0);

    const record = await storedRecord();
    expect(Object.keys(record)).toEqual([
      'lastRequestDate',
      'requestCount',
      'hasReviewed',
      'installDate',
      'significantActions',
      'positiveInteractions',
      'negativeInteractions',
      'lastInteractionType',
    ]);
    expect(record).toMatchObject({ requestCount: asks ? 1 : 0, hasReviewed: false, significantActions: actions });
    expect(record.installDate).toMatch(ISO_MS_UTC);
    expect(errorLog.mock.calls).toEqual([['Error getting review data:', expect.any(Error)]]);
  });

  test('what still reads is kept: a given review stays given, requests made stay counted', async () => {
    await store(JSON.stringify(eligibleNow({ hasReviewed: true, requestCount: 2, installDate: 17 })));
    await trackSignificantAction();

    expect(await storedRecord()).toMatchObject({ hasReviewed: true, requestCount: 2, significantActions: 6 });
    await expect(requestReview()).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test('a record that cannot be repaired because writes fail is left as it was', async () => {
    await store('{broken');
    const repair = breakStore('setItem');
    try {
      await trackSignificantAction();
    } finally {
      repair();
    }
    expect(await storedText()).toBe('{broken');
    expect(errorLog).toHaveBeenCalledWith('Error updating review data:', expect.any(Error));
  });
});

describe('a failing key-value store', () => {
  test('failing reads: nothing is counted, no request, initialisation logs its own line', async () => {
    const repair = breakStore('getItem');
    try {
      await initializeReviewData();
      await trackSignificantAction();
      await expect(requestReview()).resolves.toBe(false);
    } finally {
      repair();
    }
    expect(errorLog).toHaveBeenCalledWith('Error initializing review data:', expect.any(Error));
    expect(errorLog).toHaveBeenCalledWith('Error getting review data:', expect.any(Error));
    expect(storeRequestReview).not.toHaveBeenCalled();
    expect(await storedText()).toBeNull();
  });

  test('failing writes leave the record unchanged, and the next update works again', async () => {
    await store(eligibleNow({ significantActions: 5 }));
    const text = await storedText();
    const repair = breakStore('setItem');
    try {
      await trackSignificantAction();
      // The dialog was requested even though recording it failed.
      await expect(requestReview()).resolves.toBe(true);
    } finally {
      repair();
    }
    expect(errorLog).toHaveBeenCalledWith('Error updating review data:', expect.any(Error));
    expect(await storedText()).toBe(text);

    await trackSignificantAction();
    expect((await storedRecord()).significantActions).toBe(6);
  });
});
