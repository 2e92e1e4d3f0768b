// The sign-in state provider and its accessor. Lifecycle cases replace the service's methods on
// its one instance so each step (look-up, listener) can be held and released.
/* eslint-disable @typescript-eslint/no-require-imports -- required once the build settings are set */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthStateCallback, AuthUser } from '../auth/types';

const savedEnv = { ...process.env };
process.env.EXPO_PUBLIC_BACKEND_URL = 'http://127.0.0.1:54321';
process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = 'test-anon-key';
const { AuthProvider, useAuth, useAuthContext } = require('../auth/AuthProvider') as typeof import('../auth/AuthProvider');
const { authService } = require('../auth/authService') as typeof import('../auth/authService');
const { configManager } = require('../config') as typeof import('../config');

afterAll(() => {
  process.env = savedEnv;
});

const MIA: AuthUser = {
  id: '7f3c2a10-5b9e-4d21-9c3a-0e8f6b4d2a11',
  email: 'mia.lund@example.com',
  username: 'Mia L.',
  created_at: '2025-03-01T09:00:05Z',
  updated_at: '2025-04-01T12:00:00Z',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

let warn: jest.SpyInstance;
let listener: AuthStateCallback | null;
let unsubscribe: jest.Mock;
let subscribe: jest.SpyInstance;

/** Replaces the listener set-up so a test can report state changes itself. */
function holdListener(): void {
  listener = null;
  unsubscribe = jest.fn();
  subscribe = jest.spyOn(authService, 'onAuthStateChange').mockImplementation((callback) => {
    listener = callback;
    return { unsubscribe };
  });
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function stateOf(auth: { user: AuthUser | null; loading: boolean; operationLoading: boolean; initialized: boolean }) {
  const { user, loading, operationLoading, initialized } = auth;
  return { user, loading, operationLoading, initialized };
}

describe('AuthProvider lifecycle', () => {
  test('right after start: loading, not initialised, no user', async () => {
    jest.spyOn(authService, 'getCurrentUser').mockReturnValue(new Promise(() => {}));
    holdListener();
    const { result } = await renderHook(() => useAuth(), { wrapper });
    expect(stateOf(result.current)).toEqual({ user: null, loading: true, operationLoading: false, initialized: false });
    expect(subscribe).not.toHaveBeenCalled();
  });

  test('with nobody signed in, the real first look-up ends with no user', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    function Probe() {
      const { user, loading, initialized } = useAuth();
      return <Text>{`${user === null ? 'nobody' : user.id} loading=${loading} initialized=${initialized}`}</Text>;
    }
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(await screen.findByText('nobody loading=false initialized=true')).toBeTruthy();
  });

  test('the look-up lands, then the listener is registered and its reports are merged', async () => {
    const lookUp = deferred<AuthUser | null>();
    jest.spyOn(authService, 'getCurrentUser').mockReturnValue(lookUp.promise);
    holdListener();
    const { result, unmount } = await renderHook(() => useAuth(), { wrapper });

    expect(subscribe).not.toHaveBeenCalled();
    await act(async () => lookUp.resolve(MIA));
    expect(stateOf(result.current)).toEqual({ user: MIA, loading: false, operationLoading: false, initialized: true });
    expect(subscribe).toHaveBeenCalledTimes(1);

    await act(async () => listener?.(null));
    expect(result.current.user).toBeNull();
    expect(result.current.initialized).toBe(true);
    await act(async () => listener?.(MIA));
    expect(result.current.user).toEqual(MIA);

    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('a failed first look-up still registers the listener, so a later sign-in shows', async () => {
    jest.spyOn(authService, 'getCurrentUser').mockRejectedValue(new Error('damaged session'));
    holdListener();
    const { result, unmount } = await renderHook(() => useAuth(), { wrapper });
    await act(async () => {});

    expect(stateOf(result.current)).toEqual({ user: null, loading: false, operationLoading: false, initialized: true });
    expect(subscribe).toHaveBeenCalledTimes(1);
    await act(async () => listener?.(MIA));
    expect(result.current.user).toEqual(MIA);

    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('a provider removed before its first look-up fails registers no listener either', async () => {
    const lookUp = deferred<AuthUser | null>();
    jest.spyOn(authService, 'getCurrentUser').mockReturnValue(lookUp.promise);
    holdListener();
    const { unmount } = await renderHook(() => useAuth(), { wrapper });
    await unmount();
    await act(async () => lookUp.reject(new Error('damaged session')));
    expect(subscribe).not.toHaveBeenCalled();
  });

  test('a provider removed before its first look-up ends registers no listener', async () => {
    const lookUp = deferred<AuthUser | null>();
    jest.spyOn(authService, 'getCurrentUser').mockReturnValue(lookUp.promise);
    holdListener();
    const { unmount } = await renderHook(() => useAuth(), { wrapper });
    await unmount();
    await act(async () => lookUp.resolve(MIA));
    expect(subscribe).not.toHaveBeenCalled();
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  test.each([
    ['the first look-up', () => jest.spyOn(authService, 'getCurrentUser').mockRejectedValue(new Error('offline'))],
    [
      'the listener set-up',
      () => {
        jest.spyOn(authService, 'getCurrentUser').mockResolvedValue(MIA);
        jest.spyOn(authService, 'onAuthStateChange').mockImplementation(() => {
          throw new Error('offline');
        });
      },
    ],
  ])('a failure of %s leaves the provider initialised with no user, after one warning', async (_, arrange) => {
    arrange();
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(async () => {});
    expect(stateOf(result.current)).toEqual({ user: null, loading: false, operationLoading: false, initialized: true });
    expect(warn.mock.calls).toEqual([['[Template:AuthProvider] Auth initialization failed:', new Error('offline')]]);
  });
});

describe('useAuth operations', () => {
  async function renderSignedOut() {
    jest.spyOn(authService, 'getCurrentUser').mockResolvedValue(null);
    holdListener();
    const rendered = await renderHook(() => useAuth(), { wrapper });
    await act(async () => {});
    return rendered;
  }

  test('sendOTP uses the service defaults and keeps the busy flag up only while it runs', async () => {
    const sent = deferred<{ error?: string }>();
    const sendOTP = jest.spyOn(authService, 'sendOTP').mockReturnValue(sent.promise);
    const { result } = await renderSignedOut();

    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current.sendOTP('mia.lund@example.com');
    });
    expect(result.current.operationLoading).toBe(true);
    expect(sendOTP.mock.calls).toEqual([['mia.lund@example.com']]);

    await act(async () => sent.resolve({}));
    await expect(outcome).resolves.toEqual({});
    expect(result.current.operationLoading).toBe(false);
  });

  test.each([
    ['verifyOTPAndLogin', ['a@b.co', '123456', { password: 'pw' }]],
    ['signUpWithPassword', ['a@b.co', 'pw', { username: 'ab' }]],
    ['signInWithPassword', ['a@b.co', 'pw']],
  ] as const)('%s passes its arguments on and returns the service result unchanged', async (name, args) => {
    const serviceResult = { error: 'Invalid login credentials', user: null, errorType: 'business' as const };
    const call = jest.spyOn(authService, name).mockResolvedValue(serviceResult);
    const { result } = await renderSignedOut();
    let outcome: unknown;
    await act(async () => {
      outcome = await (result.current[name] as (...a: readonly unknown[]) => Promise<unknown>)(...args);
    });
    expect(outcome).toBe(serviceResult);
    expect(call).toHaveBeenCalledWith(...args);
    expect(result.current.operationLoading).toBe(false);
  });

  const failure = new Error('socket hang up');

  test.each([
    ['sendOTP', ['a@b.co'], '[Template:useAuth] sendOTP exception:', failure, { error: 'Failed to send verification code' }],
    [
      'verifyOTPAndLogin',
      ['a@b.co', '123456'],
      '[Template:useAuth] verifyOTPAndLogin exception:',
      failure,
      { error: 'Login failed', user: null },
    ],
    [
      'signUpWithPassword',
      ['a@b.co', 'pw'],
      '[Template:useAuth] signUpWithPassword exception:',
      failure,
      { error: 'Registration failed', user: null },
    ],
    [
      'signInWithPassword',
      ['a@b.co', 'pw'],
      '[Template:useAuth] signInWithPassword exception:',
      failure,
      { error: 'Login failed', user: null },
    ],
    ['logout', [], '[Template:useAuth] Logout hook exception:', 'socket hang up', { error: 'socket hang up' }],
  ] as const)('%s that raises: logged, a result record instead, busy flag down', async (name, args, line, logged, expected) => {
    jest.spyOn(authService, name).mockRejectedValue(failure);
    const { result } = await renderSignedOut();
    let outcome: unknown;
    await act(async () => {
      outcome = await (result.current[name] as (...a: readonly unknown[]) => Promise<unknown>)(...args);
    });
    expect(outcome).toEqual(expected);
    expect(warn).toHaveBeenCalledWith(line, logged);
    expect(result.current.operationLoading).toBe(false);
  });

  test('logout that raises something other than an error object', async () => {
    jest.spyOn(authService, 'logout').mockRejectedValue('nope');
    const { result } = await renderSignedOut();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.logout();
    });
    expect(outcome).toEqual({ error: 'Unknown logout error' });
    expect(warn).toHaveBeenCalledWith('[Template:useAuth] Logout hook exception:', 'Unknown logout error');
  });

  test('logout whose service gives no result at all', async () => {
    jest.spyOn(authService, 'logout').mockResolvedValue(undefined as never);
    const { result } = await renderSignedOut();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.logout();
    });
    expect(outcome).toEqual({ error: 'Invalid logout response' });
    expect(warn).toHaveBeenCalledWith('[Template:useAuth] Invalid logout result format:', undefined);
  });

  test('refreshSession leaves the busy flag alone, and a failure is only logged', async () => {
    const refreshed = deferred<void>();
    jest.spyOn(authService, 'refreshSession').mockReturnValueOnce(refreshed.promise);
    const { result } = await renderSignedOut();
    let outcome: Promise<void> = Promise.resolve();
    await act(async () => {
      outcome = result.current.refreshSession();
    });
    expect(result.current.operationLoading).toBe(false);
    await act(async () => refreshed.reject(failure));
    await expect(outcome).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Template:useAuth] Refresh session error:', failure);
  });

  test('setOperationLoading sets the flag', async () => {
    const { result } = await renderSignedOut();
    await act(async () => result.current.setOperationLoading(true));
    expect(result.current.operationLoading).toBe(true);
    expect(stateOf(result.current).initialized).toBe(true);
  });

  test('the new user comes through the listener, not from the operation', async () => {
    jest.spyOn(authService, 'signInWithPassword').mockResolvedValue({ user: MIA });
    const { result } = await renderSignedOut();
    await act(async () => {
      await result.current.signInWithPassword('mia.lund@example.com', 'pw');
    });
    expect(result.current.user).toBeNull();
    await act(async () => listener?.(MIA));
    expect(result.current.user).toEqual(MIA);
  });
});

