import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MockAuthProvider, useMockAuth, useMockAuthContext } from '../MockAuthProvider';
import { mockAuthService } from '../mockAuthService';

jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
  };
});

const wrapper = ({ children }: { children: React.ReactNode }) => <MockAuthProvider>{children}</MockAuthProvider>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function renderReady() {
  const hook = await renderHook(() => useMockAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.initialized).toBe(true));
  return hook;
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MockAuthProvider', () => {
  it('starts loading, then settles with nobody signed in', async () => {
    const lookup = deferred<null>();
    jest.spyOn(mockAuthService, 'getCurrentUser').mockReturnValueOnce(lookup.promise);
    const { result } = await renderHook(() => useMockAuthContext(), { wrapper });

    expect(result.current).toMatchObject({ user: null, loading: true, operationLoading: false, initialized: false });

    await act(async () => lookup.resolve(null));
    expect(result.current).toMatchObject({ user: null, loading: false, operationLoading: false, initialized: true });
  });

  it('starts with the user already signed in on the device', async () => {
    const ana = await mockAuthService.createUser('ana@example.com', 'ana');
    await mockAuthService.createSession(ana.id);

    const { result } = await renderReady();
    expect(result.current.user).toEqual(ana);
  });

  it('follows the polling: a sign-in elsewhere reaches the state', async () => {
    jest.useFakeTimers();
    const { result } = await renderReady();
    const ana = await mockAuthService.createUser('ana@example.com');
    await mockAuthService.createSession(ana.id);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(result.current.user).toEqual(ana);
  });

  it('registers no listener when removed before the first look-up ends', async () => {
    const lookup = deferred<null>();
    jest.spyOn(mockAuthService, 'getCurrentUser').mockReturnValueOnce(lookup.promise);
    const listen = jest.spyOn(mockAuthService, 'onAuthStateChange');
    const { result, unmount } = await renderHook(() => useMockAuthContext(), { wrapper });

    await unmount();
    await act(async () => lookup.resolve(null));

    expect(listen).not.toHaveBeenCalled();
    expect(result.current.initialized).toBe(false);
  });

  it('stops the polling when removed', async () => {
    const unsubscribe = jest.fn();
    jest.spyOn(mockAuthService, 'onAuthStateChange').mockReturnValue({ unsubscribe });
    const { unmount } = await renderReady();

    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('settles with no user after one warning when the first look-up fails', async () => {
    await AsyncStorage.setItem('@vantora_mock_session', '{broken');
    const { result } = await renderReady();

    expect(result.current).toMatchObject({ user: null, loading: false, initialized: true });
    const providerWarnings = warn.mock.calls.filter(([line]) => line === '[Template:MockAuthProvider] Mock auth initialization failed:');
    expect(providerWarnings).toEqual([['[Template:MockAuthProvider] Mock auth initialization failed:', expect.any(Error)]]);
    // The polling it still runs reports its own failed checks, as it always does.
    for (const [line] of warn.mock.calls.filter((call) => !providerWarnings.includes(call))) {
      expect(line).toBe('[Template:MockAuthService] Error in auth state check:');
    }
  });

  it('with a damaged stored session, still follows the store: a sign-in afterwards shows without a restart', async () => {
    jest.useFakeTimers();
    await mockAuthService.createUser('ana@example.com', 'ana', 'Molar-Secret-42');
    await AsyncStorage.setItem('@vantora_mock_session', '{broken');
    const { result } = await renderReady();
    expect(result.current.user).toBeNull();

    let answer: { user?: unknown } = {};
    await act(async () => {
      const pending = result.current.signInWithPassword('ana@example.com', 'Molar-Secret-42');
      await jest.advanceTimersByTimeAsync(600);
      answer = await pending;
    });
    expect(answer.user).toMatchObject({ email: 'ana@example.com' });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(result.current.user).toEqual(answer.user);
  });

  it.each([
    ['useMockAuthContext', useMockAuthContext],
    ['useMockAuth', useMockAuth],
  ])('%s outside a provider fails with the provider message', async (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => hook())).rejects.toThrow(
      'useMockAuthContext must be used within a MockAuthProvider',
    );
  });
});

