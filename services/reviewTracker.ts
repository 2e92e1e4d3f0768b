// Decides when to ask the platform store for its rating dialog, from one usage record kept on
// the device. Screens count significant actions and ask for a review from their own timers; the
// rules below alone decide whether a request reaches the store. Nothing here ever throws towards
// a screen: every failure is logged and turned into a default.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';

export const REVIEW_STORAGE_KEY = '@quillmint_review_data';

export const MAX_REVIEW_REQUESTS = 3;
export const MIN_DAYS_SINCE_INSTALL = 3;
export const MIN_SIGNIFICANT_ACTIONS = 5;
export const MIN_DAYS_BETWEEN_REQUESTS = 30;
export const DAY_MS = 86_400_000;

/** The record as this app writes it; the key order is the stored field order. */
export interface ReviewRecord {
  lastRequestDate: string | null;
  requestCount: number;
  hasReviewed: boolean;
  installDate: string;
  significantActions: number;
  positiveInteractions: number;
  negativeInteractions: number;
  lastInteractionType: null;
}

/**
 * The record as read back from the store. Its content is whatever was stored (an older build,
 * a hand edit), so every field is checked before it is trusted.
 */
export type StoredReviewRecord = Readonly<Record<string, unknown>>;

export interface ReviewRequestApi {
  requestReview(): Promise<boolean>;
  trackSignificantAction(): Promise<void>;
  markAsReviewed(): Promise<void>;
}

export function createInitialReviewRecord(now: number): ReviewRecord {
  return {
    lastRequestDate: null,
    requestCount: 0,
    hasReviewed: false,
    installDate: new Date(now).toISOString(),
    significantActions: 0,
    positiveInteractions: 0,
    negativeInteractions: 0,
    lastInteractionType: null,
  };
}

/**
 * Whole days of elapsed time from a stored time text to `now`, rounded down; null when the value
 * is not a time text that parses, so a broken date can never pass a day test by accident.
 */
export function wholeDaysSince(value: unknown, now: number): number | null {
  if (typeof value !== 'string') return null;
  const then = Date.parse(value);
  if (Number.isNaN(then)) return null;
  return Math.floor((now - then) / DAY_MS);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The eligibility rules, in order; the first that fails answers false. Fields of the wrong type
 * (a date that does not parse, a count that is not a number) make the record not eligible.
 */
export function isEligibleForReview(record: StoredReviewRecord | null, now: number, available: boolean): boolean {
  if (!available) return false;
  if (!record) return false;
  if (record.hasReviewed !== false) return false;
  if (!isCount(record.requestCount) || record.requestCount >= MAX_REVIEW_REQUESTS) return false;
  const sinceInstall = wholeDaysSince(record.installDate, now);
  if (sinceInstall === null || sinceInstall < MIN_DAYS_SINCE_INSTALL) return false;
  if (!isCount(record.significantActions) || record.significantActions < MIN_SIGNIFICANT_ACTIONS) return false;
  if (record.lastRequestDate !== null && record.lastRequestDate !== undefined) {
    const sinceRequest = wholeDaysSince(record.lastRequestDate, now);
    if (sinceRequest === null || sinceRequest < MIN_DAYS_BETWEEN_REQUESTS) return false;
  }
  return true;
}

/**
 * The stored record with some fields set: stored fields keep their place, changed ones take
 * their new value in place, and fields the record lacked are added at the end.
 */
export function withReviewFields(stored: StoredReviewRecord, changes: Partial<ReviewRecord>): Record<string, unknown> {
  return { ...stored, ...changes };
}

// Every access to the key runs through this one queue, one job at a time. Each update reads the
// whole record and writes it back whole, so without the queue two overlapping updates (home and
// detail timers, several screens) would each write what they read and one count would be lost.
let recordQueue: Promise<unknown> = Promise.resolve();

function serialised<T>(job: () => Promise<T>): Promise<T> {
  const result = recordQueue.then(job);
  recordQueue = result.catch(() => undefined);
  return result;
}

// Requests run one after another as well: two timers firing together must not both pass the
// rules before either has recorded its request, which would spend two of the three requests.
let requestQueue: Promise<unknown> = Promise.resolve();

function oneRequestAtATime<T>(job: () => Promise<T>): Promise<T> {
  const result = requestQueue.then(job);
  requestQueue = result.catch(() => undefined);
  return result;
}

const isTimeText = (value: unknown): boolean => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const isCountValue = (value: unknown): boolean => isCount(value) && value >= 0;

// What each field the rules read must hold when it is there at all. A field that is missing is
// not damage (the update adds it); one that holds something else is.
const FIELD_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  lastRequestDate: (value) => value === null || isTimeText(value),
  requestCount: isCountValue,
  hasReviewed: (value) => typeof value === 'boolean',
  installDate: isTimeText,
  significantActions: isCountValue,
};

