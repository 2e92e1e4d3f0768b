import AsyncStorage from '@react-native-async-storage/async-storage';

import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import {
  MAX_PASSWORD_ITERATIONS,
  MOCK_SESSION_KEY,
  MOCK_USERS_KEY,
  MockAuthService,
  type MockSession,
  type MockStoredUser,
} from '../mockAuthService';

// The real key derivation, watched: each call's iteration count is the hashing work it costs.
jest.mock('@noble/hashes/pbkdf2.js', () => {
  const actual = jest.requireActual<typeof import('@noble/hashes/pbkdf2.js')>('@noble/hashes/pbkdf2.js');
  return { ...actual, pbkdf2Async: jest.fn(actual.pbkdf2Async) };
});
const derivations = pbkdf2Async as jest.MockedFunction<typeof pbkdf2Async>;
/** Iteration counts of the derivations since the last call. */
function hashingWork(): number[] {
  const counts = derivations.mock.calls.map(([, , , options]) => options.c);
  derivations.mockClear();
  return counts;
}

// The platform's random source, served by Node's in tests.
jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
  };
});

const START = new Date('2026-03-01T08:00:00.000Z');
const DAY_MS = 86_400_000;
const PASSWORD = 'Molar-Secret-42';
// A low work factor keeps the suite fast; the digest format is the same as in the app.
const ITERATIONS = 1_000;

let service: MockAuthService;

// Runs an operation to its end, moving the fake clock through its delay.
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 200 && !done; i++) await jest.advanceTimersByTimeAsync(50);
  return promise;
}

async function storedUsers(): Promise<MockStoredUser[]> {
  return JSON.parse((await AsyncStorage.getItem(MOCK_USERS_KEY)) ?? '[]');
}

async function storedSession(): Promise<MockSession | null> {
  const text = await AsyncStorage.getItem(MOCK_SESSION_KEY);
  return text === null ? null : JSON.parse(text);
}

async function allStoredText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => `${key}=${value}`).join('\n');
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  service = new MockAuthService({ passwordIterations: ITERATIONS });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stored users', () => {
  it('numbers ids by the users stored before, from twelve zeros', async () => {
    const created = [];
    for (let i = 0; i < 11; i++) created.push(await service.createUser(`user${i}@example.com`));

    expect(created[0].id).toBe('00000000-0000-0000-0000-000000000000');
    expect(created[1].id).toBe('00000000-0000-0000-0000-000000000001');
    expect(created[10].id).toBe('00000000-0000-0000-0000-000000000010');
  });

  it('keeps the record fields in order, the digest last, and returns no digest', async () => {
    const returned = await service.createUser('ana@example.com', 'dr_ana', PASSWORD);
    const [stored] = await storedUsers();

    expect(Object.keys(stored)).toEqual(['id', 'email', 'username', 'created_at', 'updated_at', 'passwordDigest']);
    expect(stored).toMatchObject({
      email: 'ana@example.com',
      username: 'dr_ana',
      created_at: START.toISOString(),
      updated_at: START.toISOString(),
    });
    expect(returned).toEqual({
      id: stored.id,
      email: 'ana@example.com',
      username: 'dr_ana',
      created_at: START.toISOString(),
      updated_at: START.toISOString(),
    });
  });

  it.each([
    ['no username', undefined, 'ben.lee'],
    ['an empty username', '', 'ben.lee'],
  ])('takes the e-mail local part for %s', async (_label, username, expected) => {
    expect((await service.createUser('ben.lee@example.com', username)).username).toBe(expected);
  });

  it('keeps twenty users created at the same time, with distinct ids', async () => {
    const emails = Array.from({ length: 20 }, (_, i) => `patient${i}@example.com`);
    const results = await Promise.all(emails.map((email) => service.createUser(email)));

    const users = await service.getUsers();
    expect(users).toHaveLength(20);
    expect(new Set(users.map((u) => u.id)).size).toBe(20);
    expect(users.map((u) => u.email).sort()).toEqual([...emails].sort());
    expect(new Set(results.map((u) => u.id)).size).toBe(20);
  });

  it('lets only one of two overlapping sign-ups with the same e-mail through', async () => {
    const results = await settle(
      Promise.all([
        service.signUpWithPassword('ana@example.com', PASSWORD),
        service.signUpWithPassword('ana@example.com', 'other-password'),
      ]),
    );

    expect(results.filter((r) => r.user).length).toBe(1);
    expect(results.filter((r) => r.error === 'User already registered').length).toBe(1);
    expect(await storedUsers()).toHaveLength(1);
  });

  it('does not reuse an id still held after the list was saved with a gap', async () => {
    const [first, , third] = [
      await service.createUser('a@example.com'),
      await service.createUser('b@example.com'),
      await service.createUser('c@example.com'),
    ];
    await service.saveUsers((await service.getUsers()).filter((u) => u.email !== 'b@example.com'));

    const next = await service.createUser('d@example.com');
    expect([first.id, third.id]).not.toContain(next.id);
  });

  it('refuses to write over a damaged user list', async () => {
    await AsyncStorage.setItem(MOCK_USERS_KEY, '{not json');

    await expect(service.createUser('ana@example.com')).rejects.toThrow();
    await expect(settle(service.signUpWithPassword('ana@example.com', PASSWORD))).rejects.toThrow();
    expect(await AsyncStorage.getItem(MOCK_USERS_KEY)).toBe('{not json');
  });

  it('finds users by exact e-mail and by id, as copies without the digest', async () => {
    const ana = await service.createUser('ana@example.com', undefined, PASSWORD);

    expect(await service.findUserByEmail('ana@example.com')).toEqual(ana);
    expect(await service.findUserByEmail('ANA@example.com')).toBeNull();
    expect(await service.findUserById(ana.id)).toEqual(ana);
    expect(await service.findUserById('missing')).toBeNull();
  });
});

