// The clock of a knocked-out tooth: when the tooth came out, kept in the key-value store so that
// the clock is still right after the app was closed. A damaged, future or stale value is dropped,
// never shown.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const TOOTH_TIMER_KEY = '@quillmint_tooth_out_since';

/** A start older than this belongs to an earlier injury, not the one at hand. */
export const TOOTH_TIMER_MAX_AGE_MS = 2 * 86_400_000;

/** How far ahead of the clock a start may lie (a device clock set back a little). */
const FUTURE_SLACK_MS = 60_000;

interface StoredTimer {
  startedAt: number;
}

/** The start time a stored text holds, or undefined when it is damaged, in the future or stale. */
export function parseToothTimer(raw: string | null, now: number): number | undefined {
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const startedAt = (value as Partial<StoredTimer>).startedAt;
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return undefined;
  if (startedAt > now + FUTURE_SLACK_MS || now - startedAt > TOOTH_TIMER_MAX_AGE_MS) return undefined;
  return Math.min(startedAt, now);
}

/** The running clock's start, or undefined; a value it cannot use is removed. Never fails. */
export async function loadToothTimer(now: number = Date.now()): Promise<number | undefined> {
  try {
    const raw = await AsyncStorage.getItem(TOOTH_TIMER_KEY);
    const startedAt = parseToothTimer(raw, now);
    if (raw !== null && startedAt === undefined) await AsyncStorage.removeItem(TOOTH_TIMER_KEY);
    return startedAt;
  } catch (error) {
    console.warn('Reading the tooth clock failed:', error);
    return undefined;
  }
}

/** Stores the start; answers whether it was stored (the clock still runs on screen if not). */
export async function saveToothTimer(startedAt: number): Promise<boolean> {
  try {
    await AsyncStorage.setItem(TOOTH_TIMER_KEY, JSON.stringify({ startedAt } satisfies StoredTimer));
    return true;
  } catch (error) {
    console.warn('Storing the tooth clock failed:', error);
    return false;
  }
}

export async function clearToothTimer(): Promise<void> {
  try {
    await AsyncStorage.removeItem(TOOTH_TIMER_KEY);
  } catch (error) {
    console.warn('Clearing the tooth clock failed:', error);
  }
}
