// What the backend and the device-only account providers share: the sign-in state kept in step
// with a service, and the account operations run with the busy flag. Each provider supplies its
// service and the prefixes of its log lines.
import { useCallback, useContext, useEffect, useMemo, useState, type Context, type ReactNode } from 'react';

import type { AuthResult, AuthUser } from '../auth/types';

export interface AuthState {
  user: AuthUser | null;
  loading: boolean;
  operationLoading: boolean;
  initialized: boolean;
}

export interface AuthContextValue extends AuthState {
  setOperationLoading: (value: boolean) => void;
}

export interface AccountOperations<VerifyOptions, Metadata> {
  sendOTP: (email: string) => Promise<AuthResult>;
  verifyOTPAndLogin: (email: string, code: string, options?: VerifyOptions) => Promise<AuthResult>;
  signUpWithPassword: (email: string, password: string, metadata?: Metadata) => Promise<AuthResult>;
  signInWithPassword: (email: string, password: string) => Promise<AuthResult>;
  logout: () => Promise<AuthResult>;
  refreshSession: () => Promise<void>;
}

/** The service calls a provider needs to follow the sign-in state. */
export interface SignInStateSource {
  getCurrentUser: () => Promise<AuthUser | null>;
  onAuthStateChange: (callback: (user: AuthUser | null) => void) => { unsubscribe: () => void };
}

/** The service calls behind the account operations. */
export interface AccountService<VerifyOptions, Metadata> {
  sendOTP: (email: string) => Promise<AuthResult>;
  verifyOTPAndLogin: (email: string, code: string, options?: VerifyOptions) => Promise<AuthResult>;
  signUpWithPassword: (email: string, password: string, metadata?: Metadata) => Promise<AuthResult>;
  signInWithPassword: (email: string, password: string) => Promise<AuthResult>;
  logout: () => Promise<AuthResult | null | undefined>;
  refreshSession: () => Promise<void>;
}

export const INITIAL_AUTH_STATE: AuthState = { user: null, loading: true, operationLoading: false, initialized: false };

/**
 * A provider component over a sign-in state source: it looks the user up once, then follows
 * the source's reports. Results that arrive after the provider went away change nothing, and a
 * provider removed before its first look-up ended registers no listener.
 */
export function createAuthStateProvider(
  context: Context<AuthContextValue | null>,
  source: SignInStateSource,
  failureLine: string,
) {
  return function AuthStateProvider({ children }: { children?: ReactNode }) {
    const [state, setState] = useState<AuthState>(INITIAL_AUTH_STATE);

    // Every change is a merge, so the listener and the first look-up never undo each other's fields.
    const merge = useCallback((patch: Partial<AuthState>) => setState((previous) => ({ ...previous, ...patch })), []);

    useEffect(() => {
      let present = true;
      let subscription: { unsubscribe: () => void } | null = null;

      (async () => {
        let user: AuthUser | null = null;
        try {
          user = await source.getCurrentUser();
        } catch (failure) {
          // A damaged or unreadable session reads as signed out, but the provider must still
          // follow the source: otherwise a later sign-in would not show until the app restarts.
          console.warn(failureLine, failure);
        }
        if (!present) return;
        merge({ user, loading: false, initialized: true });
        try {
          subscription = source.onAuthStateChange((next) => {
            if (present) merge({ user: next });
          });
        } catch (failure) {
          console.warn(failureLine, failure);
          if (present) merge({ user: null });
        }
      })();

      return () => {
        present = false;
        subscription?.unsubscribe();
        subscription = null;
      };
    }, [merge]);

    const setOperationLoading = useCallback((value: boolean) => merge({ operationLoading: value }), [merge]);
    const value = useMemo<AuthContextValue>(() => ({ ...state, setOperationLoading }), [state, setOperationLoading]);

    return <context.Provider value={value}>{children}</context.Provider>;
  };
}

/** The nearest provider's record, or the given error outside one. */
export function useRequiredContext<T>(context: Context<T | null>, message: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(message);
  return value;
}

export interface AccountOperationsOptions<Metadata> {
  /** Prefix of the operations' log lines, e.g. "[Template:useAuth]". */
  logPrefix: string;
  /** Metadata passed to sign-up when the caller gives none. */
  defaultMetadata?: Metadata;
}

/**
 * The six account operations over a service. Each but `refreshSession` raises the busy flag for
 * its whole run; a raised failure is logged and turned into the operation's fallback result.
 */
export function useAccountOperations<VerifyOptions, Metadata>(
  service: AccountService<VerifyOptions, Metadata>,
  setOperationLoading: (value: boolean) => void,
  { logPrefix, defaultMetadata }: AccountOperationsOptions<Metadata>,
): AccountOperations<VerifyOptions, Metadata> {
  const busy = useCallback(
    async (run: () => Promise<AuthResult>, fallback: (failure: unknown) => AuthResult): Promise<AuthResult> => {
      setOperationLoading(true);
      try {
        return await run();
      } catch (failure) {
        return fallback(failure);
      } finally {
        setOperationLoading(false);
      }
    },
    [setOperationLoading],
  );

  const warned = useCallback(
    (name: string, result: AuthResult) => (failure: unknown) => {
      console.warn(`${logPrefix} ${name} exception:`, failure);
      return result;
    },
    [logPrefix],
  );

  return useMemo<AccountOperations<VerifyOptions, Metadata>>(
    () => ({
      // Deliberately the service's defaults: new users may be created, no redirect address.
      sendOTP: (email) => busy(() => service.sendOTP(email), warned('sendOTP', { error: 'Failed to send verification code' })),
      verifyOTPAndLogin: (email, code, options) =>
        busy(() => service.verifyOTPAndLogin(email, code, options), warned('verifyOTPAndLogin', { error: 'Login failed', user: null })),
      signUpWithPassword: (email, password, metadata) =>
        busy(() => service.signUpWithPassword(email, password, metadata ?? defaultMetadata),
          warned('signUpWithPassword', { error: 'Registration failed', user: null }),
        ),
      signInWithPassword: (email, password) =>
        busy(() => service.signInWithPassword(email, password), warned('signInWithPassword', { error: 'Login failed', user: null })),
      logout: () =>
        busy(async () => {
            const result = await service.logout();
            if (!result) {
              console.warn(`${logPrefix} Invalid logout result format:`, result);
              return { error: 'Invalid logout response' };
            }
            return result;
          },
          (failure) => {
            const message = failure instanceof Error ? failure.message : 'Unknown logout error';
            console.warn(`${logPrefix} Logout hook exception:`, message);
            return { error: message };
          },
        ),
      refreshSession: async () => {
        try {
          await service.refreshSession();
        } catch (failure) {
          console.warn(`${logPrefix} Refresh session error:`, failure);
        }
      },
    }),
    [busy, warned, service, logPrefix, defaultMetadata],
  );
}
