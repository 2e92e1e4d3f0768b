// Sign-in state for the screens beneath the provider, kept in step with the backend through
// the auth service's state listener. Operations started through useAuth never set the user
// themselves: the listener brings the new user in.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { configManager } from '../config';
import { authService } from './authService';
import type { AuthResult, AuthSubscription, AuthUser, VerifyOTPOptions } from './types';

export interface AuthState {
  user: AuthUser | null;
  loading: boolean;
  operationLoading: boolean;
  initialized: boolean;
}

export interface AuthContextValue extends AuthState {
  setOperationLoading: (value: boolean) => void;
}

export interface UseAuthResult extends AuthContextValue {
  sendOTP: (email: string) => Promise<AuthResult>;
  verifyOTPAndLogin: (email: string, code: string, options?: VerifyOTPOptions) => Promise<AuthResult>;
  signUpWithPassword: (email: string, password: string, metadata?: Record<string, unknown>) => Promise<AuthResult>;
  signInWithPassword: (email: string, password: string) => Promise<AuthResult>;
  logout: () => Promise<AuthResult>;
  refreshSession: () => Promise<void>;
}

const INITIAL_AUTH_STATE: AuthState = { user: null, loading: true, operationLoading: false, initialized: false };

export const AUTH_DISABLED_MESSAGE = 'Auth function not enabled, please check configuration';

const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children?: ReactNode;
}

export function AuthProvider({ children }: AuthProviderProps) {
  const [state, setState] = useState<AuthState>(INITIAL_AUTH_STATE);

  const merge = useCallback((patch: Partial<AuthState>) => {
    setState((previous) => ({ ...previous, ...patch }));
  }, []);

  useEffect(() => {
    // Results that arrive after the provider went away must not touch its state.
    let present = true;
    let subscription: AuthSubscription | null = null;

    const start = async () => {
      try {
        const user = await authService.getCurrentUser();
        if (!present) return;
        merge({ user, loading: false, initialized: true });
        subscription = authService.onAuthStateChange((next) => {
          if (present) merge({ user: next });
        });
      } catch (failure) {
        console.warn('[Template:AuthProvider] Auth initialization failed:', failure);
        if (present) merge({ user: null, loading: false, initialized: true });
      }
    };
    void start();

    return () => {
      present = false;
      subscription?.unsubscribe();
      subscription = null;
    };
  }, [merge]);

  const setOperationLoading = useCallback((value: boolean) => merge({ operationLoading: value }), [merge]);

  const value = useMemo<AuthContextValue>(() => ({ ...state, setOperationLoading }), [state, setOperationLoading]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const context = useContext(AuthContext);
  if (context === null) {
    throw new Error('useAuthContext must be used within an AuthProvider');
  }
  return context;
}

const disabledResult = async (): Promise<AuthResult> => ({ error: AUTH_DISABLED_MESSAGE });
const disabledUserResult = async (): Promise<AuthResult> => ({ error: AUTH_DISABLED_MESSAGE, user: null });

// With the module switched off nothing reaches the backend and nothing changes state.
const DISABLED_AUTH: UseAuthResult = {
  user: null,
  loading: false,
  operationLoading: false,
  initialized: true,
  setOperationLoading: () => {},
  sendOTP: disabledResult,
  verifyOTPAndLogin: disabledUserResult,
  signUpWithPassword: disabledUserResult,
  signInWithPassword: disabledUserResult,
  logout: async () => {
    console.warn('Auth function not enabled');
    return { error: AUTH_DISABLED_MESSAGE };
  },
  refreshSession: async () => {
    console.warn('Auth function not enabled');
  },
};

export function useAuth(): UseAuthResult {
  const context = useAuthContext();
  const { setOperationLoading } = context;
  const enabled = configManager.isModuleEnabled('auth');

  // Runs one account operation with the busy flag up, whatever its outcome.
  const busy = useCallback(
    async (run: () => Promise<AuthResult>, onFailure: (failure: unknown) => AuthResult): Promise<AuthResult> => {
      setOperationLoading(true);
      try {
        return await run();
      } catch (failure) {
        return onFailure(failure);
      } finally {
        setOperationLoading(false);
      }
    },
    [setOperationLoading],
  );

  const sendOTP = useCallback(
    (email: string) =>
      busy(
        // Deliberately the service's defaults: new users may be created, no redirect address.
        () => authService.sendOTP(email),
        (failure) => {
          console.warn('[Template:useAuth] sendOTP exception:', failure);
          return { error: 'Failed to send verification code' };
        },
      ),
    [busy],
  );

  const verifyOTPAndLogin = useCallback(
    (email: string, code: string, options?: VerifyOTPOptions) =>
      busy(
        () => authService.verifyOTPAndLogin(email, code, options),
        (failure) => {
          console.warn('[Template:useAuth] verifyOTPAndLogin exception:', failure);
          return { error: 'Login failed', user: null };
        },
      ),
    [busy],
  );

  const signUpWithPassword = useCallback(
    (email: string, password: string, metadata?: Record<string, unknown>) =>
      busy(
        () => authService.signUpWithPassword(email, password, metadata),
        (failure) => {
          console.warn('[Template:useAuth] signUpWithPassword exception:', failure);
          return { error: 'Registration failed', user: null };
        },
      ),
    [busy],
  );

  const signInWithPassword = useCallback(
    (email: string, password: string) =>
      busy(
        () => authService.signInWithPassword(email, password),
        (failure) => {
          console.warn('[Template:useAuth] signInWithPassword exception:', failure);
          return { error: 'Login failed', user: null };
        },
      ),
    [busy],
  );

  const logout = useCallback(
    () =>
      busy(
        async () => {
          const result: AuthResult | null | undefined = await authService.logout();
          if (!result) {
            console.warn('[Template:useAuth] Invalid logout result format:', result);
            return { error: 'Invalid logout response' };
          }
          return result;
        },
        (failure) => {
          const message = failure instanceof Error ? failure.message : 'Unknown logout error';
          console.warn('[Template:useAuth] Logout hook exception:', message);
          return { error: message };
        },
      ),
    [busy],
  );

  const refreshSession = useCallback(async () => {
    try {
      await authService.refreshSession();
    } catch (failure) {
      console.warn('[Template:useAuth] Refresh session error:', failure);
    }
  }, []);

  return useMemo<UseAuthResult>(
    () =>
      enabled
        ? {
            ...context,
            sendOTP,
            verifyOTPAndLogin,
            signUpWithPassword,
            signInWithPassword,
            logout,
            refreshSession,
          }
        : DISABLED_AUTH,
    [enabled, context, sendOTP, verifyOTPAndLogin, signUpWithPassword, signInWithPassword, logout, refreshSession],
  );
}
