// The configuration manager and builder, each test on a fresh module so the process-wide
// manager starts empty.
/* eslint-disable @typescript-eslint/no-require-imports -- required once the build settings are set */
type ConfigModule = typeof import('../config');
type TemplateConfig = import('../config').TemplateConfig;

const BUILD_URL = 'https://quillmint-test.example.co';
const BUILD_KEY = 'build-anon-key';

function loadConfig(env: { url?: string; key?: string } = {}): ConfigModule {
  process.env.EXPO_PUBLIC_BACKEND_URL = env.url ?? BUILD_URL;
  process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = env.key ?? BUILD_KEY;
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../config');
  });
  return loaded as ConfigModule;
}

const DEFAULT_RECORD: TemplateConfig = {
  supabase: { url: BUILD_URL, anonKey: BUILD_KEY },
  auth: { enabled: true, profileTableName: 'user_profiles' },
  storage: false,
};

const savedEnv = { ...process.env };
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  process.env = { ...savedEnv };
});

describe('configManager', () => {
  test('is the one instance of ConfigManager', () => {
    const { ConfigManager, configManager } = loadConfig();
    expect(ConfigManager.getInstance()).toBe(configManager);
    expect(ConfigManager.getInstance()).toBe(ConfigManager.getInstance());
  });

  test('holds nothing until first asked, then the default record', () => {
    const { configManager } = loadConfig();
    expect(configManager.config).toBeNull();
    expect(configManager.getConfig()).toEqual(DEFAULT_RECORD);
    expect(configManager.config).toEqual(DEFAULT_RECORD);
  });

  test('getConfig hands out copies: replacing their fields leaves the held record alone', () => {
    const { configManager } = loadConfig();
    const first = configManager.getConfig();
    first.auth = false;
    first.storage = true;
    delete first.supabase;
    expect(configManager.getConfig()).toEqual(DEFAULT_RECORD);
    expect(configManager.getConfig()).not.toBe(configManager.getConfig());
  });

  test.each([
    ['auth', true],
    ['supabase', true],
    ['storage', false],
    ['payments', false],
  ])('isModuleEnabled(%s) on the default record is %s', (name, expected) => {
    const { configManager } = loadConfig();
    expect(configManager.isModuleEnabled(name)).toBe(expected);
  });

  test('getModuleConfig gives null, not false, for a module that is off', () => {
    const { configManager } = loadConfig();
    expect(configManager.getModuleConfig('storage')).toBeNull();
    expect(configManager.getModuleConfig('payments')).toBeNull();
    expect(configManager.getModuleConfig('auth')).toEqual({ enabled: true, profileTableName: 'user_profiles' });
  });

  test.each([
    [false, null, false],
    [null, null, false],
    [0, null, false],
    ['', null, false],
    [true, true, true],
    [{}, {}, true],
    ['on', 'on', true],
  ])('a field holding %j: getModuleConfig %j, isModuleEnabled %s', (value, expectedConfig, expectedEnabled) => {
    const { configManager } = loadConfig();
    configManager.initialize({ auth: false, storage: false, extra: value } as unknown as TemplateConfig);
    expect(configManager.getModuleConfig('extra')).toEqual(expectedConfig);
    expect(configManager.isModuleEnabled('extra')).toBe(expectedEnabled);
  });

  test('initialize replaces the record whole, warns only when one was held, and keeps its own copy', () => {
    const { configManager } = loadConfig();
    const given: TemplateConfig = { auth: false, storage: false };
    configManager.initialize(given);
    expect(warn).not.toHaveBeenCalled();
    given.storage = true;
    expect(configManager.getConfig()).toEqual({ auth: false, storage: false });
    expect(configManager.getSupabaseConfig()).toBeUndefined();

    configManager.initialize({ auth: { profileTableName: 'members' }, storage: false });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Template:Config] Configuration already set, updating...');
    expect(configManager.getConfig()).toEqual({ auth: { profileTableName: 'members' }, storage: false });
  });

  test('updateConfig merges one level deep: a given section replaces the held one', () => {
    const { configManager } = loadConfig();
    configManager.updateConfig({ auth: { profileTableName: 'members' } });
    const held = configManager.getConfig();
    expect(held.auth).toEqual({ profileTableName: 'members' });
    expect(held.auth === false ? false : 'enabled' in held.auth).toBe(false);
    // Untouched sections keep their values.
    expect(held.supabase).toEqual(DEFAULT_RECORD.supabase);
    expect(held.storage).toBe(false);
  });

  test('getSupabaseConfig comes from the build settings', () => {
    const { configManager } = loadConfig();
    expect(configManager.getSupabaseConfig()).toEqual({ url: BUILD_URL, anonKey: BUILD_KEY });
  });
});

describe('createConfig', () => {
  test.each<[string, Parameters<ConfigModule['createConfig']>, TemplateConfig]>([
    ['no options', [], DEFAULT_RECORD],
    ['an empty options record', [{}], DEFAULT_RECORD],
    ['auth false', [{ auth: false }], { auth: false, storage: false }],
    [
      'another profile table',
      [{ auth: { profileTableName: 'members' } }],
      { ...DEFAULT_RECORD, auth: { enabled: true, profileTableName: 'members' } },
    ],
    [
      'an empty url, which falls back to the build setting',
      [{ supabase: { url: '', anonKey: 'given-key' } }],
      { ...DEFAULT_RECORD, supabase: { url: BUILD_URL, anonKey: 'given-key' } },
    ],
    [
      'a url and no key',
      [{ supabase: { url: 'https://other.example.co' } }],
      { ...DEFAULT_RECORD, supabase: { url: 'https://other.example.co', anonKey: BUILD_KEY } },
    ],
  ])('%s', (_, args, expected) => {
    const { createConfig } = loadConfig();
    const result = createConfig(...args);
    expect(result).toEqual(expected);
    // toEqual ignores a supabase member holding undefined; the record must not have one at all.
    expect('supabase' in result).toBe('supabase' in expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test('ignores other option fields: storage is always off', () => {
    const { createConfig } = loadConfig();
    expect(createConfig({ storage: true } as unknown as Parameters<ConfigModule['createConfig']>[0]).storage).toBe(false);
  });

  test('without a key anywhere: two warnings and the auth module switched off', () => {
    const { createConfig } = loadConfig({ key: '' });
    const result = createConfig({ supabase: { anonKey: '' } });
    expect(result).toEqual({ auth: false, storage: false });
    expect('supabase' in result).toBe(false);
    expect(warn.mock.calls).toEqual([
      [
        '[Template:Config] Auth feature enabled but Supabase configuration missing, automatically disabling auth module',
      ],
      [expect.stringMatching(/^\[Template:Config\] .*BACKEND_URL.*BACKEND_ANON_KEY/)],
    ]);
  });

  test('a key given by the caller makes up for an empty build setting', () => {
    const { createConfig } = loadConfig({ key: '' });
    expect(createConfig({ supabase: { anonKey: 'given-key' } })).toEqual({
      ...DEFAULT_RECORD,
      supabase: { url: BUILD_URL, anonKey: 'given-key' },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  test('auth false needs no backend and logs nothing, even without a key', () => {
    const { createConfig } = loadConfig({ key: '' });
    expect(createConfig({ auth: false })).toEqual({ auth: false, storage: false });
    expect(warn).not.toHaveBeenCalled();
  });
});