describe('useMockAuth operations', () => {
  it('raises the busy flag while an operation runs and lowers it after', async () => {
    const answer = deferred<Record<string, never>>();
    jest.spyOn(mockAuthService, 'sendOTP').mockReturnValueOnce(answer.promise);
    const { result } = await renderReady();

    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.sendOTP('ana@example.com');
    });
    expect(result.current.operationLoading).toBe(true);

    await act(async () => {
      answer.resolve({});
      await pending;
    });
    expect(result.current.operationLoading).toBe(false);
  });

  it('passes an empty metadata record to sign-up when none is given', async () => {
    const signUp = jest.spyOn(mockAuthService, 'signUpWithPassword').mockResolvedValue({ user: null });
    const { result } = await renderReady();

    await act(async () => {
      await result.current.signUpWithPassword('ana@example.com', 'pw');
    });
    expect(signUp).toHaveBeenCalledWith('ana@example.com', 'pw', {});
  });

  it('returns the service result unchanged', async () => {
    const refused = { error: 'No account found with this email', user: null, errorType: 'business' as const };
    jest.spyOn(mockAuthService, 'signInWithPassword').mockResolvedValue(refused);
    const { result } = await renderReady();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.signInWithPassword('ana@example.com', 'pw');
    });
    expect(answer).toEqual(refused);
  });

  it.each([
    ['sendOTP', 'sendOTP', { error: 'Failed to send verification code' }],
    ['verifyOTPAndLogin', 'verifyOTPAndLogin', { error: 'Login failed', user: null }],
    ['signUpWithPassword', 'signUpWithPassword', { error: 'Registration failed', user: null }],
    ['signInWithPassword', 'signInWithPassword', { error: 'Login failed', user: null }],
  ] as const)('%s turns a raised failure into its fallback result', async (name, method, fallback) => {
    jest.spyOn(mockAuthService, method).mockRejectedValue(new Error('storage gone'));
    const { result } = await renderReady();

    let answer: unknown;
    await act(async () => {
      const run = result.current[name] as (...args: string[]) => Promise<unknown>;
      answer = await run('ana@example.com', '123456');
    });
    expect(answer).toEqual(fallback);
    expect(warn).toHaveBeenCalledWith(`[Template:useMockAuth] ${name} exception:`, expect.any(Error));
    expect(result.current.operationLoading).toBe(false);
  });

  it.each([
    ['error object', new Error('storage gone'), 'storage gone'],
    ['non-error value', 'boom', 'Unknown logout error'],
  ])('logout turns a raised %s into its error text', async (_label, failure, message) => {
    jest.spyOn(mockAuthService, 'logout').mockRejectedValue(failure);
    const { result } = await renderReady();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.logout();
    });
    expect(answer).toEqual({ error: message });
    expect(warn).toHaveBeenCalledWith('[Template:useMockAuth] Logout hook exception:', message);
  });

  it('logout without any result from the service reports an invalid response', async () => {
    jest.spyOn(mockAuthService, 'logout').mockResolvedValue(undefined as never);
    const { result } = await renderReady();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.logout();
    });
    expect(answer).toEqual({ error: 'Invalid logout response' });
  });

  it('refreshSession leaves the busy flag alone and logs a failure', async () => {
    jest.spyOn(mockAuthService, 'refreshSession').mockRejectedValue(new Error('storage gone'));
    const busyHistory: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const auth = useMockAuth();
        busyHistory.push(auth.operationLoading);
        return auth;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.initialized).toBe(true));

    await act(async () => {
      await result.current.refreshSession();
    });
    expect(busyHistory).not.toContain(true);
    expect(warn).toHaveBeenCalledWith('[Template:useMockAuth] Refresh session error:', expect.any(Error));
  });

  it('a sign-in through the hook reaches the state through the polling', async () => {
    jest.useFakeTimers();
    const { result } = await renderReady();

    let answer: { user?: unknown } = {};
    await act(async () => {
      const pending = result.current.verifyOTPAndLogin('ana@example.com', '123456');
      await jest.advanceTimersByTimeAsync(800);
      answer = await pending;
    });
    expect(result.current.user).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(result.current.user).toEqual(answer.user);
  });
});
