// Fixed-window request limit per client, in memory: the local backend's limiter when no database
// is configured. Memory is bounded by `maxClients`; when full, the client seen least recently is
// forgotten, but never one that is over its limit while clients that are not remain, so flooding
// the limiter with new addresses does not set a limited client free. Every call costs a few Map
// operations whatever the number of clients: a Map iterates in insertion order, so deleting and
// re-inserting a client on each sighting keeps the least recently seen one first.

export interface RateLimitOptions {
  /** Requests allowed per window and client for `check`. */
  limit: number;
  windowMs: number;
  now?: () => number;
  /** Clients remembered at most. */
  maxClients?: number;
}

export interface RateDecision {
  allowed: boolean;
  remaining: number;
  /** Whole seconds until the (fullest) window ends, at least 1. */
  retryAfterSeconds: number;
}

export interface RateRule {
  key: string;
  limit: number;
}

export interface RateLimiter {
  /** One request for one client at the configured limit. */
  check(client: string): RateDecision;
  /** One request from every counter at once, or from none when any of them is full. */
  take(rules: readonly RateRule[]): RateDecision;
  /** Clients remembered right now. */
  size(): number;
}

export const DEFAULT_RATE_LIMIT = 30;
export const DEFAULT_RATE_WINDOW_MS = 60_000;
export const DEFAULT_MAX_CLIENTS = 10_000;

interface Window {
  start: number;
  count: number;
}

export function createRateLimiter(options: RateLimitOptions): RateLimiter {
  const { limit, windowMs } = options;
  if (!Number.isInteger(limit) || limit < 1) throw new Error('Rate limit must be a whole number of at least 1.');
  if (!(windowMs > 0)) throw new Error('Rate limit window must be longer than 0 ms.');
  const now = options.now ?? Date.now;
  const maxClients = options.maxClients ?? DEFAULT_MAX_CLIENTS;
  if (!Number.isInteger(maxClients) || maxClients < 1) throw new Error('maxClients must be a whole number of at least 1.');

  // Clients under their limit, least recently seen first.
  const open = new Map<string, Window>();
  // Clients at their limit, in the order they reached it (so, roughly, the order their windows end).
  const limited = new Map<string, Window>();

  const ended = (window: Window, time: number): boolean => time - window.start >= windowMs;

  const firstKey = (map: Map<string, Window>, skip: ReadonlySet<string>): string | undefined => {
    for (const key of map.keys()) if (!skip.has(key)) return key;
    return undefined;
  };

  // Frees one place for a new client. `keep` holds the keys of the request being counted.
  const makeRoom = (time: number, keep: ReadonlySet<string>): void => {
    while (open.size + limited.size >= maxClients) {
      const oldestLimited = firstKey(limited, keep);
      if (oldestLimited !== undefined && ended(limited.get(oldestLimited)!, time)) {
        limited.delete(oldestLimited);
        continue;
      }
      const leastRecent = firstKey(open, keep);
      if (leastRecent !== undefined) {
        open.delete(leastRecent);
        continue;
      }
      // Every remembered client is limited: forget the one limited longest ago.
      if (oldestLimited === undefined) return;
      limited.delete(oldestLimited);
    }
  };

  const sighting = (key: string, time: number, keep: ReadonlySet<string>): Window => {
    const seen = open.get(key);
    if (seen) {
      open.delete(key);
      if (ended(seen, time)) Object.assign(seen, { start: time, count: 0 });
      open.set(key, seen);
      return seen;
    }
    const held = limited.get(key);
    if (held) {
      if (!ended(held, time)) return held;
      limited.delete(key);
      const fresh = { start: time, count: 0 };
      open.set(key, fresh);
      return fresh;
    }
    makeRoom(time, keep);
    const fresh = { start: time, count: 0 };
    open.set(key, fresh);
    return fresh;
  };

  const take = (rules: readonly RateRule[]): RateDecision => {
    const time = now();
    const keep = new Set(rules.map((rule) => rule.key));
    const windows = rules.map((rule) => sighting(rule.key, time, keep));
    const waitFor = (window: Window): number => Math.max(1, Math.ceil((window.start + windowMs - time) / 1000));
    const full = windows.filter((window, i) => window.count >= rules[i].limit);
    if (full.length > 0) {
      return { allowed: false, remaining: 0, retryAfterSeconds: Math.max(...full.map(waitFor)) };
    }
    let remaining = Infinity;
    windows.forEach((window, i) => {
      window.count += 1;
      remaining = Math.min(remaining, rules[i].limit - window.count);
      if (window.count >= rules[i].limit && open.get(rules[i].key) === window) {
        open.delete(rules[i].key);
        limited.set(rules[i].key, window);
      }
    });
    return { allowed: true, remaining, retryAfterSeconds: Math.max(1, ...windows.map(waitFor)) };
  };

  return {
    check: (client) => take([{ key: client, limit }]),
    take,
    size: () => open.size + limited.size,
  };
}
