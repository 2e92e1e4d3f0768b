import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockAuthService, MOCK_USERS_KEY } from '../mockAuthService';
import { useMockAuthDebug } from '../useMockAuthDebug';

jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useMockAuthDebug', () => {
  it('loads what is stored when first shown, and clears it all', async () => {
    const ana = await mockAuthService.createUser('ana@example.com');
    await mockAuthService.createSession(ana.id);

    const { result } = await renderHook(() => useMockAuthDebug());
    await waitFor(() => expect(result.current.debugInfo).not.toBeNull());
    expect(result.current.debugInfo?.users.map((u) => u.email)).toEqual(['ana@example.com']);
    expect(result.current.debugInfo?.currentSession?.userId).toBe(ana.id);

    await act(() => result.current.clearAllData());
    expect(result.current.debugInfo).toEqual({ users: [], currentSession: null });
  });

  it('shows later changes only when refreshed', async () => {
    const { result } = await renderHook(() => useMockAuthDebug());
    await waitFor(() => expect(result.current.debugInfo).toEqual({ users: [], currentSession: null }));

    await mockAuthService.createUser('ben@example.com');
    expect(result.current.debugInfo?.users).toHaveLength(0);

    await act(() => result.current.refreshDebugInfo());
    expect(result.current.debugInfo?.users).toHaveLength(1);
  });

  it('logs a damaged store on the first load instead of failing unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(MOCK_USERS_KEY, '{broken');

    const { result } = await renderHook(() => useMockAuthDebug());
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(result.current.debugInfo).toBeNull();
  });
});
