// Fixed-window request limit per client address, like the hosted backend's gateway.

export interface RateLimitOptions {
  /** Requests allowed per window and client. */
  limit: number;
  windowMs: number;
  now?: () => number;
  /** Clients remembered at most; expired windows are dropped first, then the oldest. */
  maxClients?: number;
}

export interface RateDecision {
  allowed: boolean;
  remaining: number;
  /** Whole seconds until the client's window ends (at least 1). */
  retryAfterSeconds: number;
}

export interface RateLimiter {
  check(client: string): RateDecision;
}

export const DEFAULT_RATE_LIMIT = 30;
export const DEFAULT_RATE_WINDOW_MS = 60_000;
const DEFAULT_MAX_CLIENTS = 10_000;

export function createRateLimiter(options: RateLimitOptions): RateLimiter {
  const { limit, windowMs } = options;
  if (!Number.isInteger(limit) || limit < 1) throw new Error('Rate limit must be a whole number of at least 1.');
  if (!(windowMs > 0)) throw new Error('Rate limit window must be longer than 0 ms.');
  const now = options.now ?? Date.now;
  const maxClients = options.maxClients ?? DEFAULT_MAX_CLIENTS;
  const windows = new Map<string, { start: number; count: number }>();

  const prune = (time: number): void => {
    for (const [client, window] of windows) if (time - window.start >= windowMs) windows.delete(client);
    // Still full: forget the oldest clients (a Map iterates in insertion order).
    for (const client of windows.keys()) {
      if (windows.size < maxClients) break;
      windows.delete(client);
    }
  };

  return {
    check(client) {
      const time = now();
      let window = windows.get(client);
      if (!window || time - window.start >= windowMs) {
        if (window) windows.delete(client);
        else if (windows.size >= maxClients) prune(time);
        window = { start: time, count: 0 };
        windows.set(client, window);
      }
      const retryAfterSeconds = Math.max(1, Math.ceil((window.start + windowMs - time) / 1000));
      if (window.count >= limit) return { allowed: false, remaining: 0, retryAfterSeconds };
      window.count += 1;
      return { allowed: true, remaining: limit - window.count, retryAfterSeconds };
    },
  };
}
