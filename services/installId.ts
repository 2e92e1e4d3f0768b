// A random id this installation makes once and keeps, sent with each question so the assistant's
// request limit can tell apart several phones behind one address. It names nothing but the
// installation: no account, no device data.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

export const INSTALL_ID_KEY = '@quillmint_install_id';
/** The header the chat function reads (it checks the format as strictly as below). */
export const INSTALL_ID_HEADER = 'x-quillmint-install';

const INSTALL_ID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isInstallId(value: unknown): value is string {
  return typeof value === 'string' && INSTALL_ID_PATTERN.test(value);
}

/**
 * A version-4 UUID from 16 random bytes. Built from the random source rather than randomUUID,
 * which browsers only offer on secure pages (a phone reaching a development machine over the
 * LAN is not one).
 */
export function makeInstallId(bytes: Uint8Array = getRandomBytes(16)): string {
  if (bytes.length !== 16) throw new RangeError('An install id needs 16 random bytes');
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function loadOrCreate(): Promise<string | null> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(INSTALL_ID_KEY);
  } catch (error) {
    // The store may hold an id we cannot read right now: use a fresh one for this run only,
    // without overwriting it.
    console.error('Error loading install id:', error);
    try {
      return makeInstallId();
    } catch {
      return null;
    }
  }
  if (isInstallId(stored)) return stored;
  let id: string;
  try {
    id = makeInstallId();
  } catch (error) {
    console.error('Error creating install id:', error);
    return null;
  }
  try {
    await AsyncStorage.setItem(INSTALL_ID_KEY, id);
  } catch (error) {
    console.error('Error saving install id:', error);
  }
  return id;
}

let pending: Promise<string | null> | null = null;

/**
 * This installation's id, made and stored on first use; the same promise for every caller of a
 * run, so overlapping first questions share one id. Never fails: null when no id can be made.
 */
export function getInstallId(): Promise<string | null> {
  pending ??= loadOrCreate();
  return pending;
}