describe('delays', () => {
  it.each([
    ['sendOTP', 500, (s: MockAuthService) => s.sendOTP('ana@example.com')],
    ['signUpWithPassword', 800, (s: MockAuthService) => s.signUpWithPassword('ana@example.com', PASSWORD)],
    ['signInWithPassword', 600, (s: MockAuthService) => s.signInWithPassword('ana@example.com', PASSWORD)],
    ['verifyOTPAndLogin', 800, (s: MockAuthService) => s.verifyOTPAndLogin('ana@example.com', '123456')],
    ['logout', 300, (s: MockAuthService) => s.logout()],
  ])('%s waits %i ms before it touches the store', async (_name, delay, run) => {
    // The store double's functions are shared across tests: count from here.
    const store = [AsyncStorage.getItem, AsyncStorage.setItem, AsyncStorage.removeItem].map((fn) =>
      jest.mocked(fn).mockClear(),
    );
    let settled = false;
    const pending = run(service).then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(settled).toBe(false);
    expect(store.map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);

    await settle(pending);
    expect(settled).toBe(true);
  });
});

describe('sign-up and sign-in', () => {
  it('signs a new user up, with the metadata username, and opens a session for it', async () => {
    const result = await settle(service.signUpWithPassword('ana@example.com', PASSWORD, { username: 'dr_ana' }));

    expect(result.error).toBeUndefined();
    expect(result.user).toMatchObject({ email: 'ana@example.com', username: 'dr_ana' });
    expect(await service.getCurrentUser()).toEqual(result.user);
  });

  it('refuses a second sign-up with the same e-mail', async () => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    const second = await settle(service.signUpWithPassword('ana@example.com', 'another-one'));

    expect(second).toEqual({ error: 'User already registered', errorType: 'business' });
    expect(await storedUsers()).toHaveLength(1);
  });

  it('refuses a sign-up without a password and creates nobody', async () => {
    const result = await settle(service.signUpWithPassword('ana@example.com', ''));

    expect(result.errorType).toBe('business');
    expect(result.user).toBeUndefined();
    expect(await storedUsers()).toHaveLength(0);
  });

  it('answers an unknown e-mail with "No account found with this email"', async () => {
    expect(await settle(service.signInWithPassword('nobody@example.com', PASSWORD))).toEqual({
      error: 'No account found with this email',
      user: null,
      errorType: 'business',
    });
  });

  it('signs in with the right password and refuses a wrong one without opening a session', async () => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    await settle(service.logout());

    const wrong = await settle(service.signInWithPassword('ana@example.com', `${PASSWORD}x`));
    expect(wrong).toMatchObject({ user: null, errorType: 'business' });
    expect(wrong.error).toEqual(expect.any(String));
    expect(await storedSession()).toBeNull();

    const right = await settle(service.signInWithPassword('ana@example.com', PASSWORD));
    expect(right.user).toMatchObject({ email: 'ana@example.com' });
    expect(await service.getCurrentUser()).toEqual(right.user);
  });

  it('matches e-mails exactly: another letter case is another user', async () => {
    await settle(service.signUpWithPassword('Ana@Example.com', PASSWORD));

    expect((await settle(service.signInWithPassword('ana@example.com', PASSWORD))).error).toBe(
      'No account found with this email',
    );
    const other = await settle(service.verifyOTPAndLogin('ana@example.com', '000000'));
    expect(other.user?.id).toBe('00000000-0000-0000-0000-000000000001');
  });

  it('re-derives an older, weaker digest at the next good sign-in', async () => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    const stronger = new MockAuthService({ passwordIterations: ITERATIONS * 2 });

    expect((await settle(stronger.signInWithPassword('ana@example.com', PASSWORD))).user).not.toBeNull();
    expect((await storedUsers())[0].passwordDigest?.iterations).toBe(ITERATIONS * 2);
    expect((await settle(stronger.signInWithPassword('ana@example.com', PASSWORD))).user).not.toBeNull();
  });
});

