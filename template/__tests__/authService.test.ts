// The auth service driven through the real supabase-js client against a local HTTP server that
// answers like the hosted accounts API (GoTrue under /auth/v1, PostgREST under /rest/v1).
/* eslint-disable @typescript-eslint/no-require-imports -- required once the build settings are set */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import accounts from './fixtures/accounts.json';
import profiles from './fixtures/profiles.json';

type AuthServiceModule = typeof import('../auth/authService');
type ClientModule = typeof import('../client');
type ConfigModule = typeof import('../config');
type AuthResult = import('../auth/types').AuthResult;
type AuthUser = import('../auth/types').AuthUser;

// ---------------------------------------------------------------------------------------------
// Fake backend

interface SeenRequest {
  /**
   * One request as the server received it. `path` leaves out the query, which stays readable
   * through `url.searchParams`; Node gives header names in lower case; `body` is the parsed JSON,
   * or undefined when nothing was sent.
   */
  method: string;
  path: string;
  url: URL;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/**
 * Leaving out `body` sends an empty response, as the 204 answer to a logout needs.
 */
interface Canned {
  status: number;
  body?: unknown;
}

/** 'hang' never answers; 'drop' cuts the connection so no answer arrives at all. */
type Reply = Canned | 'hang' | 'drop';
type Route = (request: SeenRequest) => Reply;

/**
 * Keyed by method and path, such as 'GET /rest/v1/user_profiles'. The match is exact and ignores
 * the query, so the filters a request carries have to be checked through `seen`.
 */
const routes = new Map<string, Route>();
const seen: SeenRequest[] = [];
/**
 * Responses held open by 'hang'. `afterEach` answers and removes them, so none is carried into the
 * next test.
 */
const hanging: http.ServerResponse[] = [];
/** Fake-clock time at which each route last answered, keyed like `routes`. */
const answeredAt = new Map<string, number>();

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const raw = Buffer.concat(chunks).toString('utf8');
    const request: SeenRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      url,
      headers: req.headers,
      body: raw ? JSON.parse(raw) : undefined,
    };
    // Recorded before the reply is chosen, so requests that hang, are dropped or find no route can
    // be counted too. Tests wait on this to know that a call has really reached the server.
    seen.push(request);
    const key = `${request.method} ${request.path}`;
    const route = routes.get(key);
    // A request nobody planned for gets a 404 that names its key, which makes a forgotten `route`
    // call easy to spot in a failure.
    const reply: Reply = route ? route(request) : { status: 404, body: { message: `no route for ${key}` } };
    if (reply === 'hang') {
      hanging.push(res);
      return;
    }
    if (reply === 'drop') {
      // Destroying the socket without a status line makes the client's fetch fail, which the
      // service has to treat differently from an answer carrying an error status.
      req.socket.destroy();
      return;
    }
    // The server runs in the same process as the tests, so `Date.now()` follows the fake clock
    // whenever one is installed. Hung and dropped requests never get this far and leave no time.
    answeredAt.set(key, Date.now());
    res.writeHead(reply.status, {
      'Content-Type': 'application/json',
      // GoTrue's current error format: { code, message }.
      'X-Supabase-Api-Version': '2024-01-01',
    });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  });
});

/**
 * Setting a key again replaces its earlier reply. A fixed reply is wrapped in a function so that
 * the server handles both forms alike.
 */
function route(key: string, reply: Reply | Route): void {
  routes.set(key, typeof reply === 'function' ? reply : () => reply);
}

function requestsTo(method: string, path: string): SeenRequest[] {
  return seen.filter((r) => r.method === method && r.path === path);
}

/**
 * Builds three dot-separated base64url parts, the shape of a JWT. The expiry lies 3600 s ahead of
 * the current clock, in line with `expires_in` in `sessionFor`. The third part is a constant: no
 * signature is computed, and the fake server checks none.
 */
