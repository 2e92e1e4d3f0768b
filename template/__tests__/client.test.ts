// The shared backend client: one instance, its creation log, retries after a failed creation,
// the re-entrance guard, and a server render that never reaches for browser storage.
/* eslint-disable @typescript-eslint/no-require-imports -- required once the build settings are set */
type ClientModule = typeof import('../client');
type ConfigModule = typeof import('../config');

interface DeviceStore {
  /**
   * Typed as a jest mock because the tests clear its recorded calls and, in the re-entrance test,
   * replace one of its answers.
   */
  getItem: jest.Mock;
}

interface Loaded {
  client: ClientModule;
  config: ConfigModule;
  deviceStore: DeviceStore;
}

const BUILD_URL = 'http://127.0.0.1:54321';

/**
 * Sets the environment first and requires the modules afterwards, so whatever they read while
 * loading is already in place. Each call gets its own module registry, so the shared instance and
 * the creation counter start afresh. The three requires sit in one isolated block so that the
 * configuration and device store handed back are the ones this client works with.
 */
function load(key = 'test-anon-key'): Loaded {
  process.env.EXPO_PUBLIC_BACKEND_URL = BUILD_URL;
  process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = key;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      client: require('../client'),
      config: require('../config'),
      deviceStore: require('@react-native-async-storage/async-storage'),
    };
  });
  // The callback of isolateModules runs synchronously, so the variable is filled by now; the cast
  // is needed because the type checker cannot follow that assignment.
  return loaded as Loaded;
}

/**
 * A copy, because load writes into process.env and a plain reference would change along with it.
 */
const savedEnv = { ...process.env };
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  // Spread again so that writes made by the next test land in a fresh object and leave the saved
  // copy intact.
  process.env = { ...savedEnv };
});

/**
 * Keeps only calls whose first argument is a string with the client's prefix, so console output
 * from elsewhere does not count. Whole argument lists come back, which is why the expectations are
 * arrays of one-element arrays.
 */
function templateLines(spy: jest.SpyInstance): unknown[][] {
  return spy.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('[Template:Client]'));
}

test('loading the client layer installs the complete URL implementation first', () => {
  const marked = globalThis as { REACT_NATIVE_URL_POLYFILL?: string };
  // Without this, a marker left on the global object by an earlier load could satisfy the check
  // below.
  delete marked.REACT_NATIVE_URL_POLYFILL;
  const before = globalThis.URL;
  load();
  expect(marked.REACT_NATIVE_URL_POLYFILL).toMatch(/^react-native-url-polyfill@/);
  expect(globalThis.URL).not.toBe(before);
  expect(new URLSearchParams('a=1&b=two').get('b')).toBe('two');
});

test('one client for the process: created on the first call, logged once', () => {
  const { client } = load();
  const first = client.getSharedSupabaseClient();
  expect(templateLines(log)).toEqual([
    ['[Template:Client] Creating Supabase client instance #1'],
    ['[Template:Client] Supabase client created successfully'],
  ]);

  // Emptied so that the later check sees only what the repeated calls print.
  log.mockClear();
  expect(client.getSharedSupabaseClient()).toBe(first);
  expect(client.getSupabaseClient()).toBe(first);
  expect(log).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  expect(client.SupabaseClientManager.creationCount).toBe(1);
  expect(client.SupabaseClientManager.creating).toBe(false);
});

test('the client talks to the build-time backend, whatever the configuration says', () => {
  const { client, config } = load();
  // Changed after loading but before the first client call, so a creation that took its values
  // from the configuration would show up here.
  config.configManager.updateConfig({ supabase: { url: 'https://elsewhere.example.co', anonKey: 'other-key' } });
  const made = client.getSharedSupabaseClient() as unknown as { supabaseUrl: string; supabaseKey: string };
  expect(made.supabaseUrl).toBe(BUILD_URL);
  expect(made.supabaseKey).toBe('test-anon-key');
});

test('on the device the session is kept in the key-value store', async () => {
  const { client, deviceStore } = load();
  deviceStore.getItem.mockClear();
  const made = client.getSharedSupabaseClient();
  // Waiting for the session makes sure the stored one has been looked up before the mock is
  // inspected. A key such as sb-127-auth-token fits the pattern.
  await made.auth.getSession();
  expect(deviceStore.getItem).toHaveBeenCalledWith(expect.stringMatching(/^sb-.+-auth-token$/));
  const auth = made.auth as unknown as Record<string, unknown>;
  expect(auth).toMatchObject({ autoRefreshToken: true, persistSession: true, detectSessionInUrl: false });
});

