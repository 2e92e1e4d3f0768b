// Sign-in state for the device-only accounts, kept in step with the mock service by its polling.
// It mirrors the backend provider so screens can switch between the two without changes.
import { createContext, useMemo } from 'react';

import {
  createAuthStateProvider,
  useAccountOperations,
  useRequiredContext,
  type AccountOperations,
  type AuthContextValue,
  type AuthState,
} from '../shared/authState';
import { mockAuthService, type MockUserMetadata, type MockVerifyOptions } from './mockAuthService';

export type MockAuthState = AuthState;
export type MockAuthContextValue = AuthContextValue;
export type MockAuthValue = AuthContextValue & AccountOperations<MockVerifyOptions, MockUserMetadata>;

const MockAuthContext = createContext<MockAuthContextValue | null>(null);

// Bound once: the hooks below compare the service by identity.
const SERVICE = {
  getCurrentUser: () => mockAuthService.getCurrentUser(),
  onAuthStateChange: (callback: Parameters<typeof mockAuthService.onAuthStateChange>[0]) => mockAuthService.onAuthStateChange(callback),
  sendOTP: (email: string) => mockAuthService.sendOTP(email),
  verifyOTPAndLogin: (email: string, code: string, options?: MockVerifyOptions) => mockAuthService.verifyOTPAndLogin(email, code, options),
  signUpWithPassword: (email: string, password: string, metadata?: MockUserMetadata) => mockAuthService.signUpWithPassword(email, password, metadata),
  signInWithPassword: (email: string, password: string) => mockAuthService.signInWithPassword(email, password),
  logout: () => mockAuthService.logout(),
  refreshSession: () => mockAuthService.refreshSession(),
};

const NO_METADATA: MockUserMetadata = {};

export const MockAuthProvider = createAuthStateProvider(MockAuthContext, SERVICE, '[Template:MockAuthProvider] Mock auth initialization failed:');

export function useMockAuthContext(): MockAuthContextValue {
  return useRequiredContext(MockAuthContext, 'useMockAuthContext must be used within a MockAuthProvider');
}

export function useMockAuth(): MockAuthValue {
  const context = useMockAuthContext();
  const operations = useAccountOperations(SERVICE, context.setOperationLoading, {
    logPrefix: '[Template:useMockAuth]',
    defaultMetadata: NO_METADATA,
  });
  return useMemo<MockAuthValue>(() => ({ ...context, ...operations }), [context, operations]);
}
