// Device-only accounts: lets account screens run without a backend. Users and the one session
// live in the key-value store; every operation answers like the backend auth service after a short
// fixed delay so loading states can be seen. No codes are sent: a code verification finds or
// creates the user by e-mail alone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytesAsync } from 'expo-crypto';

import type { AuthResult, AuthUser } from '../auth/types';
import { isAcceptableUsername } from '../shared/username';

export const MOCK_USERS_KEY = '@vantora_mock_users';
export const MOCK_SESSION_KEY = '@vantora_mock_session';

export const MOCK_DELAYS_MS = {
  sendOTP: 500,
  signUpWithPassword: 800,
  signInWithPassword: 600,
  verifyOTPAndLogin: 800,
  logout: 300,
} as const;

export const MOCK_POLL_INTERVAL_MS = 2_000;
export const MOCK_SESSION_TTL_MS = 86_400_000;

// PBKDF2-SHA256 work factor for new digests. OWASP recommends 600,000 iterations for
// PBKDF2-HMAC-SHA256, but here the hashing runs in the app's JavaScript engine (Hermes, an
// interpreter) on the phone, one sign-in at a time. Measured with @noble/hashes' pbkdf2Async
// under Node 22 with --jitless (interpreter only, the nearest stand-in for Hermes): about 30,500
// iterations per second, so 30,000 iterations take about 0.98 s and keep a sign-in under about
// one second; 600,000 would take some 20 s. These accounts live on the device only; the digest
// keeps the password out of the store, it is not a server's password file.
// Each digest records its own count, so this can change later: digests with another count still
// verify and are re-derived with this one at the next good sign-in.
export const PASSWORD_ITERATIONS = 30_000;
/** The count every digest of earlier versions of this store was made with. */
export const LEGACY_PASSWORD_ITERATIONS = 100_000;
const PASSWORD_ALG = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Bounds a tampered iteration count: no stored entry may cost more than the largest count this
// store has ever written (about 3 s once, on the stand-in engine, before it is re-derived).
export const MAX_PASSWORD_ITERATIONS = LEGACY_PASSWORD_ITERATIONS;

const USER_ID_PREFIX = '00000000-0000-0000-0000-';
const TOKEN_PREFIX = 'mock_token_';
const TOKEN_RANDOM_CHARS = 9;

const NO_ACCOUNT = 'No account found with this email';
const ALREADY_REGISTERED = 'User already registered';
const WRONG_CREDENTIALS = 'Invalid email or password';
const PASSWORD_REQUIRED = 'Password is required';

export interface PasswordDigest {
  alg: typeof PASSWORD_ALG;
  iterations: number;
  salt: string; // hex
  hash: string; // hex
}

export interface MockStoredUser extends AuthUser {
  passwordDigest?: PasswordDigest;
}

export interface MockSession {
  userId: string;
  token: string;
  expiresAt: number;
}

export interface MockDebugInfo {
  users: MockStoredUser[];
  currentSession: MockSession | null;
}

export type MockUserMetadata = Record<string, unknown>;

export interface MockVerifyOptions {
  password?: string;
  metadata?: MockUserMetadata;
}

export interface MockAuthSubscription {
  unsubscribe: () => void;
}

export interface MockAuthServiceOptions {
  /** Work factor for new password digests; tests may lower it to stay fast. */
  passwordIterations?: number;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function emailLocalPart(email: string): string {
  return email.split('@')[0];
}

// A name that breaks the username rule counts as none given, so the e-mail's part before "@" is
// used instead, as the backend's profile trigger does.
function acceptableUsername(username: unknown): string | undefined {
  return typeof username === 'string' && isAcceptableUsername(username) ? username : undefined;
}

function usernameFromMetadata(metadata: MockUserMetadata | undefined): string | undefined {
  return acceptableUsername(metadata?.username);
}

// An entry of the stored list as the operations can use it, or null. An entry without a text id
// and e-mail (null, a number, a damaged record) is skipped rather than let every look-up throw
// for good; one that has them keeps its account, with the texts it lacks filled in.
function readStoredUser(entry: unknown): MockStoredUser | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const e = entry as Record<string, unknown>;
  if (typeof e.id !== 'string' || typeof e.email !== 'string') return null;
  if (typeof e.username === 'string' && typeof e.created_at === 'string' && typeof e.updated_at === 'string') {
    return entry as MockStoredUser;
  }
  const createdAt = typeof e.created_at === 'string' ? e.created_at : '';
  return {
    ...(entry as MockStoredUser),
    username: typeof e.username === 'string' ? e.username : emailLocalPart(e.email),
    created_at: createdAt,
    updated_at: typeof e.updated_at === 'string' ? e.updated_at : createdAt,
  };
}