describe('sign-in hashing work', () => {
  const WRONG = { error: 'Invalid email or password', user: null, errorType: 'business' };
  const NO_ACCOUNT = { error: 'No account found with this email', user: null, errorType: 'business' };

  beforeEach(async () => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    await settle(service.verifyOTPAndLogin('ben@example.com', '000000'));
    await settle(service.logout());
    hashingWork();
  });

  it('a wrong password costs one derivation at the current count', async () => {
    expect(await settle(service.signInWithPassword('ana@example.com', 'wrong-guess'))).toEqual(WRONG);
    expect(hashingWork()).toEqual([ITERATIONS]);
  });

  it.each<[string, string, object]>([
    ['an unknown e-mail', 'nobody@example.com', NO_ACCOUNT],
    ['an account without a password', 'ben@example.com', WRONG],
  ])('%s costs the same hashing as a wrong password, with its own text as before', async (_label, email, expected) => {
    expect(await settle(service.signInWithPassword(email, PASSWORD))).toEqual(expected);
    expect(hashingWork()).toEqual([ITERATIONS]);
  });

  it(`a stored count above ${MAX_PASSWORD_ITERATIONS} is refused without being derived`, async () => {
    const users = await storedUsers();
    users[0] = { ...users[0], passwordDigest: { ...users[0].passwordDigest!, iterations: 5_000_000 } };
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify(users));

    expect(await settle(service.signInWithPassword('ana@example.com', PASSWORD))).toEqual(WRONG);
    expect(hashingWork()).toEqual([ITERATIONS]);
  });

  it('a digest of the older default, 100,000 iterations, still signs in and is re-derived at the current count', async () => {
    const salt = new Uint8Array(16).fill(3);
    const legacy = {
      alg: 'pbkdf2-sha256' as const,
      iterations: 100_000,
      salt: bytesToHex(salt),
      hash: bytesToHex(await pbkdf2Async(sha256, PASSWORD, salt, { c: 100_000, dkLen: 32 })),
    };
    const users = await storedUsers();
    users[0] = { ...users[0], passwordDigest: legacy };
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify(users));
    hashingWork();

    expect((await settle(service.signInWithPassword('ana@example.com', PASSWORD))).user?.email).toBe('ana@example.com');
    expect(hashingWork()).toEqual([100_000, ITERATIONS]);
    expect((await storedUsers())[0].passwordDigest?.iterations).toBe(ITERATIONS);

    await settle(service.logout());
    expect((await settle(service.signInWithPassword('ana@example.com', PASSWORD))).user).not.toBeNull();
    expect(hashingWork()).toEqual([ITERATIONS]);
  });
});