describe('with the auth module switched off', () => {
  beforeEach(() => configManager.updateConfig({ auth: false }));
  afterEach(() => configManager.updateConfig({ auth: { enabled: true, profileTableName: 'user_profiles' } }));

  test('reads initialised at once and touches neither the backend nor the state', async () => {
    jest.spyOn(authService, 'getCurrentUser').mockReturnValue(new Promise(() => {}));
    holdListener();
    const signIn = jest.spyOn(authService, 'signInWithPassword');
    const logout = jest.spyOn(authService, 'logout');
    const refresh = jest.spyOn(authService, 'refreshSession');
    const { result } = await renderHook(() => useAuth(), { wrapper });

    expect(stateOf(result.current)).toEqual({ user: null, loading: false, operationLoading: false, initialized: true });
    const message = 'Auth function not enabled, please check configuration';
    await expect(result.current.signInWithPassword('a@b.co', 'pw')).resolves.toEqual({ error: message, user: null });
    await expect(result.current.signUpWithPassword('a@b.co', 'pw')).resolves.toEqual({ error: message, user: null });
    await expect(result.current.verifyOTPAndLogin('a@b.co', '1')).resolves.toEqual({ error: message, user: null });
    await expect(result.current.sendOTP('a@b.co')).resolves.toEqual({ error: message });
    expect(warn).not.toHaveBeenCalled();
    await expect(result.current.logout()).resolves.toEqual({ error: message });
    await expect(result.current.refreshSession()).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['Auth function not enabled'], ['Auth function not enabled']]);
    result.current.setOperationLoading(true);
    expect(result.current.operationLoading).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('outside a provider', () => {
  test.each([
    ['useAuth', () => useAuth()],
    ['useAuthContext', () => useAuthContext()],
  ])('%s fails at once', async (_, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(hook)).rejects.toThrow('useAuthContext must be used within an AuthProvider');
  });
});
