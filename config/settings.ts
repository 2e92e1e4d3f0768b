// Build-time settings. Everything here is public: Expo inlines EXPO_PUBLIC_* values into the
// bundle, so no secret may ever be one of them. Defaults point at the local development
// backend and the app's own assets so that a fresh clone runs without any account.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The local development backend; also what the web export's security policy lets the page reach by default. */
export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:54321';

/** Base URL of the backend (the hosted project, or the local development backend). */
export const BACKEND_URL: string = read(process.env.EXPO_PUBLIC_BACKEND_URL, DEFAULT_BACKEND_URL);

/**
 * The backend's anonymous (public) key. There is deliberately no built-in value: the local
 * run script generates one per run and hands it to both the backend and the app.
 */
export const BACKEND_ANON_KEY: string = read(process.env.EXPO_PUBLIC_BACKEND_ANON_KEY, '');

/** The app's web site; the settings screen opens its /privacy and /terms pages. */
export const WEBSITE_URL: string = read(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://quillmint.app');

/** Support mailbox used by the settings screen's e-mail link and its fallback alert. */
export const SUPPORT_EMAIL: string = read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillmint.app');

/** Logo shown on the welcome screen; empty means the bundled logo. */
export const WELCOME_LOGO_URL: string = read(process.env.EXPO_PUBLIC_WELCOME_LOGO_URL, '');

/** Logo shown in the home banner; empty means the bundled logo. */
export const HOME_LOGO_URL: string = read(process.env.EXPO_PUBLIC_HOME_LOGO_URL, '');