test('a failed creation reaches the caller and the next call tries again, with both warnings', () => {
  const { client } = load('');
  expect(() => client.getSharedSupabaseClient()).toThrow('supabaseKey is required.');
  expect(client.SupabaseClientManager.instance).toBeNull();
  // A flag left set would make the next call fail with the "please wait" error instead of trying
  // again.
  expect(client.SupabaseClientManager.creating).toBe(false);
  expect(templateLines(log)).toEqual([['[Template:Client] Creating Supabase client instance #1']]);
  expect(warn).not.toHaveBeenCalled();

  log.mockClear();
  expect(() => client.getSharedSupabaseClient()).toThrow('supabaseKey is required.');
  // The counter counts attempts, not successes: the failed first one took #1, so this one is #2
  // and brings the warnings.
  expect(templateLines(log)).toEqual([['[Template:Client] Creating Supabase client instance #2']]);
  expect(templateLines(warn)).toEqual([
    ['[Template:Client] ⚠️ Multiple client creation detected! This is creation #2'],
    ['[Template:Client] This may indicate a development environment hot reload or architecture issue.'],
  ]);
  expect(client.SupabaseClientManager.creationCount).toBe(2);
});

test('a call that comes back in while the client is being built is refused; the build itself completes', () => {
  const { client, deviceStore } = load();
  let reentry: unknown;
  // The client reads its stored session while it is being constructed.
  deviceStore.getItem.mockImplementationOnce(async () => {
    try {
      client.getSharedSupabaseClient();
    } catch (failure) {
      // Stored rather than thrown, so the refusal does not disturb the session read; the null
      // returned afterwards means nothing is stored.
      reentry = failure;
    }
    return null;
  });

  const made = client.getSharedSupabaseClient();
  // Nothing is awaited before this check, so it holds only if the read, and the nested call in it,
  // happened before the outer call returned.
  expect(reentry).toEqual(new Error('[Template:Client] Client is being created, please wait'));
  expect(client.SupabaseClientManager.instance).toBe(made);
  expect(client.SupabaseClientManager.creationCount).toBe(1);
  expect(client.getSharedSupabaseClient()).toBe(made);
});

describe('safeSupabaseOperation', () => {
  test('runs the operation with the shared client and completes with its result', async () => {
    const { client } = load();
    const result = await client.safeSupabaseOperation(async (c) => (c === client.getSharedSupabaseClient() ? 'same' : 'other'));
    expect(result).toBe('same');
  });

  test('catches nothing: the operation\'s failure reaches the caller unchanged', async () => {
    const { client } = load();
    const failure = new Error('backend said no');
    // Compared by identity, so wrapping or copying the error would fail the test.
    await expect(client.safeSupabaseOperation(async () => Promise.reject(failure))).rejects.toBe(failure);
  });

  test('a client that cannot be created fails the call, and the operation never runs', async () => {
    const { client } = load('');
    const operation = jest.fn(async () => 'ran');
    // The creation failure has to arrive as a rejected promise; a synchronous throw would escape
    // this assertion.
    await expect(client.safeSupabaseOperation(operation)).rejects.toThrow('supabaseKey is required.');
    expect(operation).not.toHaveBeenCalled();
  });
});

describe('server render of the web build', () => {
  // Taken while the tests are being collected, before the hook below removes the property. It is
  // undefined where there is no window, and then nothing is restored.
  const windowDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => {
    // What Node looks like while the web export renders pages: no window at all.
    delete (globalThis as { window?: unknown }).window;
  });

  afterEach(() => {
    if (windowDescriptor) Object.defineProperty(globalThis, 'window', windowDescriptor);
  });

  test('loading and creating the client never touches the device store, and no token timer runs', async () => {
    const { client, deviceStore } = load();
    deviceStore.getItem.mockClear();
    const made = client.getSharedSupabaseClient();
    // The awaited call lets the client finish its start-up, so the check that the store was not
    // read is not made too early.
    const { data } = await made.auth.getSession();
    expect(data.session).toBeNull();
    expect(deviceStore.getItem).not.toHaveBeenCalled();
    expect((made.auth as unknown as Record<string, unknown>).autoRefreshToken).toBe(false);
  });

  test('the in-memory store keeps what it is given for the life of the render', async () => {
    const { client } = load();
    const store = client.SupabaseClientManager.createStorageAdapter();
    await store.setItem('k', 'v');
    await expect(store.getItem('k')).resolves.toBe('v');
    await store.removeItem('k');
    await expect(store.getItem('k')).resolves.toBeNull();
  });
});