describe('code verification', () => {
  it('creates an unknown user with the metadata username and signs it in', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await settle(
      service.verifyOTPAndLogin('cy@example.com', '123456', { metadata: { username: 'cy_smile' } }),
    );

    expect(result.user).toMatchObject({ id: '00000000-0000-0000-0000-000000000000', username: 'cy_smile' });
    expect(await service.getCurrentUser()).toEqual(result.user);
  });

  it('finds an existing user instead of creating another', async () => {
    const first = await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    const again = await settle(service.verifyOTPAndLogin('ana@example.com', '123456'));

    expect(again.user).toEqual(first.user);
    expect(await storedUsers()).toHaveLength(1);
  });

  it('gives no password sign-in until a verification stores a password, which then replaces the old one', async () => {
    await settle(service.verifyOTPAndLogin('ana@example.com', '111111'));
    await settle(service.logout());
    expect(await settle(service.signInWithPassword('ana@example.com', PASSWORD))).toMatchObject({
      user: null,
      errorType: 'business',
    });
    expect(await storedSession()).toBeNull();

    await settle(service.verifyOTPAndLogin('ana@example.com', '222222', { password: PASSWORD }));
    await settle(service.logout());
    expect((await settle(service.signInWithPassword('ana@example.com', PASSWORD))).user).not.toBeNull();

    await settle(service.verifyOTPAndLogin('ana@example.com', '333333', { password: 'new-password' }));
    expect((await settle(service.signInWithPassword('ana@example.com', PASSWORD))).user).toBeNull();
    expect((await settle(service.signInWithPassword('ana@example.com', 'new-password'))).user).not.toBeNull();
  });
});

describe('passwords are never kept or logged', () => {
  it('stores only salted digests with their parameters', async () => {
    const logged: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }

    await settle(service.signUpWithPassword('ana@example.com', PASSWORD, { username: 'ana' }));
    await settle(service.signUpWithPassword('ben@example.com', PASSWORD));
    await settle(service.verifyOTPAndLogin('cy@example.com', '1', { password: PASSWORD, metadata: { username: 'cy' } }));
    await settle(service.signInWithPassword('ana@example.com', PASSWORD));
    await settle(service.signInWithPassword('ana@example.com', 'wrong-guess'));

    expect(await allStoredText()).not.toContain(PASSWORD);
    expect(await allStoredText()).not.toContain('wrong-guess');
    expect(JSON.stringify(logged)).not.toContain(PASSWORD);

    const digests = (await storedUsers()).map((u) => u.passwordDigest);
    for (const digest of digests) {
      expect(digest).toEqual({
        alg: 'pbkdf2-sha256',
        iterations: ITERATIONS,
        salt: expect.stringMatching(/^[0-9a-f]{32}$/),
        hash: expect.stringMatching(/^[0-9a-f]{64}$/),
      });
    }
    // Same password, different salts: the digests give away nothing about shared passwords.
    expect(new Set(digests.map((d) => d?.salt)).size).toBe(3);
    expect(new Set(digests.map((d) => d?.hash)).size).toBe(3);
  });

  it.each([
    ['a changed hash', (u: MockStoredUser) => ({ ...u.passwordDigest!, hash: '0'.repeat(64) })],
    ['an unknown algorithm', (u: MockStoredUser) => ({ ...u.passwordDigest!, alg: 'md5' })],
    ['a missing salt', (u: MockStoredUser) => ({ ...u.passwordDigest!, salt: undefined })],
  ])('refuses sign-in against a digest with %s', async (_label, tamper) => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    await settle(service.logout());
    const [user] = await storedUsers();
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify([{ ...user, passwordDigest: tamper(user) }]));

    expect(await settle(service.signInWithPassword('ana@example.com', PASSWORD))).toMatchObject({
      user: null,
      errorType: 'business',
    });
    expect(await storedSession()).toBeNull();
  });
});

