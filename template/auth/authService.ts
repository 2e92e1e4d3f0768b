// E-mail code and password accounts on the hosted backend. Every operation bounds its backend
// call with a time limit and turns failures into result records, so a screen never has to
// catch anything: it shows `error` and may branch on `errorType`.
import {
  isAuthRetryableFetchError,
  type AuthChangeEvent,
  type Session,
  type SupabaseClient,
  type User,
} from '@supabase/supabase-js';

import { getSharedSupabaseClient, safeSupabaseOperation } from '../client';
import { configManager } from '../config';
import type {
  AuthResult,
  AuthStateCallback,
  AuthSubscription,
  AuthUser,
  SendOTPOptions,
  VerifyOTPOptions,
} from './types';

const LOG_PREFIX = '[Template:AuthService]';
const DEFAULT_PROFILE_TABLE = 'user_profiles';

/** Time limits in milliseconds, keyed by the label that names the operation in its timeout message. */
export const AUTH_TIMEOUTS = {
  SendOTP: 10_000,
  VerifyOTP: 10_000,
  SignUp: 10_000,
  SignIn: 10_000,
  Logout: 10_000,
  GetUser: 8_000,
  ProfileQuery: 8_000,
  RefreshSession: 5_000,
  UpdateUser: 15_000,
} as const;

/** How long "USER_UPDATED" events stay ignored after a password set during code sign-in was answered. */
export const PASSWORD_UPDATE_QUIET_MS = 2_000;
/** Pause after that password update so the backend's own session change settles before the user look-up. */
export const PASSWORD_UPDATE_SETTLE_MS = 1_000;
/** A "SIGNED_IN" this soon after the app became visible is the client restoring its session, not a sign-in. */
export const VISIBILITY_EVENT_WINDOW_MS = 1_000;

let isUpdatingPassword = false;
let lastVisibilityChange = 0;

/** True while a password set after a code verification is running, and briefly after it was answered. */
export function getIsUpdatingPassword(): boolean {
  return isUpdatingPassword;
}

export function getLastVisibilityChange(): number {
  return lastVisibilityChange;
}

/** For screens that watch the app's visibility (AppState); nothing in the app calls it yet. */
export function recordVisibilityChange(at: number = Date.now()): void {
  lastVisibilityChange = at;
}

export function isVisibilityTriggeredAuthEvent(event: string): boolean {
  return event === 'SIGNED_IN' && Date.now() - lastVisibilityChange < VISIBILITY_EVENT_WINDOW_MS;
}

export function shouldIgnoreAuthEvent(event: string): boolean {
  return (event === 'USER_UPDATED' && isUpdatingPassword) || isVisibilityTriggeredAuthEvent(event);
}

/**
 * Races `operation` against a timer. The timer is cleared as soon as the race ends; the
 * operation itself cannot be cancelled, so a late answer is simply ignored.
 */
