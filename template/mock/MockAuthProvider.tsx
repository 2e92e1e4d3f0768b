// Sign-in state for the device-only accounts, kept in step with the mock service by its polling.
// It mirrors the backend provider so screens can switch between the two without changes.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AuthResult, AuthUser } from '../auth/types';
import { mockAuthService, type MockAuthSubscription, type MockUserMetadata, type MockVerifyOptions } from './mockAuthService';

export interface MockAuthState {
  user: AuthUser | null;
  loading: boolean;
  operationLoading: boolean;
  initialized: boolean;
}

export interface MockAuthContextValue extends MockAuthState {
  setOperationLoading: (value: boolean) => void;
}

export interface MockAuthValue extends MockAuthContextValue {
  sendOTP: (email: string) => Promise<AuthResult>;
  verifyOTPAndLogin: (email: string, code: string, options?: MockVerifyOptions) => Promise<AuthResult>;
  signUpWithPassword: (email: string, password: string, metadata?: MockUserMetadata) => Promise<AuthResult>;
  signInWithPassword: (email: string, password: string) => Promise<AuthResult>;
  logout: () => Promise<AuthResult>;
  refreshSession: () => Promise<void>;
}

const INITIAL_STATE: MockAuthState = { user: null, loading: true, operationLoading: false, initialized: false };

const MockAuthContext = createContext<MockAuthContextValue | null>(null);

export function MockAuthProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [state, setState] = useState<MockAuthState>(INITIAL_STATE);

  // Every change is a merge, so the listener and the first look-up never undo each other's fields.
  const merge = useCallback((patch: Partial<MockAuthState>) => setState((prev) => ({ ...prev, ...patch })), []);

  useEffect(() => {
    let present = true;
    let subscription: MockAuthSubscription | null = null;

    (async () => {
      try {
        const user = await mockAuthService.getCurrentUser();
        if (present) merge({ user, loading: false, initialized: true });
        // A provider removed before the look-up ended must not leave polling behind.
        if (present) {
          subscription = mockAuthService.onAuthStateChange((next) => {
            if (present) merge({ user: next });
          });
        }
      } catch (error) {
        console.warn('[Template:MockAuthProvider] Mock auth initialization failed:', error);
        if (present) merge({ user: null, loading: false, initialized: true });
      }
    })();

    return () => {
      present = false;
      subscription?.unsubscribe();
    };
  }, [merge]);

  const setOperationLoading = useCallback((value: boolean) => merge({ operationLoading: value }), [merge]);

  const value = useMemo<MockAuthContextValue>(() => ({ ...state, setOperationLoading }), [state, setOperationLoading]);

  return <MockAuthContext.Provider value={value}>{children}</MockAuthContext.Provider>;
}

export function useMockAuthContext(): MockAuthContextValue {
  const context = useContext(MockAuthContext);
  if (!context) {
    throw new Error('useMockAuthContext must be used within a MockAuthProvider');
  }
  return context;
}

function failureMessage(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

export function useMockAuth(): MockAuthValue {
  const context = useMockAuthContext();
  const { setOperationLoading } = context;

  // Runs one account operation with the busy flag up, turning a raised failure into a result.
  const busy = useCallback(
    async (name: string, run: () => Promise<AuthResult>, fallback: AuthResult): Promise<AuthResult> => {
      setOperationLoading(true);
      try {
        return await run();
      } catch (error) {
        console.warn(`[Template:useMockAuth] ${name} exception:`, error);
        return fallback;
      } finally {
        setOperationLoading(false);
      }
    },
    [setOperationLoading],
  );

  const sendOTP = useCallback(
    (email: string) =>
      busy('sendOTP', () => mockAuthService.sendOTP(email), { error: 'Failed to send verification code' }),
    [busy],
  );

  const verifyOTPAndLogin = useCallback(
    (email: string, code: string, options?: MockVerifyOptions) =>
      busy('verifyOTPAndLogin', () => mockAuthService.verifyOTPAndLogin(email, code, options), {
        error: 'Login failed',
        user: null,
      }),
    [busy],
  );

  const signUpWithPassword = useCallback(
    (email: string, password: string, metadata?: MockUserMetadata) =>
      busy('signUpWithPassword', () => mockAuthService.signUpWithPassword(email, password, metadata ?? {}), {
        error: 'Registration failed',
        user: null,
      }),
    [busy],
  );

  const signInWithPassword = useCallback(
    (email: string, password: string) =>
      busy('signInWithPassword', () => mockAuthService.signInWithPassword(email, password), {
        error: 'Login failed',
        user: null,
      }),
    [busy],
  );

  const logout = useCallback(async (): Promise<AuthResult> => {
    setOperationLoading(true);
    try {
      const result: AuthResult | undefined | null = await mockAuthService.logout();
      if (!result) {
        console.warn('[Template:useMockAuth] Invalid logout result format:', result);
        return { error: 'Invalid logout response' };
      }
      return result;
    } catch (error) {
      const message = failureMessage(error, 'Unknown logout error');
      console.warn('[Template:useMockAuth] Logout hook exception:', message);
      return { error: message };
    } finally {
      setOperationLoading(false);
    }
  }, [setOperationLoading]);

  const refreshSession = useCallback(async (): Promise<void> => {
    try {
      await mockAuthService.refreshSession();
    } catch (error) {
      console.warn('[Template:useMockAuth] Refresh session error:', error);
    }
  }, []);

  return useMemo<MockAuthValue>(
    () => ({
      ...context,
      sendOTP,
      verifyOTPAndLogin,
      signUpWithPassword,
      signInWithPassword,
      logout,
      refreshSession,
    }),
    [context, sendOTP, verifyOTPAndLogin, signUpWithPassword, signInWithPassword, logout, refreshSession],
  );
}