describe('sessions', () => {
  it('opens a session with a random token from the cryptographic source, valid for 24 hours', async () => {
    const random = jest.spyOn(Math, 'random');
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    const first = await storedSession();
    await settle(service.signInWithPassword('ana@example.com', PASSWORD));
    const second = await storedSession();

    expect(random).not.toHaveBeenCalled();
    expect(first?.userId).toBe('00000000-0000-0000-0000-000000000000');
    expect(first?.token).toMatch(/^mock_token_\d+_[0-9a-z]{9}$/);
    expect(Number(first?.token.split('_')[2])).toBe(first!.expiresAt - DAY_MS);
    expect(second?.token).not.toBe(first?.token);
    expect(Object.keys(first!)).toEqual(['userId', 'token', 'expiresAt']);
  });

  it('is still valid at exactly 24 hours and gone, with its record, just after', async () => {
    const { user } = await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    const { expiresAt } = (await storedSession())!;

    jest.setSystemTime(expiresAt);
    expect(await service.getCurrentUser()).toEqual(user);

    jest.setSystemTime(expiresAt + 1);
    expect(await service.getCurrentUser()).toBeNull();
    expect(await storedSession()).toBeNull();
  });

  it('refreshSession makes an expired but not yet removed session valid for another 24 hours', async () => {
    const { user } = await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    const later = (await storedSession())!.expiresAt + 60_000;
    jest.setSystemTime(later);

    await service.refreshSession();

    expect((await storedSession())?.expiresAt).toBe(later + DAY_MS);
    expect(await service.getCurrentUser()).toEqual(user);
  });

  it('refreshSession without a session stores nothing', async () => {
    await service.refreshSession();
    expect(await storedSession()).toBeNull();
  });

  it('gives null for a session whose user is no longer stored', async () => {
    await service.createSession('00000000-0000-0000-0000-000000000099');
    expect(await service.getCurrentUser()).toBeNull();
  });

  it('logout removes the session and keeps the users', async () => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    expect(await settle(service.logout())).toEqual({});

    expect(await service.getCurrentUser()).toBeNull();
    expect(await storedUsers()).toHaveLength(1);
  });

  it('clearAllMockData removes users and session', async () => {
    await settle(service.signUpWithPassword('ana@example.com', PASSWORD));
    await service.clearAllMockData();

    expect(await service.getMockDebugInfo()).toEqual({ users: [], currentSession: null });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('state polling', () => {
  it('reports each sign-in, change, sign-out and expiry exactly once', async () => {
    const seen: (string | null)[] = [];
    const subscription = service.onAuthStateChange((user) => seen.push(user ? user.username : null));

    // Nobody signed in: the first check and later ones stay silent.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(seen).toEqual([]);

    const ana = await service.createUser('ana@example.com', 'ana');
    await service.createSession(ana.id);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(seen).toEqual(['ana']);

    await jest.advanceTimersByTimeAsync(6_000);
    expect(seen).toEqual(['ana']);

    const users = await service.getUsers();
    await service.saveUsers([{ ...users[0], username: 'dr_ana' }]);
    await jest.advanceTimersByTimeAsync(4_000);
    expect(seen).toEqual(['ana', 'dr_ana']);

    await settle(service.logout());
    await jest.advanceTimersByTimeAsync(4_000);
    expect(seen).toEqual(['ana', 'dr_ana', null]);

    await service.createSession(ana.id);
    await jest.advanceTimersByTimeAsync(2_000);
    jest.setSystemTime(Date.now() + DAY_MS + 1);
    await jest.advanceTimersByTimeAsync(4_000);
    expect(seen).toEqual(['ana', 'dr_ana', null, 'dr_ana', null]);

    subscription.unsubscribe();
  });

  it('reports a user already signed in at the first check', async () => {
    const ana = await service.createUser('ana@example.com');
    await service.createSession(ana.id);
    const callback = jest.fn();
    const subscription = service.onAuthStateChange(callback);

    await jest.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledWith(ana);
    subscription.unsubscribe();
  });

  it('stops when unsubscribed, also for a check already under way', async () => {
    const ana = await service.createUser('ana@example.com');
    await service.createSession(ana.id);
    const callback = jest.fn();
    // The first check has started but not ended when the listener goes away.
    service.onAuthStateChange(callback).unsubscribe();

    await jest.advanceTimersByTimeAsync(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failed check and goes on polling', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const callback = jest.fn();
    const subscription = service.onAuthStateChange(callback);

    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('[Template:MockAuthService] Error in auth state check:', expect.any(Error));

    const ana = await service.createUser('ana@example.com');
    await service.createSession(ana.id);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(callback).toHaveBeenCalledWith(ana);
    subscription.unsubscribe();
  });
});

describe('damaged stored records', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a text', 'ana@example.com'],
    ['a list', ['ana@example.com']],
    ['a record without an e-mail', { id: '00000000-0000-0000-0000-000000000007' }],
    ['a record whose e-mail is not a text', { id: 'x', email: 7, username: 'x', created_at: '', updated_at: '' }],
  ])('a user entry that is %s is skipped, and sign-in and sign-up still work', async (_label, bad) => {
    await service.createUser('ana@example.com', 'ana', PASSWORD);
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify([bad, ...(await storedUsers())]));

    expect((await settle(service.signInWithPassword('ana@example.com', PASSWORD))).user?.email).toBe('ana@example.com');
    expect((await settle(service.signInWithPassword('nobody@example.com', PASSWORD))).error).toBe('No account found with this email');
    const signedUp = await settle(service.signUpWithPassword('ben@example.com', PASSWORD));
    expect(signedUp.user?.email).toBe('ben@example.com');
    expect((await settle(service.verifyOTPAndLogin('cy@example.com', '000000'))).user?.email).toBe('cy@example.com');
    expect((await service.getUsers()).map((u) => u.email)).toEqual(['ana@example.com', 'ben@example.com', 'cy@example.com']);
    expect(new Set((await service.getUsers()).map((u) => u.id)).size).toBe(3);
  });

  it('an account that lacks its name or times keeps signing in, with the texts filled in', async () => {
    await service.createUser('ana.lee@example.com', 'ana', PASSWORD);
    const [stored] = await storedUsers();
    const { username: _username, updated_at: _updated, ...partial } = stored;
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify([partial]));

    const { user } = await settle(service.signInWithPassword('ana.lee@example.com', PASSWORD));
    expect(user).toEqual({ id: stored.id, email: 'ana.lee@example.com', username: 'ana.lee', created_at: stored.created_at, updated_at: stored.created_at });
  });

  it.each<[string, Record<string, unknown> | unknown]>([
    ['no expiry', { userId: '00000000-0000-0000-0000-000000000000', token: 't' }],
    ['an expiry of null', { userId: '00000000-0000-0000-0000-000000000000', token: 't', expiresAt: null }],
    ['an expiry written as text', { userId: '00000000-0000-0000-0000-000000000000', token: 't', expiresAt: '9999999999999' }],
    ['no user id', { token: 't', expiresAt: START.getTime() + DAY_MS }],
    ['a number for a record', 17],
  ])('a session with %s counts as expired and is removed', async (_label, session) => {
    await service.createUser('ana@example.com', undefined, PASSWORD);
    await AsyncStorage.setItem(MOCK_SESSION_KEY, JSON.stringify(session));

    expect(await service.getCurrentUser()).toBeNull();
    expect(await AsyncStorage.getItem(MOCK_SESSION_KEY)).toBeNull();
  });
});