function fakeJwt(sub: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub, role: 'authenticated', exp })}.c2lnbmF0dXJl`;
}

/**
 * Not reset between tests, so refresh tokens stay unique across the whole run: refresh-1,
 * refresh-2 and so on.
 */
let issuedSessions = 0;

// Each session gets its own refresh token, as the real backend rotates them.
function sessionFor(user: object & { id: string }) {
  issuedSessions += 1;
  return {
    access_token: fakeJwt(user.id),
    token_type: 'bearer',
    expires_in: 3600,
    refresh_token: `refresh-${issuedSessions}`,
    user,
  };
}

const MIA = accounts.users.mia;
const NO_EMAIL = accounts.users.noEmail;
const ANON_KEY = 'test-anon-key';

// Under Jest the global fetch is Expo's native module, which has no implementation here. Node's
// own fetch (from Node's realm, outside the test sandbox) stands in, so every request the client
// makes really goes over the loopback socket.
const NODE_FETCH = runInThisContext('globalThis.fetch') as typeof fetch;
/**
 * The property descriptor is kept instead of the value, so `afterAll` can restore the property
 * exactly as it was, whether it held a plain value or a getter.
 */
const APP_FETCH = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

// ---------------------------------------------------------------------------------------------
// Real timers are kept for I/O; only the clock and timeouts are faked where a test needs them.

const realSetImmediate = setImmediate;
/**
 * One turn of the event loop, in which waiting socket callbacks can run. It uses the
 * `setImmediate` captured at load time, so it works whichever timers a test has faked.
 */
const ioTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Waits on real I/O (the fake clock does not move) until `condition` holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 2000; i += 1) {
    if (condition()) return;
    await ioTurn();
  }
  throw new Error(`gave up waiting for ${what}`);
}

/**
 * Lets a test ask whether a promise has settled without awaiting it, which would block while the
 * clock stands still. Only fulfilment is recorded, which suits the service calls tracked here
 * because they report failures as values. `at` is read from the clock in force, fake or real.
 */
function track<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T; at?: number } = { done: false };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
    state.at = Date.now();
  });
  return state;
}

/**
 * Fakes `Date` and `setTimeout` but leaves alone the three functions that Node's I/O and promise
 * handling lean on. With those faked too, requests to the local server would stall until the test
 * moved the clock.
 */
function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

// ---------------------------------------------------------------------------------------------

let svc: AuthServiceModule;
let clientModule: ClientModule;
let configModule: ConfigModule;
let storage: { clear(): Promise<void> };
let warn: jest.SpyInstance;
const savedEnv = { ...process.env };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the number has to be read from
  // `server.address()` once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = ANON_KEY;
  // All four modules are loaded in one isolated registry, so the service, the client and the
  // storage that the tests touch are the same instances the service itself uses. Loading one of
  // them elsewhere would give a separate copy with its own state.
  jest.isolateModules(() => {
    svc = require('../auth/authService');
    clientModule = require('../client');
    configModule = require('../config');
    storage = require('@react-native-async-storage/async-storage');
  });
  Object.defineProperty(globalThis, 'fetch', { value: NODE_FETCH, configurable: true, writable: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Let the client finish its own start-up (session restore) with real timers.
  await clientModule.getSharedSupabaseClient().auth.getSession();
});

beforeEach(async () => {
  // Each test starts without routes, recorded requests or a stored session. Clearing the storage
  // is what signs the shared client out: it is created once and used by every test in turn.
  routes.clear();
  seen.length = 0;
  answeredAt.clear();
  await storage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Real timers come back first, so that whatever the client still has to finish is not stuck
  // behind a frozen clock.
  jest.useRealTimers();
  // Answer what was left hanging with a plain refusal (a cut connection would make the client
  // retry a refresh for half a minute), and let the client finish with it before the next test.
  while (hanging.length > 0) {
    const res = hanging.pop() as http.ServerResponse;
    res.writeHead(400, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ code: 'validation_failed', message: 'abandoned by the test' }));
  }
  // Twenty turns give the client time to read those answers. `warn` is restored only afterwards,
  // so late warnings from abandoned calls stay out of the test output.
  for (let i = 0; i < 20; i += 1) await ioTurn();
  warn.mockRestore();
});

afterAll(async () => {
  process.env = savedEnv;
  if (APP_FETCH) Object.defineProperty(globalThis, 'fetch', APP_FETCH);
  // fetch keeps connections open for reuse, and `server.close` calls back only when they have all
  // ended. Cutting them first keeps the run from waiting on idle sockets.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Keeps the warnings whose first argument starts with the template's prefix and ignores others,
 * such as those of libraries. Each entry is the full argument list of one call, hence the nested
 * arrays in the expectations.
 */
function templateWarnings(): unknown[][] {
  return warn.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('[Template:'));
}

/**
 * Signs in through the client itself, not through the service, so a test of a later operation does
 * not depend on the service's own sign-in. The token route and the request log are cleared
 * afterwards: a test that expects a refresh must set that route again, and its counts hold only
 * its own requests.
 */
async function signInAs(user: typeof MIA | typeof NO_EMAIL): Promise<ReturnType<typeof sessionFor>> {
  const session = sessionFor(user);
  route('POST /auth/v1/token', { status: 200, body: session });
  const { error } = await clientModule.getSharedSupabaseClient().auth.signInWithPassword({
    email: user.email || 'someone@example.com',
    password: 'secret-pass',
  });
  expect(error).toBeNull();
  routes.delete('POST /auth/v1/token');
  seen.length = 0;
  return session;
}

const listeners: { unsubscribe(): void }[] = [];

/** A state listener that is removed after the test even when the test fails half-way. */
function listen(reports: (AuthUser | null)[]): { unsubscribe(): void } {
  const subscription = svc.authService.onAuthStateChange((user) => reports.push(user));
  listeners.push(subscription);
  return subscription;
}

// Covers a test that throws before its own `unsubscribe`. For a test that did unsubscribe, the
// call is simply made a second time.
afterEach(() => {
  while (listeners.length > 0) listeners.pop()?.unsubscribe();
});

function profileRoute(reply: Reply): void {
  route('GET /rest/v1/user_profiles', reply);
}

// ---------------------------------------------------------------------------------------------

describe('helpers', () => {
  // Relies on no visibility change being on record in the shared module; the event filter test
  // further down sets the mark back to 0 for this reason.
  test('the visibility mark starts at 0, so no SIGNED_IN counts as visibility-triggered', () => {
    expect(svc.getLastVisibilityChange()).toBe(0);
    expect(svc.isVisibilityTriggeredAuthEvent('SIGNED_IN')).toBe(false);
  });

  // The second row has nothing before an "@" to use, so the username becomes 'user_' and eight
  // more characters, 5 + 8 = 13 in all. It also expects `updated_at` to take over the creation
  // time.
  test.each([
    ['an e-mail address', MIA, { username: 'mia.lund', email: 'mia.lund@example.com', updated_at: MIA.updated_at }],
    ['no e-mail address', NO_EMAIL, { username: 'user_c0ffee12', email: '', updated_at: NO_EMAIL.created_at }],
  ])('fallback record for a user with %s', (_, user, expected) => {
    const record = svc.toFallbackUser(user);
    expect(record).toEqual({ id: user.id, created_at: user.created_at, ...expected });
  });

  test('a user without e-mail gets a 13-character username', () => {
    expect(svc.toFallbackUser(NO_EMAIL).username).toHaveLength(13);
  });

  test('a username is the part before the first "@" only', () => {
    expect(svc.toFallbackUser({ ...MIA, email: 'a@b@example.com' }).username).toBe('a');
  });

  // The status alone does not decide. A 401 whose message speaks of a timeout is false, while a
  // 400 naming an invalid token is true. Values that are no error object, such as a string or
  // null, are accepted and give false.
  test.each([
    [{ status: 401, message: 'This endpoint requires a valid Bearer token' }, true],
    [{ status: 403, message: 'invalid JWT' }, true],
    [{ status: 400, message: 'invalid_token: expired' }, true],
    [{ status: 401, message: 'GetUser timeout after 8 seconds' }, false],
    [new Error('GetUser timeout after 8 seconds'), false],
    [{ status: 500, message: 'boom' }, false],
    [{ status: 0, message: 'fetch failed' }, false],
    ['a plain text', false],
    [null, false],
  ])('isNoSessionError(%j) is %s', (failure, expected) => {
    expect(svc.isNoSessionError(failure)).toBe(expected);
  });

  describe('withTimeout', () => {
    beforeEach(useFakeClock);

    // The last row covers the defaults: without a label the text says "Operation", and 1500 ms is
    // written as 1.5 seconds, so the division by 1000 is not rounded.
    test.each([
      ['SendOTP', 10_000, 'SendOTP timeout after 10 seconds'],
      ['GetUser', 8_000, 'GetUser timeout after 8 seconds'],
      ['RefreshSession', 5_000, 'RefreshSession timeout after 5 seconds'],
      [undefined, 1_500, 'Operation timeout after 1.5 seconds'],
    ])('label %s, %d ms', async (label, ms, message) => {
      // The `catch` is attached before the clock moves, so the rejection is handled the moment it
      // occurs; the message then arrives as an ordinary value.
      const outcome = svc.withTimeout(new Promise<never>(() => {}), ms, label).catch((e: Error) => e.message);
      await jest.advanceTimersByTimeAsync(ms - 1);
      // One millisecond before the limit the timer is still pending, which proves the limit is not
      // reached early. The next millisecond fires it.
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(message);
    });

    test('the timer is cleared as soon as the call answers, and the answer passes through', async () => {
      await expect(svc.withTimeout(Promise.resolve('ok'), 8_000, 'GetUser')).resolves.toBe('ok');
      // A timer left behind would still be counted here. The same must hold after a rejection,
      // which the next two lines check.
      expect(jest.getTimerCount()).toBe(0);
      await expect(svc.withTimeout(Promise.reject(new Error('refused')), 8_000)).rejects.toThrow('refused');
      expect(jest.getTimerCount()).toBe(0);
    });

    test('the time limits per operation', () => {
      expect(svc.AUTH_TIMEOUTS).toEqual({
        SendOTP: 10_000,
        VerifyOTP: 10_000,
        SignUp: 10_000,
        SignIn: 10_000,
        Logout: 10_000,
        GetUser: 8_000,
        ProfileQuery: 8_000,
        RefreshSession: 5_000,
        UpdateUser: 15_000,
      });
    });
  });

  test('event filters: SIGNED_IN right after a visibility change is ignored, a second later it is not', () => {
    // The clock starts at 1,000,000. At 1,000,999 only 999 ms have passed and SIGNED_IN is
    // ignored; at 1,001,000 a full 1000 ms have passed and it counts again, so the end of the
    // window is exclusive. Other events pass even inside it.
    jest.useFakeTimers({ now: 1_000_000 });
    svc.recordVisibilityChange();
    expect(svc.getLastVisibilityChange()).toBe(1_000_000);
    jest.setSystemTime(1_000_999);
    expect(svc.isVisibilityTriggeredAuthEvent('SIGNED_IN')).toBe(true);
    expect(svc.shouldIgnoreAuthEvent('SIGNED_IN')).toBe(true);
    expect(svc.shouldIgnoreAuthEvent('TOKEN_REFRESHED')).toBe(false);
    expect(svc.shouldIgnoreAuthEvent('USER_UPDATED')).toBe(false);
    jest.setSystemTime(1_001_000);
    expect(svc.shouldIgnoreAuthEvent('SIGNED_IN')).toBe(false);
    // The mark lives in the module, which all tests share. Left as it is, it could influence how
    // later tests treat SIGNED_IN.
    svc.recordVisibilityChange(0);
  });
});

describe('getCurrentUser', () => {
  test('nobody signed in: null, without asking the backend', async () => {
    await expect(svc.authService.getCurrentUser()).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  test('reads the profile row of the signed-in user with the calls the client makes', async () => {
    await signInAs(MIA);
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });

    await expect(svc.authService.getCurrentUser()).resolves.toEqual(profiles.rows.complete);

    const [userCall] = requestsTo('GET', '/auth/v1/user');
    expect(userCall.headers.authorization).toMatch(/^Bearer .+\..+\..+$/);
    expect(userCall.headers.apikey).toBe(ANON_KEY);
    const [profileCall] = requestsTo('GET', '/rest/v1/user_profiles');
    // Comparing the whole query with `toEqual` also proves that no further filter or column list
    // is sent. `eq.` is PostgREST's notation for equality.
    expect(Object.fromEntries(profileCall.url.searchParams)).toEqual({ select: '*', id: `eq.${MIA.id}` });
    // This media type asks PostgREST for one object instead of an array. Only its beginning is
    // compared, so parameters after it do not matter.
    expect(profileCall.headers.accept).toMatch(/^application\/vnd\.pgrst\.object\+json/);
    expect(templateWarnings()).toEqual([]);
  });

  test('empty values of the row keep the fallback values', async () => {
    await signInAs(MIA);
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.emptyUsername });

    // The row and the fallback record are merged field by field: the empty username gives way to
    // 'mia.lund', taken from the address, while `created_at` still comes from the row.
    await expect(svc.authService.getCurrentUser()).resolves.toEqual({
      id: MIA.id,
      email: MIA.email,
      username: 'mia.lund',
      created_at: profiles.rows.emptyUsername.created_at,
      updated_at: MIA.updated_at,
    });
  });

  test('the profile table named in the configuration is the one read', async () => {
    await signInAs(MIA);
    route('GET /auth/v1/user', { status: 200, body: MIA });
    route('GET /rest/v1/members', { status: 200, body: profiles.rows.complete });
    // The configuration is shared by every test, so the `finally` block sets the usual table name
    // again even when an expectation fails.
    configModule.configManager.updateConfig({ auth: { enabled: true, profileTableName: 'members' } });
    try {
      await expect(svc.authService.getCurrentUser()).resolves.toEqual(profiles.rows.complete);
      expect(requestsTo('GET', '/rest/v1/members')).toHaveLength(1);
    } finally {
      configModule.configManager.updateConfig({ auth: { enabled: true, profileTableName: 'user_profiles' } });
    }
  });

  // Each answer must lead to the same fallback record and differ only in its first warning. A
  // second warning follows in every case because a refused read brings no data; the comparison
  // also fixes their order.
  test.each([
    [
      'no row (PGRST116)',
      profiles.errors.noRows,
      [["[Template:AuthService] Profile table 'user_profiles' not found. Using fallback data."]],
    ],
    [
      'a rejected token (PGRST301)',
      profiles.errors.jwtRejected,
      [["[Template:AuthService] User profile not found in 'user_profiles'. Creating trigger may be needed."]],
    ],
    [
      'a statement timeout',
      profiles.errors.statementTimeout,
      [['[Template:AuthService] Profile query timeout, using fallback data']],
    ],
    [
      'any other refusal',
      profiles.errors.permissionDenied,
      [['[Template:AuthService] Profile query failed:', 'permission denied for table user_profiles']],
    ],
  ])('profile read answered with %s: its warning, then the fallback record', async (_, answer, firstWarnings) => {
    await signInAs(MIA);
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute(answer);

    await expect(svc.authService.getCurrentUser()).resolves.toEqual(svc.toFallbackUser(MIA));
    expect(templateWarnings()).toEqual([
      ...firstWarnings,
      [`[Template:AuthService] Profile data is null for user ${MIA.id}. Using fallback data.`],
    ]);
  });

  test('a profile read that never answers gives up after 8 s and uses the fallback record', async () => {
    await signInAs(MIA);
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute('hang');
    useFakeClock();

    const result = track(svc.authService.getCurrentUser());
    // The clock may move only after the request has arrived, since by then the limit's timer is
    // running. Waiting takes no fake time, so 7,999 ms leave the timer pending and one more fires
    // it.
    await until(() => requestsTo('GET', '/rest/v1/user_profiles').length === 1, 'the profile read');
    await jest.advanceTimersByTimeAsync(7_999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => result.done, 'the look-up');

    expect(result.value).toEqual(svc.toFallbackUser(MIA));
    // Only one warning here: a timeout is raised as an error and so skips the line about null data
    // that a refused read produces.
    expect(templateWarnings()).toEqual([
      ['[Template:AuthService] Profile table access error:', 'ProfileQuery timeout after 8 seconds'],
    ]);
  });

  test('a user look-up that never answers times out after 8 s and falls back to the stored session', async () => {
    await signInAs(NO_EMAIL);
    route('GET /auth/v1/user', 'hang');
    useFakeClock();

    const result = track(svc.authService.getCurrentUser());
    await until(() => requestsTo('GET', '/auth/v1/user').length === 1, 'the user look-up');
    await jest.advanceTimersByTimeAsync(8_000);
    await until(() => result.done, 'the look-up');

    expect(result.value).toEqual(svc.toFallbackUser(NO_EMAIL));
    // The fallback comes straight from the stored session; after a timed-out user look-up the
    // profile table is not asked at all.
    expect(requestsTo('GET', '/rest/v1/user_profiles')).toHaveLength(0);
  });

  // These cases set the boundary for the stored session: it stands in only when no answer came.
  // Once the backend has answered, even with a 503, the result is null.
  test.each([
    ['401, a dead token', accounts.errors.noAuthorization],
    ['503, a backend that answers with a failure', accounts.errors.serviceUnavailable],
  ])('a user look-up answered with %s gives null, not the stored session', async (_, answer) => {
    await signInAs(MIA);
    route('GET /auth/v1/user', answer);
    await expect(svc.authService.getCurrentUser()).resolves.toBeNull();
  });

  test('a user look-up that gets no answer at all falls back to the stored session instead of signing out', async () => {
    await signInAs(MIA);
    route('GET /auth/v1/user', 'drop');
    await expect(svc.authService.getCurrentUser()).resolves.toEqual(svc.toFallbackUser(MIA));
  });
});

// ---------------------------------------------------------------------------------------------
// Result tables of the operations that talk to the backend once.

type Scenario = 'refused' | 'refused with a timeout' | 'no answer' | 'unreachable';

/**
 * One row describes an operation and its expected result in four kinds of failure. `label` names
 * the time limit in the timeout message and `logName` begins the log line; they can differ, as in
 * 'VerifyOTP' and 'VerifyOTPAndLogin'.
 */
interface OperationCase {
  name: string;
  /**
   * Method and path in one string, the form `routes` uses as its key. The shared tests split it at
   * the space to count requests.
   */
  route: string;
  limitMs: number;
  logName: string;
  label: string;
  refusal: Canned;
  /**
   * True when the operation needs a session before it will contact the backend, as logout does;
   * the shared tests then sign in first.
   */
  signedIn: boolean;
  run: () => Promise<AuthResult>;
  expected: Record<Scenario, AuthResult>;
}

/**
 * The `run` entries are functions because this table is built while the tests are being collected,
 * before `beforeAll` has loaded `svc`. 'refused with a timeout' and 'no answer' share the error
 * type 'timeout', but their texts may differ, as they do for `sendOTP`.
 */
const OPERATIONS: OperationCase[] = [
  {
    name: 'sendOTP',
    route: 'POST /auth/v1/otp',
    limitMs: 10_000,
    logName: 'SendOTP',
    label: 'SendOTP',
    refusal: accounts.errors.emailRateLimit,
    signedIn: false,
    run: () => svc.authService.sendOTP('mia.lund@example.com'),
    expected: {
      refused: { error: 'email rate limit exceeded', errorType: 'business' },
      'refused with a timeout': { error: 'Network is slow, please retry', errorType: 'timeout' },
      'no answer': { error: 'Network connection timeout, please check network and retry', errorType: 'timeout' },
      unreachable: { error: 'Failed to send verification code', errorType: 'network' },
    },
  },
  {
    name: 'verifyOTPAndLogin',
    route: 'POST /auth/v1/verify',
    limitMs: 10_000,
    logName: 'VerifyOTPAndLogin',
    label: 'VerifyOTP',
    refusal: accounts.errors.otpExpired,
    signedIn: false,
    run: () => svc.authService.verifyOTPAndLogin('mia.lund@example.com', '123456'),
    expected: {
      refused: { error: 'Token has expired or is invalid', user: null, errorType: 'business' },
      'refused with a timeout': { error: 'Verification timeout, please retry', user: null, errorType: 'timeout' },
      'no answer': { error: 'Login timeout, please retry', user: null, errorType: 'timeout' },
      unreachable: { error: 'Login failed', user: null, errorType: 'network' },
    },
  },
  {
    name: 'signUpWithPassword',
    route: 'POST /auth/v1/signup',
    limitMs: 10_000,
    logName: 'SignUpWithPassword',
    label: 'SignUp',
    refusal: accounts.errors.userExists,
    signedIn: false,
    run: () => svc.authService.signUpWithPassword('mia.lund@example.com', 'secret-pass'),
    expected: {
      refused: { error: 'User already registered', errorType: 'business' },
      'refused with a timeout': { error: 'Sign up timeout, please retry', errorType: 'timeout' },
      'no answer': { error: 'Sign up timeout, please retry', errorType: 'timeout' },
      unreachable: { error: 'Sign up failed', errorType: 'network' },
    },
  },
  {
    name: 'signInWithPassword',
    route: 'POST /auth/v1/token',
    limitMs: 10_000,
    logName: 'SignInWithPassword',
    label: 'SignIn',
    refusal: accounts.errors.invalidCredentials,
    signedIn: false,
    run: () => svc.authService.signInWithPassword('mia.lund@example.com', 'wrong-pass'),
    expected: {
      refused: { error: 'Invalid login credentials', user: null, errorType: 'business' },
      'refused with a timeout': { error: 'Sign in timeout, please retry', user: null, errorType: 'timeout' },
      'no answer': { error: 'Sign in timeout, please retry', user: null, errorType: 'timeout' },
      unreachable: { error: 'Sign in failed', user: null, errorType: 'network' },
    },
  },
  {
    name: 'logout',
    route: 'POST /auth/v1/logout',
    limitMs: 10_000,
    logName: 'Logout',
    label: 'Logout',
    refusal: accounts.errors.requestRateLimit,
    signedIn: true,
    run: () => svc.authService.logout(),
    expected: {
      refused: { error: 'Request rate limit reached', errorType: 'business' },
      'refused with a timeout': { error: 'Logout timeout, please retry', errorType: 'timeout' },
      'no answer': { error: 'Logout timeout, please check network and retry', errorType: 'timeout' },
      // The failure's own message, whatever the platform's fetch calls it.
      unreachable: { error: 'fetch failed', errorType: 'network' },
    },
  },
];

describe.each(OPERATIONS)('$name failures', (op) => {
  const [method, path] = op.route.split(' ');

  beforeEach(async () => {
    // `signInAs` empties the request log when it is done, so the counts below start at zero for
    // logout too.
    if (op.signedIn) await signInAs(MIA);
  });

  test('refused by the backend: its own message, "business"', async () => {
    route(op.route, op.refusal);
    await expect(op.run()).resolves.toEqual(op.expected.refused);
    // Exactly one request: a refusal is handed to the caller and not tried again.
    expect(requestsTo(method, path)).toHaveLength(1);
  });

  test('refused with a timeout reported by the backend', async () => {
    route(op.route, accounts.errors.gatewayTimeout);
    await expect(op.run()).resolves.toEqual(op.expected['refused with a timeout']);
  });

  test('no answer within the time limit', async () => {
    route(op.route, 'hang');
    // Has to come before `op.run()`, otherwise the operation's time limit would be set on the real
    // clock and advancing the fake one would not trigger it.
    useFakeClock();
    const result = track(op.run());
    await until(() => requestsTo(method, path).length === 1, 'the request');
    await jest.advanceTimersByTimeAsync(op.limitMs - 1);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => result.done, 'the result');

    expect(result.value).toEqual(op.expected['no answer']);
    // Put together from the row: for `verifyOTPAndLogin`, 10,000 / 1000 gives "VerifyOTP timeout
    // after 10 seconds" after a prefix that carries `logName`.
    expect(warn).toHaveBeenCalledWith(
      `[Template:AuthService] ${op.logName} system exception:`,
      `${op.label} timeout after ${op.limitMs / 1000} seconds`,
    );
  });

  test('no answer at all (connection cut): an unexpected failure, "network"', async () => {
    route(op.route, 'drop');
    await expect(op.run()).resolves.toEqual(op.expected.unreachable);
    // The second argument is the platform's own wording for a failed fetch, so any string will do.
    expect(warn).toHaveBeenCalledWith(`[Template:AuthService] ${op.logName} system exception:`, expect.any(String));
  });
});

describe('sendOTP', () => {
  test('sends the address with new users allowed and no redirect by default', async () => {
    route('POST /auth/v1/otp', { status: 200, body: {} });
    // `toEqual` passes over properties that are undefined, so this asserts that neither an error
    // nor an error type has a value.
    await expect(svc.authService.sendOTP('mia.lund@example.com')).resolves.toEqual({});
    const [call] = requestsTo('POST', '/auth/v1/otp');
    // Compared with `toMatchObject` because the client may send fields of its own besides these.
    expect(call.body).toMatchObject({ email: 'mia.lund@example.com', create_user: true });
    expect(call.url.searchParams.has('redirect_to')).toBe(false);
  });

  test('passes both options on', async () => {
    route('POST /auth/v1/otp', { status: 200, body: {} });
    await svc.authService.sendOTP('mia.lund@example.com', {
      shouldCreateUser: false,
      emailRedirectTo: 'quillmint://signed-in',
    });
    const [call] = requestsTo('POST', '/auth/v1/otp');
    expect(call.body).toMatchObject({ create_user: false });
    expect(call.url.searchParams.get('redirect_to')).toBe('quillmint://signed-in');
  });
});

describe('verifyOTPAndLogin', () => {
  // The answer carries a full session, so the client stores it and from then on acts as signed in.
  // The user look-up that follows depends on that.
  function acceptCode(): void {
    route('POST /auth/v1/verify', { status: 200, body: sessionFor(MIA) });
  }

  test('verifies the code as type "email" and returns the profile record', async () => {
    acceptCode();
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });

    await expect(svc.authService.verifyOTPAndLogin('mia.lund@example.com', '123456')).resolves.toEqual({
      user: profiles.rows.complete,
    });
    expect(requestsTo('POST', '/auth/v1/verify')[0].body).toMatchObject({
      email: 'mia.lund@example.com',
      token: '123456',
      type: 'email',
    });
    // Without a password option the account must not be updated, so no PUT may appear.
    expect(requestsTo('PUT', '/auth/v1/user')).toHaveLength(0);
  });

  test('a missing database trigger is explained in the log, and the backend message shown', async () => {
    route('POST /auth/v1/verify', accounts.errors.databaseErrorSavingUser);
    await expect(svc.authService.verifyOTPAndLogin('new@example.com', '123456')).resolves.toEqual({
      error: 'Database error saving new user',
      user: null,
      errorType: 'business',
    });
    expect(templateWarnings()).toEqual([
      ['[Template:AuthService] Database trigger missing, auth function available but user profile creation failed'],
      ['[Template:AuthService] Please refer to SDK documentation to set up user_profiles table and triggers'],
    ]);
  });

  test('when the user look-up after sign-in gives nothing, the verified user stands in', async () => {
    acceptCode();
    route('GET /auth/v1/user', accounts.errors.noAuthorization);
    // `signInWithPassword` treats the same situation as an error. Here the user returned by the
    // verification is enough, converted to a fallback record.
    await expect(svc.authService.verifyOTPAndLogin('mia.lund@example.com', '123456')).resolves.toEqual({
      user: svc.toFallbackUser(MIA),
    });
  });

  test('with a password: the result comes no earlier than 1 s after the update was answered, and USER_UPDATED is ignored for 2 s', async () => {
    acceptCode();
    route('PUT /auth/v1/user', { status: 200, body: MIA });
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });
    const reports: (AuthUser | null)[] = [];
    const subscription = listen(reports);
    // Listening starts on the real clock, and the first report is awaited before anything else. It
    // is null because the storage was emptied, and it gives the later counts a fixed starting
    // point.
    await until(() => reports.length === 1, 'the initial report');
    expect(reports).toEqual([null]);

    useFakeClock();
    const result = track(
      svc.authService.verifyOTPAndLogin('mia.lund@example.com', '123456', { password: 'new-secret-pass' }),
    );
    // Move the clock in small steps so real I/O can complete in between.
    for (let i = 0; i < 400 && !result.done; i += 1) {
      await ioTurn();
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(result.done).toBe(true);
    const updateAnsweredAt = answeredAt.get('PUT /auth/v1/user') as number;
    expect(requestsTo('PUT', '/auth/v1/user')[0].body).toMatchObject({ password: 'new-secret-pass' });
    // Both times come from the same fake clock. The server's stamp is set before the client can
    // see the answer, so a 1 s pause that starts on the client side can only make this difference
    // larger.
    expect((result.at as number) - updateAnsweredAt).toBeGreaterThanOrEqual(1_000);
    expect(result.value).toEqual({ user: profiles.rows.complete });

    // SIGNED_IN from the verification was reported; the password update's USER_UPDATED was not.
    await until(() => reports.length === 2, 'the sign-in report');
    expect(reports[1]).toEqual(profiles.rows.complete);
    expect(svc.getIsUpdatingPassword()).toBe(true);

    // Another USER_UPDATED inside the window is dropped too.
    await jest.advanceTimersByTimeAsync(updateAnsweredAt + 1_999 - Date.now());
    expect(svc.getIsUpdatingPassword()).toBe(true);
    await clientModule.getSharedSupabaseClient().auth.updateUser({ data: { theme: 'mint' } });
    // Proving that nothing arrives needs a bounded wait: fifty turns give a report that was let
    // through by mistake the chance to show up.
    for (let i = 0; i < 50; i += 1) await ioTurn();
    expect(reports).toHaveLength(2);

    // Once the window has passed, USER_UPDATED reaches listeners again.
    await jest.advanceTimersByTimeAsync((result.at as number) + 1_000 - Date.now());
    expect(svc.getIsUpdatingPassword()).toBe(false);
    await clientModule.getSharedSupabaseClient().auth.updateUser({ data: { theme: 'mint' } });
    await until(() => reports.length === 3, 'the USER_UPDATED report');
    subscription.unsubscribe();
  });

  test('a refused password update is logged and the sign-in still succeeds', async () => {
    acceptCode();
    route('PUT /auth/v1/user', accounts.errors.samePassword);
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });
    useFakeClock();

    const result = track(svc.authService.verifyOTPAndLogin('mia.lund@example.com', '123456', { password: 'same' }));
    for (let i = 0; i < 400 && !result.done; i += 1) {
      await ioTurn();
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(result.value).toEqual({ user: profiles.rows.complete });
    expect(warn).toHaveBeenCalledWith(
      '[Template:AuthService] User update failed after OTP verification:',
      'New password should be different from the old password.',
    );
    // The quiet window still runs its course after a refused update.
    expect(svc.getIsUpdatingPassword()).toBe(true);
    // The window started before the result arrived, so 2,000 ms from here are enough to outlast
    // it.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(svc.getIsUpdatingPassword()).toBe(false);
  });

  test('a password update that never answers clears the flag at its 15 s limit and the sign-in goes on', async () => {
    acceptCode();
    route('PUT /auth/v1/user', 'hang');
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });
    useFakeClock();

    const result = track(svc.authService.verifyOTPAndLogin('mia.lund@example.com', '123456', { password: 'pw' }));
    await until(() => requestsTo('PUT', '/auth/v1/user').length === 1, 'the password update');
    expect(svc.getIsUpdatingPassword()).toBe(true);
    // The limit of 15 s clears the flag at once, unlike an answered update, after which it stays
    // set for 2 s. The 1 s pause still follows, which is why the result is pending here and
    // arrives only after another 1,000 ms.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(svc.getIsUpdatingPassword()).toBe(false);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await until(() => result.done, 'the result');
    expect(result.value).toEqual({ user: profiles.rows.complete });
  });
});

describe('signUpWithPassword', () => {
  test('sends the metadata as the user data; with a session the result is the looked-up user', async () => {
    // A sign-up answer that includes a session signs the user in straight away, so the same
    // look-up as after a sign-in can run.
    route('POST /auth/v1/signup', { status: 200, body: sessionFor(MIA) });
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });

    await expect(
      svc.authService.signUpWithPassword('mia.lund@example.com', 'secret-pass', { username: 'Mia L.' }),
    ).resolves.toEqual({ user: profiles.rows.complete });
    expect(requestsTo('POST', '/auth/v1/signup')[0].body).toMatchObject({
      email: 'mia.lund@example.com',
      password: 'secret-pass',
      data: { username: 'Mia L.' },
    });
  });

  test('a backend that wants the address confirmed first: needsEmailConfirmation, no user', async () => {
    // Without a session GoTrue answers with the bare user record.
    route('POST /auth/v1/signup', { status: 200, body: { ...MIA, confirmation_sent_at: '2025-03-01T09:00:01Z' } });
    await expect(svc.authService.signUpWithPassword('mia.lund@example.com', 'secret-pass')).resolves.toEqual({
      user: null,
      needsEmailConfirmation: true,
    });
    // Without a session there is nobody to look up, so no user request may be sent.
    expect(requestsTo('GET', '/auth/v1/user')).toHaveLength(0);
  });
});

describe('signInWithPassword', () => {
  test('sends e-mail and password and returns the profile record', async () => {
    route('POST /auth/v1/token', { status: 200, body: sessionFor(MIA) });
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });

    await expect(svc.authService.signInWithPassword('mia.lund@example.com', 'secret-pass')).resolves.toEqual({
      user: profiles.rows.complete,
    });
    // The grant type travels in the query and not in the body. It tells this call from a refresh,
    // which uses the same path.
    const [call] = requestsTo('POST', '/auth/v1/token');
    expect(call.url.searchParams.get('grant_type')).toBe('password');
    expect(call.body).toMatchObject({ email: 'mia.lund@example.com', password: 'secret-pass' });
  });

  test('signed in but the user look-up gives null: "Failed to load user profile"', async () => {
    route('POST /auth/v1/token', { status: 200, body: sessionFor(MIA) });
    route('GET /auth/v1/user', accounts.errors.noAuthorization);
    // The session was granted, yet the caller gets an error with a null user. The type is
    // 'business', because the backend did answer.
    await expect(svc.authService.signInWithPassword('mia.lund@example.com', 'secret-pass')).resolves.toEqual({
      error: 'Failed to load user profile',
      user: null,
      errorType: 'business',
    });
  });
});

describe('a user look-up that raises after a successful sign-up or sign-in', () => {
  // getCurrentUser catches its own failures, so only a replaced look-up can raise here.
  test.each([
    [
      'sign-up',
      () => svc.authService.signUpWithPassword('mia.lund@example.com', 'secret-pass'),
      'POST /auth/v1/signup',
      '[Template:AuthService] Error retrieving user after signup:',
      { error: 'Sign up succeeded but failed to load profile', user: null, errorType: 'network' },
    ],
    [
      'sign-in',
      () => svc.authService.signInWithPassword('mia.lund@example.com', 'secret-pass'),
      'POST /auth/v1/token',
      '[Template:AuthService] Error retrieving user after sign in:',
      { error: 'Sign in succeeded but failed to load profile', user: null, errorType: 'network' },
    ],
  ])('%s', async (_, run, key, logLine, expected) => {
    route(key, { status: 200, body: sessionFor(MIA) });
    const failure = new Error('profile store exploded');
    // Replacing the method on the exported object works because sign-up and sign-in reach the
    // look-up through that object. The `finally` block undoes it, as no hook in these tests
    // restores this spy.
    const lookUp = jest.spyOn(svc.authService, 'getCurrentUser').mockRejectedValueOnce(failure);
    try {
      await expect(run()).resolves.toEqual(expected);
      expect(warn).toHaveBeenCalledWith(logLine, failure);
    } finally {
      lookUp.mockRestore();
    }
  });
});

describe('logout', () => {
  test('revokes the session on the backend and forgets it on the device', async () => {
    await signInAs(MIA);
    route('POST /auth/v1/logout', { status: 204 });
    await expect(svc.authService.logout()).resolves.toEqual({});
    const [call] = requestsTo('POST', '/auth/v1/logout');
    expect(call.url.searchParams.get('scope')).toBe('global');
    expect(call.headers.authorization).toMatch(/^Bearer /);
    // Asks the client and not the service, to show that the stored session itself is gone and not
    // merely hidden by the result.
    const { data } = await clientModule.getSharedSupabaseClient().auth.getSession();
    expect(data.session).toBeNull();
  });
});

describe('refreshSession', () => {
  test('exchanges the refresh token and logs nothing', async () => {
    // The returned session is kept because its refresh token is unique; comparing it below shows
    // that the stored token was sent, not just one of the right shape.
    const signedIn = await signInAs(MIA);
    route('POST /auth/v1/token', { status: 200, body: sessionFor(MIA) });
    await expect(svc.authService.refreshSession()).resolves.toBeUndefined();
    const [call] = requestsTo('POST', '/auth/v1/token');
    expect(call.url.searchParams.get('grant_type')).toBe('refresh_token');
    expect(call.body).toEqual({ refresh_token: signedIn.refresh_token });
    expect(templateWarnings()).toEqual([]);
  });

  test('without a session: the client\'s error is logged', async () => {
    // No route is set: with nothing in storage the client reports the missing session itself, and
    // the service logs that error without raising it.
    await svc.authService.refreshSession();
    expect(templateWarnings()).toEqual([
      ['[Template:AuthService] Refresh session error:', expect.objectContaining({ name: 'AuthSessionMissingError' })],
    ]);
  });

  test('a timeout reported by the backend', async () => {
    await signInAs(MIA);
    // The backend does answer, so this timeout is recognised from the reported error and logged as
    // one plain line, unlike the time limit in the next test, which logs a system exception.
    route('POST /auth/v1/token', { status: 400, body: { code: 'request_timeout', message: 'refresh timeout' } });
    await svc.authService.refreshSession();
    expect(templateWarnings()).toEqual([['[Template:AuthService] Session refresh timeout']]);
  });

  test('no answer within 5 s', async () => {
    await signInAs(MIA);
    route('POST /auth/v1/token', 'hang');
    useFakeClock();
    const result = track(svc.authService.refreshSession());
    await until(() => requestsTo('POST', '/auth/v1/token').length === 1, 'the refresh');
    await jest.advanceTimersByTimeAsync(5_000);
    // `refreshSession` gives no value to its caller, so settling without a rejection and the
    // logged line are all there is to check.
    await until(() => result.done, 'the refresh to give up');
    expect(templateWarnings()).toEqual([
      ['[Template:AuthService] RefreshSession system exception:', 'RefreshSession timeout after 5 seconds'],
    ]);
  });
});

describe('onAuthStateChange', () => {
  test('a change without a session reports null; a sign-in reports the profile record; unsubscribe ends it', async () => {
    // The routes are in place before the listener is added, because the sign-in report is built
    // from a user look-up and a profile read that start as soon as the event arrives.
    route('POST /auth/v1/token', { status: 200, body: sessionFor(MIA) });
    route('GET /auth/v1/user', { status: 200, body: MIA });
    profileRoute({ status: 200, body: profiles.rows.complete });
    const reports: (AuthUser | null)[] = [];
    const subscription = listen(reports);
    await until(() => reports.length === 1, 'the initial report');
    expect(reports).toEqual([null]);

    await clientModule.getSharedSupabaseClient().auth.signInWithPassword({ email: MIA.email, password: 'pw' });
    await until(() => reports.length === 2, 'the sign-in report');
    expect(reports[1]).toEqual(profiles.rows.complete);

    subscription.unsubscribe();
    // A sign-out would give a listener another null report. After unsubscribing the count must
    // stay at 2, even after twenty turns in which a late one could arrive.
    route('POST /auth/v1/logout', { status: 204 });
    await clientModule.getSharedSupabaseClient().auth.signOut();
    for (let i = 0; i < 20; i += 1) await ioTurn();
    expect(reports).toHaveLength(2);
  });

  test('a listener that cannot be set up is logged as an error and raised', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no listeners today');
    // The spy sits on the shared client and raises just once. Both spies are restored in the
    // `finally` block, so a failed expectation cannot leave later code with a muted
    // `console.error`.
    const subscribe = jest
      .spyOn(clientModule.getSharedSupabaseClient().auth, 'onAuthStateChange')
      .mockImplementationOnce(() => {
        throw failure;
      });
    try {
      // The error is raised directly from the call and not through a promise, so the call is
      // wrapped in a function for `toThrow` to catch it.
      expect(() => svc.authService.onAuthStateChange(() => {})).toThrow(failure);
      expect(error).toHaveBeenCalledWith('[Template:AuthService] Failed to set up auth state listener:', failure);
    } finally {
      subscribe.mockRestore();
      error.mockRestore();
    }
  });
});