/** The stored text as a record, or the reason it is not one. */
function parseRecord(text: string): StoredReviewRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`Review record is not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Review record is not a JSON object');
  }
  const record = parsed as StoredReviewRecord;
  const broken = Object.keys(FIELD_CHECKS).filter((field) => field in record && !FIELD_CHECKS[field](record[field]));
  if (broken.length > 0) throw new Error(`Review record has unusable ${broken.join(', ')}`);
  return record;
}

/**
 * A fresh record in place of a damaged one, keeping whatever of it still reads (a review already
 * given stays given, requests already made stay counted).
 */
function repairedRecord(text: string, now: number): Record<string, unknown> {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    // nothing of it can be kept
  }
  const fresh: Record<string, unknown> = { ...createInitialReviewRecord(now) };
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fresh;
  const stored = parsed as Record<string, unknown>;
  for (const [field, value] of Object.entries(stored)) {
    const check = FIELD_CHECKS[field];
    if (!check || check(value)) fresh[field] = value;
  }
  return fresh;
}

/**
 * Reads and parses the record; null when there is none or it cannot be read. A damaged record
 * (not JSON, not an object, a field of the wrong kind) is replaced by a repaired one at once and
 * logged that one time: left in place it would be logged on every read and would keep the review
 * prompt off for good. Unqueued.
 */
async function readRecordNow(): Promise<StoredReviewRecord | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(REVIEW_STORAGE_KEY);
  } catch (error) {
    console.error('Error getting review data:', error);
    return null;
  }
  if (text === null || text === '') return null;
  try {
    return parseRecord(text);
  } catch (error) {
    console.error('Error getting review data:', error);
  }
  const repaired = repairedRecord(text, Date.now());
  try {
    await AsyncStorage.setItem(REVIEW_STORAGE_KEY, JSON.stringify(repaired));
  } catch (error) {
    console.error('Error updating review data:', error);
    return null;
  }
  return repaired;
}

/**
 * Sets fields over the stored record and writes it back, as one queued job. `change` sees the
 * record as stored at that moment. Nothing is written when there is no record.
 */
function updateRecord(change: (stored: StoredReviewRecord) => Partial<ReviewRecord>): Promise<void> {
  return serialised(async () => {
    try {
      const stored = await readRecordNow();
      if (!stored) return;
      await AsyncStorage.setItem(REVIEW_STORAGE_KEY, JSON.stringify(withReviewFields(stored, change(stored))));
    } catch (error) {
      console.error('Error updating review data:', error);
    }
  });
}

/** Writes the initial record when none is stored, and repairs a damaged one; a sound record is left alone. */
export function initializeReviewData(): Promise<void> {
  return serialised(async () => {
    try {
      const text = await AsyncStorage.getItem(REVIEW_STORAGE_KEY);
      if (text !== null && text !== '') {
        await readRecordNow();
        return;
      }
      await AsyncStorage.setItem(REVIEW_STORAGE_KEY, JSON.stringify(createInitialReviewRecord(Date.now())));
    } catch (error) {
      console.error('Error initializing review data:', error);
    }
  });
}

async function checkEligibility(): Promise<boolean> {
  try {
    const available = await StoreReview.isAvailableAsync();
    if (!available) return false;
    const record = await serialised(readRecordNow);
    return isEligibleForReview(record, Date.now(), available);
  } catch (error) {
    console.error('Error checking review eligibility:', error);
    return false;
  }
}

export function requestReview(): Promise<boolean> {
  return oneRequestAtATime(async () => {
    try {
      if (!(await checkEligibility())) return false;
      await StoreReview.requestReview();
      const lastRequestDate = new Date().toISOString();
      await updateRecord((stored) => ({
        lastRequestDate,
        requestCount: (isCount(stored.requestCount) ? stored.requestCount : 0) + 1,
      }));
      return true;
    } catch (error) {
      console.error('Error requesting review:', error);
      return false;
    }
  });
}

export async function trackSignificantAction(): Promise<void> {
  try {
    // Read and increment in one queued job, so that every overlapping call counts.
    await updateRecord((stored) => ({
      significantActions: (isCount(stored.significantActions) ? stored.significantActions : 0) + 1,
    }));
  } catch (error) {
    console.error('Error tracking action:', error);
  }
}

export async function markAsReviewed(): Promise<void> {
  try {
    await updateRecord(() => ({ hasReviewed: true }));
  } catch (error) {
    console.error('Error marking as reviewed:', error);
  }
}

// One object for every caller, so screens can list the operations as stable effect dependencies.
const REVIEW_REQUEST_API: ReviewRequestApi = { requestReview, trackSignificantAction, markAsReviewed };

/** The tracker's operations; creates the record when the screen using it first shows. */
export function useReviewRequest(): ReviewRequestApi {
  useEffect(() => {
    void initializeReviewData();
  }, []);
  return REVIEW_REQUEST_API;
}