export function withTimeout<T>(operation: PromiseLike<T>, ms: number, label: string = 'Operation'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} timeout after ${ms / 1000} seconds`)), ms);
  });
  return Promise.race([Promise.resolve(operation), limit]).finally(() => clearTimeout(timer));
}

function isTimeoutMessage(message: string): boolean {
  return message.includes('timeout');
}

function messageOf(failure: unknown, fallback: string): string {
  return failure instanceof Error ? failure.message : fallback;
}

function readField(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[field] : undefined;
}

/** A failure that means "nobody is signed in", as opposed to a backend that could not be asked. */
export function isNoSessionError(failure: unknown): boolean {
  const rawMessage = readField(failure, 'message');
  const message = typeof rawMessage === 'string' ? rawMessage : '';
  if (isTimeoutMessage(message)) return false;
  const status = readField(failure, 'status');
  return status === 401 || status === 403 || message.includes('invalid_token');
}

/**
 * supabase-js reports a request that never got an answer at all (offline, DNS, connection cut)
 * as a returned error with status 0 rather than a thrown one. That is not the backend refusing,
 * so it is raised here and handled like any other unexpected failure, never as "business".
 */
function raiseIfUnanswered(error: unknown): void {
  if (isAuthRetryableFetchError(error) && error.status === 0) throw error;
}

function usernameFor(id: string, email: string): string {
  return email !== '' ? email.split('@')[0] : `user_${id.slice(0, 8)}`;
}

/** The record we can always build from the backend's user, used whenever the profile row is missing. */
export function toFallbackUser(user: Pick<User, 'id' | 'email' | 'created_at' | 'updated_at'>): AuthUser {
  const email = user.email ?? '';
  return {
    id: user.id,
    email,
    username: usernameFor(user.id, email),
    created_at: user.created_at,
    updated_at: user.updated_at ?? user.created_at,
  };
}

const PROFILE_FIELDS = ['id', 'email', 'username', 'created_at', 'updated_at'] as const;

function mergeProfile(row: Record<string, unknown>, fallback: AuthUser): AuthUser {
  const merged: AuthUser = { ...fallback };
  for (const field of PROFILE_FIELDS) {
    const value = row[field];
    if (typeof value === 'string' && value !== '') merged[field] = value;
  }
  return merged;
}

function profileTableName(): string {
  const auth = configManager.getModuleConfig('auth');
  return auth && auth.profileTableName ? auth.profileTableName : DEFAULT_PROFILE_TABLE;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class AuthService {
  get supabase(): SupabaseClient {
    return getSharedSupabaseClient();
  }

  async getCurrentUser(): Promise<AuthUser | null> {
    let user: User;
    try {
      const { data, error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.getUser(), AUTH_TIMEOUTS.GetUser, 'GetUser'),
      );
      if (!data.user) {
        // An unanswered request says nothing about the session: try the stored one below.
        raiseIfUnanswered(error);
        return null;
      }
      user = data.user;
    } catch (failure) {
      if (isNoSessionError(failure)) return null;
      return this.userFromStoredSession();
    }
    return this.loadProfile(user);
  }

  private async userFromStoredSession(): Promise<AuthUser | null> {
    try {
      const { data } = await safeSupabaseOperation((client) => client.auth.getSession());
      const sessionUser = data.session?.user;
      return sessionUser ? toFallbackUser(sessionUser) : null;
    } catch (failure) {
      console.warn(`${LOG_PREFIX} Session fallback also failed:`, failure);
      return null;
    }
  }

  private async loadProfile(user: User): Promise<AuthUser> {
    const fallback = toFallbackUser(user);
    const table = profileTableName();
    try {
      const { data, error } = await safeSupabaseOperation((client) =>
        withTimeout(client.from(table).select('*').eq('id', user.id).single(), AUTH_TIMEOUTS.ProfileQuery, 'ProfileQuery'),
      );
      let row: Record<string, unknown> | null = null;
      if (error) {
        if (isTimeoutMessage(error.message)) {
          console.warn(`${LOG_PREFIX} Profile query timeout, using fallback data`);
        } else if (error.code === 'PGRST116') {
          console.warn(`${LOG_PREFIX} Profile table '${table}' not found. Using fallback data.`);
        } else if (error.code === 'PGRST301') {
          console.warn(`${LOG_PREFIX} User profile not found in '${table}'. Creating trigger may be needed.`);
        } else {
          console.warn(`${LOG_PREFIX} Profile query failed:`, error.message);
        }
      } else if (typeof data === 'object' && data !== null) {
        row = data as Record<string, unknown>;
      }
      if (row) return mergeProfile(row, fallback);
      console.warn(`${LOG_PREFIX} Profile data is null for user ${user.id}. Using fallback data.`);
      return fallback;
    } catch (failure) {
      console.warn(`${LOG_PREFIX} Profile table access error:`, messageOf(failure, 'Unknown profile error'));
      return fallback;
    }
  }

  async sendOTP(email: string, options: SendOTPOptions = {}): Promise<AuthResult> {
    try {
      const { error } = await safeSupabaseOperation((client) =>
        withTimeout(
          client.auth.signInWithOtp({
            email,
            options: { shouldCreateUser: options.shouldCreateUser ?? true, emailRedirectTo: options.emailRedirectTo },
          }),
          AUTH_TIMEOUTS.SendOTP,
          'SendOTP',
        ),
      );
      if (error) {
        raiseIfUnanswered(error);
        return isTimeoutMessage(error.message)
          ? { error: 'Network is slow, please retry', errorType: 'timeout' }
          : { error: error.message, errorType: 'business' };
      }
      return {};
    } catch (failure) {
      const message = messageOf(failure, 'Unknown sendOTP error');
      console.warn(`${LOG_PREFIX} SendOTP system exception:`, message);
      return isTimeoutMessage(message)
        ? { error: 'Network connection timeout, please check network and retry', errorType: 'timeout' }
        : { error: 'Failed to send verification code', errorType: 'network' };
    }
  }

  async verifyOTPAndLogin(email: string, token: string, options: VerifyOTPOptions = {}): Promise<AuthResult> {
    try {
      const { data, error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.verifyOtp({ email, token, type: 'email' }), AUTH_TIMEOUTS.VerifyOTP, 'VerifyOTP'),
      );
      if (error) {
        raiseIfUnanswered(error);
        if (error.message.includes('Database error saving new user')) {
          console.warn(`${LOG_PREFIX} Database trigger missing, auth function available but user profile creation failed`);
          console.warn(`${LOG_PREFIX} Please refer to SDK documentation to set up user_profiles table and triggers`);
        }
        return isTimeoutMessage(error.message)
          ? { error: 'Verification timeout, please retry', user: null, errorType: 'timeout' }
          : { error: error.message, user: null, errorType: 'business' };
      }
      const verifiedUser = data.user;
      if (!verifiedUser) return { user: null };

      if (options.password) {
        await this.setPasswordAfterVerification(options.password);
      }

      let user: AuthUser | null = null;
      try {
        user = await this.getCurrentUser();
      } catch {
        user = null;
      }
      return { user: user ?? toFallbackUser(verifiedUser) };
    } catch (failure) {
      const message = messageOf(failure, 'Unknown verifyOTP error');
      console.warn(`${LOG_PREFIX} VerifyOTPAndLogin system exception:`, message);
      isUpdatingPassword = false;
      return isTimeoutMessage(message)
        ? { error: 'Login timeout, please retry', user: null, errorType: 'timeout' }
        : { error: 'Login failed', user: null, errorType: 'network' };
    }
  }

  // The sign-in already succeeded; a failed password update is logged and the sign-in goes on.
  private async setPasswordAfterVerification(password: string): Promise<void> {
    isUpdatingPassword = true;
    try {
      const { error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.updateUser({ password }), AUTH_TIMEOUTS.UpdateUser, 'UpdateUser'),
      );
      if (error) {
        console.warn(`${LOG_PREFIX} User update failed after OTP verification:`, error.message);
      }
      setTimeout(() => {
        isUpdatingPassword = false;
      }, PASSWORD_UPDATE_QUIET_MS);
    } catch {
      isUpdatingPassword = false;
    }
    await delay(PASSWORD_UPDATE_SETTLE_MS);
  }

  async signUpWithPassword(email: string, password: string, metadata: Record<string, unknown> = {}): Promise<AuthResult> {
    try {
      const { data, error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.signUp({ email, password, options: { data: metadata } }), AUTH_TIMEOUTS.SignUp, 'SignUp'),
      );
      if (error) {
        raiseIfUnanswered(error);
        return isTimeoutMessage(error.message)
          ? { error: 'Sign up timeout, please retry', errorType: 'timeout' }
          : { error: error.message, errorType: 'business' };
      }
      if (!data.user) return { user: null };
      if (!data.session) return { user: null, needsEmailConfirmation: true };
      try {
        return { user: await this.getCurrentUser() };
      } catch (failure) {
        console.warn(`${LOG_PREFIX} Error retrieving user after signup:`, failure);
        return { error: 'Sign up succeeded but failed to load profile', user: null, errorType: 'network' };
      }
    } catch (failure) {
      const message = messageOf(failure, 'Unknown signUp error');
      console.warn(`${LOG_PREFIX} SignUpWithPassword system exception:`, message);
      return isTimeoutMessage(message)
        ? { error: 'Sign up timeout, please retry', errorType: 'timeout' }
        : { error: 'Sign up failed', errorType: 'network' };
    }
  }

  async signInWithPassword(email: string, password: string): Promise<AuthResult> {
    try {
      const { data, error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.signInWithPassword({ email, password }), AUTH_TIMEOUTS.SignIn, 'SignIn'),
      );
      if (error) {
        raiseIfUnanswered(error);
        return isTimeoutMessage(error.message)
          ? { error: 'Sign in timeout, please retry', user: null, errorType: 'timeout' }
          : { error: error.message, user: null, errorType: 'business' };
      }
      if (!data.user) return { user: null };
      let user: AuthUser | null;
      try {
        user = await this.getCurrentUser();
      } catch (failure) {
        console.warn(`${LOG_PREFIX} Error retrieving user after sign in:`, failure);
        return { error: 'Sign in succeeded but failed to load profile', user: null, errorType: 'network' };
      }
      return user ? { user } : { error: 'Failed to load user profile', user: null, errorType: 'business' };
    } catch (failure) {
      const message = messageOf(failure, 'Unknown signIn error');
      console.warn(`${LOG_PREFIX} SignInWithPassword system exception:`, message);
      return isTimeoutMessage(message)
        ? { error: 'Sign in timeout, please retry', user: null, errorType: 'timeout' }
        : { error: 'Sign in failed', user: null, errorType: 'network' };
    }
  }

  async logout(): Promise<AuthResult> {
    try {
      const { error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.signOut(), AUTH_TIMEOUTS.Logout, 'Logout'),
      );
      if (error) {
        raiseIfUnanswered(error);
        return isTimeoutMessage(error.message)
          ? { error: 'Logout timeout, please retry', errorType: 'timeout' }
          : { error: error.message, errorType: 'business' };
      }
      return {};
    } catch (failure) {
      const message = messageOf(failure, 'Unknown logout error');
      console.warn(`${LOG_PREFIX} Logout system exception:`, message);
      return isTimeoutMessage(message)
        ? { error: 'Logout timeout, please check network and retry', errorType: 'timeout' }
        : { error: message, errorType: 'network' };
    }
  }

  async refreshSession(): Promise<void> {
    try {
      const { error } = await safeSupabaseOperation((client) =>
        withTimeout(client.auth.refreshSession(), AUTH_TIMEOUTS.RefreshSession, 'RefreshSession'),
      );
      if (error) {
        if (isTimeoutMessage(error.message)) {
          console.warn(`${LOG_PREFIX} Session refresh timeout`);
        } else {
          console.warn(`${LOG_PREFIX} Refresh session error:`, error);
        }
      }
    } catch (failure) {
      console.warn(`${LOG_PREFIX} RefreshSession system exception:`, messageOf(failure, 'Unknown refresh error'));
    }
  }

  /**
   * Reports the signed-in user (or null) on every change of the sign-in state. The look-up runs
   * outside the client's notification, which must not wait on further client calls.
   */
  onAuthStateChange(callback: AuthStateCallback): AuthSubscription {
    try {
      const { data } = this.supabase.auth.onAuthStateChange((event: AuthChangeEvent, session: Session | null) => {
        if (shouldIgnoreAuthEvent(event)) return;
        if (!session?.user) {
          callback(null);
          return;
        }
        this.getCurrentUser().then(callback, (failure: unknown) => {
          console.warn(`${LOG_PREFIX} Error in auth state change callback:`, failure);
          callback(null);
        });
      });
      return { unsubscribe: () => data.subscription.unsubscribe() };
    } catch (failure) {
      console.error(`${LOG_PREFIX} Failed to set up auth state listener:`, failure);
      throw failure;
    }
  }
}

export const authService: AuthService = new AuthService();
