// The local backend's public "anon" key: JWT-shaped like a hosted project's, made
// fresh for each run and never built into the app. It only proves a caller knows
// the key the developer started the backend with; it grants nothing else.

import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ANON_KEY_PAYLOAD = { role: 'anon', iss: 'quillmint-local' } as const;

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A new key: header.payload.signature, signed with HMAC-SHA256 over a random per-run secret. */
export function generateAnonKey(): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(ANON_KEY_PAYLOAD));
  const secret = randomBytes(32);
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/**
 * Compares a presented key with the expected one in constant time. Both are hashed
 * first so that neither the content nor the length of the key leaks through timing.
 */
export function keysMatch(presented: string, expected: string): boolean {
  const a = createHash('sha256').update(presented, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}
