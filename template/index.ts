// The template layer's one public entry: backend configuration and client, accounts
// (backend and device-only variants) and alerts.
export { configManager, createConfig, ConfigManager } from './config';
export type { TemplateConfig, SupabaseConfig, AuthConfig } from './config';
export {
  getSharedSupabaseClient,
  getSupabaseClient,
  safeSupabaseOperation,
  SupabaseClientManager,
} from './client';
export { authService, AuthService } from './auth/authService';
export type { AuthUser, AuthResult } from './auth/types';
export { AuthProvider, useAuthContext, useAuth } from './auth/AuthProvider';
export { AuthRouter } from './auth/AuthRouter';
export { mockAuthService, MockAuthService } from './mock/mockAuthService';
export { MockAuthProvider, useMockAuth, useMockAuthContext } from './mock/MockAuthProvider';
export { MockAuthRouter } from './mock/MockAuthRouter';
export { useMockAuthDebug } from './mock/useMockAuthDebug';
export { AlertProvider, useAlert, useAlertContext } from './alerts/AlertProvider';
export type { AlertButton } from './alerts/AlertProvider';