// A session counts only with a user id and a finite expiry time; anything else is expired.
function isLiveSession(session: unknown, now: number): session is MockSession {
  if (typeof session !== 'object' || session === null) return false;
  const s = session as Record<string, unknown>;
  return typeof s.userId === 'string' && typeof s.expiresAt === 'number' && Number.isFinite(s.expiresAt) && s.expiresAt >= now;
}

function toAuthUser(user: MockStoredUser): AuthUser {
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}

function userIdFor(index: number): string {
  return USER_ID_PREFIX + String(index).padStart(12, '0');
}

// Length is not secret; the byte values are, so every byte is looked at whatever differs.
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  // The async variant yields to the event loop so the screen stays responsive meanwhile.
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });
}

function isUsableDigest(digest: unknown): digest is PasswordDigest {
  if (typeof digest !== 'object' || digest === null) return false;
  const d = digest as Record<string, unknown>;
  return (
    d.alg === PASSWORD_ALG &&
    typeof d.iterations === 'number' &&
    Number.isInteger(d.iterations) &&
    d.iterations >= 1 &&
    d.iterations <= MAX_PASSWORD_ITERATIONS &&
    typeof d.salt === 'string' &&
    /^[0-9a-f]+$/.test(d.salt) &&
    d.salt.length % 2 === 0 &&
    typeof d.hash === 'string' &&
    /^[0-9a-f]+$/.test(d.hash) &&
    d.hash.length === HASH_BYTES * 2
  );
}

async function passwordMatches(password: string, digest: PasswordDigest): Promise<boolean> {
  const derived = await derive(password, hexToBytes(digest.salt), digest.iterations);
  return constantTimeEqual(derived, hexToBytes(digest.hash));
}

// Derived against when there is no digest to check (no such e-mail, no password stored, a
// damaged entry), so that such a sign-in costs the same hashing as a wrong password and the time
// it takes tells nothing about which e-mails have accounts. The outcome is thrown away.
const DUMMY_SALT = new Uint8Array(SALT_BYTES).fill(0x5a);

// Base-36 characters from the cryptographic source. Bytes of 252 and above are dropped so that
// every character is equally likely (252 is the largest multiple of 36 below 256).
async function randomBase36(count: number): Promise<string> {
  let out = '';
  while (out.length < count) {
    const bytes = await getRandomBytesAsync(count * 2);
    for (const byte of bytes) {
      if (byte < 252 && out.length < count) out += (byte % 36).toString(36);
    }
  }
  return out;
}

export class MockAuthService {
  private readonly passwordIterations: number;
  // Every read-modify-write of the stored list or session runs here one after the other, so
  // overlapping operations never write back a list that misses another one's change.
  private queueTail: Promise<void> = Promise.resolve();

