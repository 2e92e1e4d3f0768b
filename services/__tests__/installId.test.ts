import AsyncStorage from '@react-native-async-storage/async-storage';

type InstallIdModule = typeof import('../installId');

jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return { getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))) };
});

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const STORED = '3f2b8c1e-9a4d-4e6f-8b7a-0c1d2e3f4a5b';

/** A fresh copy of the module (its per-run promise starts empty) over the shared store double. */
function load(): InstallIdModule {
  let loaded: InstallIdModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry needs a synchronous load
    loaded = require('../installId') as InstallIdModule;
  });
  return loaded as InstallIdModule;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store double's functions are mocks themselves; count each test's calls alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('makeInstallId', () => {
  test.each([
    ['all zero bytes', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bits', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over %s', (_label, bytes, expected) => {
    expect(load().makeInstallId(bytes)).toBe(expected);
  });

  test('makes a different v4 UUID each time from the random source', () => {
    const { makeInstallId } = load();
    const ids = new Set(Array.from({ length: 50 }, () => makeInstallId()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });
});

describe('getInstallId', () => {
  test('makes an id once, stores it under @quillmint_install_id and gives it back on later runs', async () => {
    const first = await load().getInstallId();

    expect(first).toMatch(V4);
    expect(await AsyncStorage.getItem('@quillmint_install_id')).toBe(first);
    // A later launch of the app reads the same id back.
    expect(await load().getInstallId()).toBe(first);
  });

  test('overlapping first calls share one id and write it once', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { getInstallId } = load();

    const [a, b, c] = await Promise.all([getInstallId(), getInstallId(), getInstallId()]);

    expect(new Set([a, b, c]).size).toBe(1);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('keeps a stored id', async () => {
    await AsyncStorage.setItem('@quillmint_install_id', STORED);
    expect(await load().getInstallId()).toBe(STORED);
  });

  test.each([
    ['damaged', 'not-an-id'],
    ['upper-case', STORED.toUpperCase()],
    ['not version 4', '3f2b8c1e-9a4d-1e6f-8b7a-0c1d2e3f4a5b'],
  ])('replaces a %s stored value with a fresh id', async (_label, value) => {
    await AsyncStorage.setItem('@quillmint_install_id', value);

    const id = await load().getInstallId();

    expect(id).toMatch(V4);
    expect(await AsyncStorage.getItem('@quillmint_install_id')).toBe(id);
  });

  test('a store that cannot be read gives an id for this run without overwriting what is stored', async () => {
    await AsyncStorage.setItem('@quillmint_install_id', STORED);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));

    const id = await load().getInstallId();

    expect(id).toMatch(V4);
    expect(await AsyncStorage.getItem('@quillmint_install_id')).toBe(STORED);
    expect(console.error).toHaveBeenCalledWith('Error loading install id:', expect.any(Error));
  });

  test('a store that cannot be written still gives an id', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(load().getInstallId()).resolves.toMatch(V4);
    expect(console.error).toHaveBeenCalledWith('Error saving install id:', expect.any(Error));
  });
});
