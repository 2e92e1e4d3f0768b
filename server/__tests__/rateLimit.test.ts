/**
 * @jest-environment node
 */
import { createRateLimiter } from '../rateLimit.ts';
import { createMemoryLimitStore } from '../limitStores.ts';

describe('the in-memory limiter under many clients', () => {
  test('a limited client stays limited while 30,000 other clients come and go', () => {
    let now = 0;
    const limiter = createRateLimiter({ limit: 3, windowMs: 60_000, now: () => now });
    for (let i = 0; i < 3; i++) limiter.check('abuser');
    expect(limiter.check('abuser').allowed).toBe(false);

    for (let i = 0; i < 30_000; i++) {
      now += 1; // all well inside the abuser's window
      limiter.check(`client-${i}`);
    }

    expect(limiter.check('abuser')).toEqual(expect.objectContaining({ allowed: false }));
    expect(limiter.size()).toBeLessThanOrEqual(10_000);
  });

  test('memory stays bounded, and the clients forgotten are the least recently seen', () => {
    const limiter = createRateLimiter({ limit: 2, windowMs: 60_000, now: () => 0, maxClients: 3 });
    limiter.check('a');
    limiter.check('b');
    limiter.check('c');
    limiter.check('a'); // seen again: now the most recent, and at its limit
    limiter.check('d'); // full: forgets b, the least recently seen of those under their limit

    expect(limiter.size()).toBe(3);
    expect(limiter.check('a').allowed).toBe(false); // remembered, still limited
    expect(limiter.check('c').remaining).toBe(0); // remembered: its second request
    expect(limiter.check('b').remaining).toBe(1); // forgotten: counted afresh
    expect(limiter.size()).toBeLessThanOrEqual(3);
  });

  test('when every remembered client is limited, the one limited longest ago gives way', () => {
    let now = 0;
    const limiter = createRateLimiter({ limit: 1, windowMs: 60_000, now: () => now, maxClients: 2 });
    limiter.check('a');
    now += 1;
    limiter.check('b');
    now += 1;
    limiter.check('c');

    expect(limiter.size()).toBe(2);
    expect(limiter.check('b').allowed).toBe(false);
    expect(limiter.check('c').allowed).toBe(false);
  });

  test('a limited client whose window ended gives way before any client under its limit', () => {
    let now = 0;
    const limiter = createRateLimiter({ limit: 1, windowMs: 1_000, now: () => now, maxClients: 2 });
    limiter.take([{ key: 'old', limit: 1 }]);
    now += 2_000;
    limiter.take([{ key: 'open', limit: 5 }]);
    limiter.take([{ key: 'new', limit: 5 }]);

    expect(limiter.take([{ key: 'open', limit: 5 }]).remaining).toBe(3);
  });

  test('windows start again once they end', () => {
    let now = 0;
    const limiter = createRateLimiter({ limit: 1, windowMs: 1_000, now: () => now });
    limiter.check('a');
    expect(limiter.check('a')).toEqual({ allowed: false, remaining: 0, retryAfterSeconds: 1 });
    now += 1_000;
    expect(limiter.check('a').allowed).toBe(true);
  });
});

describe('several counters at once', () => {
  test('takes from all of them or from none', () => {
    const limiter = createRateLimiter({ limit: 1, windowMs: 60_000, now: () => 0 });
    const rules = (install: string) => [
      { key: `client:x/${install}`, limit: 2 },
      { key: 'address:x', limit: 3 },
    ];

    const outcomes = ['i1', 'i1', 'i1', 'i2', 'i3', 'i3'].map((install) => limiter.take(rules(install)).allowed);

    // i1's third is refused by its own limit and does not use up the address; i3's second hits the cap.
    expect(outcomes).toEqual([true, true, false, true, false, false]);
  });
});

describe('the memory store', () => {
  test('keeps one budget per UTC day and reports its first refusal once', async () => {
    let now = Date.UTC(2026, 0, 1, 23, 59);
    const store = createMemoryLimitStore({ now: () => now });

    const today = [await store.takeModelCall(1), await store.takeModelCall(1), await store.takeModelCall(1)];
    now = Date.UTC(2026, 0, 2, 0, 1);
    const tomorrow = await store.takeModelCall(1);

    expect(today).toEqual([
      { allowed: true, firstRefusal: false },
      { allowed: false, firstRefusal: true },
      { allowed: false, firstRefusal: false },
    ]);
    expect(tomorrow).toEqual({ allowed: true, firstRefusal: false });
  });
});