describe('sign-in hashing work with an account of the older default still stored', () => {
  beforeEach(async () => {
    const salt = new Uint8Array(16).fill(3);
    await service.createUser('ana@example.com', undefined, PASSWORD);
    await service.createUser('ben@example.com');
    const users = await storedUsers();
    users[0] = {
      ...users[0],
      passwordDigest: { alg: 'pbkdf2-sha256', iterations: 100_000, salt: bytesToHex(salt), hash: bytesToHex(new Uint8Array(32)) },
    };
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify(users));
    hashingWork();
  });

  it.each([
    ['an unknown e-mail', 'nobody@example.com'],
    ['an account without a password', 'ben@example.com'],
  ])('%s costs as much as the costliest stored digest', async (_label, email) => {
    await settle(service.signInWithPassword(email, PASSWORD));
    expect(hashingWork()).toEqual([100_000]);
  });

  it('a wrong password for that account costs the same', async () => {
    await settle(service.signInWithPassword('ana@example.com', 'wrong-guess'));
    expect(hashingWork()).toEqual([100_000]);
  });
});

describe('usernames need a letter or digit', () => {
  it.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['Hangul fillers', '\u3164'],
    ['a byte-order mark', '\uFEFF'],
    ['soft hyphens', '\u00AD\u00AD'],
    ['spaces and a word joiner', ' \u2060 '],
    ['punctuation only', '...'],
    ['a right-to-left override', 'ana\u202Egpj'],
    ['65 characters', 'a'.repeat(65)],
  ])('a sign-up asking for %s is named after the e-mail', async (_label, username) => {
    const { user } = await settle(service.signUpWithPassword('ana.lee@example.com', PASSWORD, { username }));
    expect(user?.username).toBe('ana.lee');
    expect((await service.createUser('ben@example.com', username)).username).toBe('ben');
    expect((await settle(service.verifyOTPAndLogin('cy@example.com', '000000', { metadata: { username } }))).user?.username).toBe('cy');
  });

  it.each([
    ['a plain name', 'dr_ana'],
    ['Korean', '김민준'],
    ['a digit among invisible characters', '\u200B7\u200B'],
  ])('%s is kept', async (_label, username) => {
    expect((await settle(service.signUpWithPassword('ana@example.com', PASSWORD, { username }))).user?.username).toBe(username);
  });
});