  constructor(options: MockAuthServiceOptions = {}) {
    const iterations = options.passwordIterations ?? PASSWORD_ITERATIONS;
    if (!Number.isInteger(iterations) || iterations < 1 || iterations > MAX_PASSWORD_ITERATIONS) {
      throw new RangeError('[Template:MockAuth] passwordIterations must be a positive integer');
    }
    this.passwordIterations = iterations;
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queueTail.then(task);
    this.queueTail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async makeDigest(password: string): Promise<PasswordDigest> {
    const salt = await getRandomBytesAsync(SALT_BYTES);
    const hash = await derive(password, salt, this.passwordIterations);
    return { alg: PASSWORD_ALG, iterations: this.passwordIterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
  }

  // --- storage, unqueued: callers inside the queue use these directly ---

  private async readUsers(): Promise<MockStoredUser[]> {
    const text = await AsyncStorage.getItem(MOCK_USERS_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    // Refuse to go on with a damaged list rather than overwrite it and lose every account.
    if (!Array.isArray(parsed)) throw new Error('[Template:MockAuth] Stored user list is not a list');
    return parsed.map(readStoredUser).filter((user): user is MockStoredUser => user !== null);
  }

  private async writeUsers(users: MockStoredUser[]): Promise<void> {
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify(users));
  }

  private async readSession(): Promise<MockSession | null> {
    const text = await AsyncStorage.getItem(MOCK_SESSION_KEY);
    return text === null ? null : (JSON.parse(text) as MockSession);
  }

  private async appendUser(
    users: MockStoredUser[],
    email: string,
    username: string | undefined,
    digest: PasswordDigest | undefined,
  ): Promise<MockStoredUser> {
    // Normally the count of earlier users; skips ahead if a saved list left that id taken.
    let index = users.length;
    while (users.some((u) => u.id === userIdFor(index))) index++;
    const now = new Date().toISOString();
    const user: MockStoredUser = {
      id: userIdFor(index),
      email,
      username: username ?? emailLocalPart(email),
      created_at: now,
      updated_at: now,
    };
    if (digest) user.passwordDigest = digest;
    await this.writeUsers([...users, user]);
    return user;
  }

  private async writeSession(userId: string): Promise<void> {
    const now = Date.now();
    const session: MockSession = {
      userId,
      token: `${TOKEN_PREFIX}${now}_${await randomBase36(TOKEN_RANDOM_CHARS)}`,
      expiresAt: now + MOCK_SESSION_TTL_MS,
    };
    await AsyncStorage.setItem(MOCK_SESSION_KEY, JSON.stringify(session));
  }

  // --- account operations ---

  async sendOTP(_email: string): Promise<AuthResult> {
    await wait(MOCK_DELAYS_MS.sendOTP);
    return {};
  }

  async signUpWithPassword(email: string, password: string, metadata: MockUserMetadata = {}): Promise<AuthResult> {
    await wait(MOCK_DELAYS_MS.signUpWithPassword);
    // Without a password the account could never be signed into.
    if (!password) return { error: PASSWORD_REQUIRED, errorType: 'business' };
    // The slow digest is made outside the queue so it holds up nobody else.
    const digest = await this.makeDigest(password);
    return this.serial(async () => {
      const users = await this.readUsers();
      if (users.some((u) => u.email === email)) return { error: ALREADY_REGISTERED, errorType: 'business' };
      const user = await this.appendUser(users, email, usernameFromMetadata(metadata), digest);
      await this.writeSession(user.id);
      return { user: toAuthUser(user) };
    });
  }

  // As much hashing as the costliest stored digest: while accounts with the older, slower count
  // remain, a sign-in for an unknown e-mail must not be the quick one.
  private async spendDummyHashing(password: string, users: readonly MockStoredUser[]): Promise<void> {
    let iterations = this.passwordIterations;
    for (const user of users) {
      if (isUsableDigest(user.passwordDigest)) iterations = Math.max(iterations, user.passwordDigest.iterations);
    }
    await derive(password, DUMMY_SALT, iterations);
  }

  async signInWithPassword(email: string, password: string): Promise<AuthResult> {
    await wait(MOCK_DELAYS_MS.signInWithPassword);
    const users = await this.readUsers();
    const found = users.find((u) => u.email === email);
    if (!found) {
      await this.spendDummyHashing(password, users);
      return { error: NO_ACCOUNT, user: null, errorType: 'business' };
    }
    const checked = found.passwordDigest;
    // A user made by a code verification without a password has no digest and cannot sign in so.
    if (!isUsableDigest(checked)) {
      await this.spendDummyHashing(password, users);
      return { error: WRONG_CREDENTIALS, user: null, errorType: 'business' };
    }
    if (!(await passwordMatches(password, checked))) {
      return { error: WRONG_CREDENTIALS, user: null, errorType: 'business' };
    }
    // Weaker digests are strengthened, and slower ones (the older default) brought to the
    // current count so that later sign-ins stay quick.
    const upgraded = checked.iterations !== this.passwordIterations ? await this.makeDigest(password) : undefined;
    return this.serial(async () => {
      const users = await this.readUsers();
      const index = users.findIndex((u) => u.id === found.id);
      if (index < 0) return { error: NO_ACCOUNT, user: null, errorType: 'business' };
      const current = users[index];
      // A verification with a new password may have replaced the digest while this one was checked.
      if (current.passwordDigest?.hash !== checked.hash) {
        return { error: WRONG_CREDENTIALS, user: null, errorType: 'business' };
      }
      if (upgraded) {
        users[index] = { ...current, passwordDigest: upgraded };
        await this.writeUsers(users);
      }
      await this.writeSession(current.id);
      return { user: toAuthUser(current) };
    });
  }

  async verifyOTPAndLogin(email: string, _code: string, options: MockVerifyOptions = {}): Promise<AuthResult> {
    await wait(MOCK_DELAYS_MS.verifyOTPAndLogin);
    const { password, metadata } = options;
    if (metadata) console.log(`[Template:MockAuth] User metadata for ${email}:`, metadata);
    const digest = password ? await this.makeDigest(password) : undefined;
    return this.serial(async () => {
      const users = await this.readUsers();
      const index = users.findIndex((u) => u.email === email);
      let user: MockStoredUser;
      if (index < 0) {
        user = await this.appendUser(users, email, usernameFromMetadata(metadata), digest);
      } else {
        user = users[index];
        if (digest) {
          user = { ...user, passwordDigest: digest };
          users[index] = user;
          await this.writeUsers(users);
        }
      }
      await this.writeSession(user.id);
      return { user: toAuthUser(user) };
    });
  }

  async logout(): Promise<AuthResult> {
    await wait(MOCK_DELAYS_MS.logout);
    await this.serial(() => AsyncStorage.removeItem(MOCK_SESSION_KEY));
    return {};
  }

  getCurrentUser(): Promise<AuthUser | null> {
    // Queued because an expired session is removed here, which must not remove a newer one.
    return this.serial(async () => {
      const session = await this.readSession();
      if (session === null) return null;
      // Also a damaged record (no valid expiry or user id): it would otherwise never expire.
      if (!isLiveSession(session, Date.now())) {
        await AsyncStorage.removeItem(MOCK_SESSION_KEY);
        return null;
      }
      const user = (await this.readUsers()).find((u) => u.id === session.userId);
      return user ? toAuthUser(user) : null;
    });
  }

  refreshSession(): Promise<void> {
    return this.serial(async () => {
      const session = await this.readSession();
      if (!session) return;
      await AsyncStorage.setItem(
        MOCK_SESSION_KEY,
        JSON.stringify({ ...session, expiresAt: Date.now() + MOCK_SESSION_TTL_MS }),
      );
    });
  }

  onAuthStateChange(callback: (user: AuthUser | null) => void): MockAuthSubscription {
    let lastReported = JSON.stringify(null);
    let stopped = false;
    const check = async (): Promise<void> => {
      try {
        const user = await this.getCurrentUser();
        if (stopped) return;
        const text = JSON.stringify(user);
        if (text !== lastReported) {
          lastReported = text;
          callback(user);
        }
      } catch (error) {
        console.warn('[Template:MockAuthService] Error in auth state check:', error);
      }
    };
    void check();
    const timer = setInterval(() => void check(), MOCK_POLL_INTERVAL_MS);
    return {
      unsubscribe: () => {
        stopped = true;
        clearInterval(timer);
      },
    };
  }

  // --- store access, also used by the debug hook ---

  getUsers(): Promise<MockStoredUser[]> {
    return this.readUsers();
  }

  saveUsers(users: MockStoredUser[]): Promise<void> {
    return this.serial(() => this.writeUsers(users));
  }

  async findUserByEmail(email: string): Promise<AuthUser | null> {
    const user = (await this.readUsers()).find((u) => u.email === email);
    return user ? toAuthUser(user) : null;
  }

  async findUserById(id: string): Promise<AuthUser | null> {
    const user = (await this.readUsers()).find((u) => u.id === id);
    return user ? toAuthUser(user) : null;
  }

  async createUser(email: string, username?: string, password?: string): Promise<AuthUser> {
    const digest = password ? await this.makeDigest(password) : undefined;
    return this.serial(async () => {
      const user = await this.appendUser(await this.readUsers(), email, acceptableUsername(username), digest);
      return toAuthUser(user);
    });
  }

  createSession(userId: string): Promise<void> {
    return this.serial(() => this.writeSession(userId));
  }

  clearAllMockData(): Promise<void> {
    return this.serial(async () => {
      await Promise.all([AsyncStorage.removeItem(MOCK_USERS_KEY), AsyncStorage.removeItem(MOCK_SESSION_KEY)]);
    });
  }

  async getMockDebugInfo(): Promise<MockDebugInfo> {
    const [users, currentSession] = await Promise.all([this.readUsers(), this.readSession()]);
    return { users, currentSession };
  }
}

export const mockAuthService = new MockAuthService();
