// Records shared by the accounts layer and the screens that use it.

/** "timeout": ran out of time; "business": the backend refused; "network": an unexpected failure. */
export type ErrorType = 'timeout' | 'business' | 'network';

export interface AuthUser {
  id: string;
  /** Empty when the account has no e-mail address. */
  email: string;
  username: string;
  created_at: string;
  updated_at: string;
}

/** Each operation sets only the fields that apply to it; a plain success is an empty record. */
export interface AuthResult {
  /** A text fit to show to the user. */
  error?: string;
  errorType?: ErrorType;
  user?: AuthUser | null;
  needsEmailConfirmation?: boolean;
}

export interface SendOTPOptions {
  /** Defaults to true: an unknown address gets a new account. */
  shouldCreateUser?: boolean;
  emailRedirectTo?: string;
}

export interface VerifyOTPOptions {
  /** When given, becomes the account's password once the code is accepted. */
  password?: string;
}

export type AuthStateCallback = (user: AuthUser | null) => void;

export interface AuthSubscription {
  unsubscribe(): void;
}
