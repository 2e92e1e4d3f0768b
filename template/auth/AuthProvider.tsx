// Sign-in state for the screens beneath the provider, kept in step with the backend through
// the auth service's state listener. Operations started through useAuth never set the user
// themselves: the listener brings the new user in.
import { createContext, useMemo } from 'react';

import { configManager } from '../config';
import {
  createAuthStateProvider,
  useAccountOperations,
  useRequiredContext,
  type AccountOperations,
  type AuthContextValue,
} from '../shared/authState';
import { authService } from './authService';
import type { AuthResult, VerifyOTPOptions } from './types';

export type { AuthContextValue, AuthState } from '../shared/authState';

export type UseAuthResult = AuthContextValue & AccountOperations<VerifyOTPOptions, Record<string, unknown>>;

export const AUTH_DISABLED_MESSAGE = 'Auth function not enabled, please check configuration';

const AuthContext = createContext<AuthContextValue | null>(null);

export const AuthProvider = createAuthStateProvider(AuthContext, authService, '[Template:AuthProvider] Auth initialization failed:');

export function useAuthContext(): AuthContextValue {
  return useRequiredContext(AuthContext, 'useAuthContext must be used within an AuthProvider');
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
  const enabled = configManager.isModuleEnabled('auth');
  const operations = useAccountOperations(authService, context.setOperationLoading, { logPrefix: '[Template:useAuth]' });
  return useMemo<UseAuthResult>(() => (enabled ? { ...context, ...operations } : DISABLED_AUTH), [enabled, context, operations]);
}
