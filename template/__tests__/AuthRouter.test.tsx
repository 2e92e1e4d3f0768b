// The sign-in gate inside a real expo-router navigator over a small in-memory route table.
/* eslint-disable @typescript-eslint/no-require-imports -- required once the build settings are set */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthStateCallback, AuthUser } from '../auth/types';

/**
 * The copy is taken before the next two lines change `process.env`, so `afterAll` can put the
 * earlier values back. Keeping a plain reference would keep the changed values as well.
 */
const savedEnv = { ...process.env };
process.env.EXPO_PUBLIC_BACKEND_URL = 'http://127.0.0.1:54321';
process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = 'test-anon-key';
const { AuthProvider } = require('../auth/AuthProvider') as typeof import('../auth/AuthProvider');
const { AuthRouter } = require('../auth/AuthRouter') as typeof import('../auth/AuthRouter');
type AuthRouterProps = import('../auth/AuthRouter').AuthRouterProps;
const { authService } = require('../auth/authService') as typeof import('../auth/authService');

afterAll(() => {
  process.env = savedEnv;
});

const MIA: AuthUser = {
  id: '7f3c2a10-5b9e-4d21-9c3a-0e8f6b4d2a11',
  email: 'mia.lund@example.com',
  username: 'Mia L.',
  created_at: '2025-03-01T09:00:05Z',
  updated_at: '2025-04-01T12:00:00Z',
};

/**
 * Holds the callback most recently handed to the mocked `onAuthStateChange`; tests call it to play
 * a later sign-in or sign-out. It is null until something subscribes, and `listener?.()` then does
 * nothing.
 */
let listener: AuthStateCallback | null = null;
/**
 * Logs each render of a table screen by name, in order. Unlike a query on the final output, it
 * also catches a screen that was drawn once and then navigated away from.
 */
const rendered: string[] = [];

/**
 * The name is pushed in the component body, so a repeated render adds a repeated entry.
 * `screenNamed('Home')` shows the text "Home screen", which the assertions build from the same
 * name.
 */
function screenNamed(name: string) {
  return function Screen() {
    rendered.push(name);
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * The gate sits in the root layout around the whole `Stack`, so it decides for all routes in the
 * table. `publicity-admin` is there because it shares its first letters with `public` without
 * lying under it.
 */
function routeTable(gate: Omit<AuthRouterProps, 'children'> = {}) {
  return {
    _layout: () => (
      <AuthProvider>
        <AuthRouter {...gate}>
          <Stack />
        </AuthRouter>
      </AuthProvider>
    ),
    index: screenNamed('Start'),
    login: screenNamed('Login'),
    'sign-in': screenNamed('Custom sign-in'),
    home: screenNamed('Home'),
    'public/index': screenNamed('Public'),
    'public/terms': screenNamed('Terms'),
    'publicity-admin': screenNamed('Publicity admin'),
  };
}

/** The first look-up gives `user`; state changes are reported through `listener`. */
function signedIn(user: AuthUser | null | 'pending'): void {
  // For 'pending' the promise never settles, which holds the gate in its waiting state for the
  // whole test. Must be called before `open`, since the look-up is mocked here and not in
  // `beforeEach`.
  jest
    .spyOn(authService, 'getCurrentUser')
    .mockReturnValue(user === 'pending' ? new Promise(() => {}) : Promise.resolve(user));
  jest.spyOn(authService, 'onAuthStateChange').mockImplementation((callback) => {
    listener = callback;
    return { unsubscribe: () => {} };
  });
}

async function open(initialUrl: string, gate?: Omit<AuthRouterProps, 'children'>) {
  const result = await renderRouter(routeTable(gate), { initialUrl });
  // An empty async `act` lets the already resolved look-up, the state change it causes and the
  // navigation that follows settle before the caller asserts anything.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  // Emptied in place because the array is a constant that the screen components push into
  // directly.
  rendered.length = 0;
  listener = null;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('decisions', () => {
  // The last column tells a push from a replace. A visitor opening /home is pushed to /login, so
  // going back is possible (true); a user opening /login has it replaced by /, so no history is
  // left (false). The '/public/' row shows that a trailing slash in an excluded route makes no
  // difference.
  test.each([
    // who, path, excluded, ends on, shows, came by a push (can go back)
    ['a visitor', '/home', [], '/login', 'Login', true],
    ['a visitor', '/login', [], '/login', 'Login', false],
    ['a visitor', '/public/terms', ['/public'], '/public/terms', 'Terms', false],
    ['a visitor', '/public', ['/public'], '/public', 'Public', false],
    ['a visitor', '/public/terms', ['/public/'], '/public/terms', 'Terms', false],
    ['a visitor', '/publicity-admin', ['/public'], '/login', 'Login', true],
    ['a signed-in user', '/login', [], '/', 'Start', false],
    ['a signed-in user', '/public/terms', ['/public'], '/public/terms', 'Terms', false],
    ['a signed-in user', '/home', [], '/home', 'Home', false],
  ] as const)('%s on %s (open: %j) ends on %s', async (who, path, excludeRoutes, endsOn, shows, pushed) => {
    signedIn(who === 'a visitor' ? null : MIA);
    const { getPathname } = await open(path, { excludeRoutes });
    expect(getPathname()).toBe(endsOn);
    expect(screen.getByText(`${shows} screen`)).toBeTruthy();
    expect(testRouter.canGoBack()).toBe(pushed);
  });

  test('a visitor never gets to see a guarded screen, not even for one render', async () => {
    signedIn(null);
    await open('/home');
    // Checks the render log, because the final screen would look right even if Home had flashed up
    // before the redirect.
    expect(rendered).not.toContain('Home');
  });

  test('"/public" does not open "/publicity-admin": whole path segments only', async () => {
    signedIn(null);
    const { getPathname } = await open('/publicity-admin', { excludeRoutes: ['/public'] });
    expect(rendered).not.toContain('Publicity admin');
    expect(getPathname()).toBe('/login');
  });

  test('a custom sign-in route is the one a visitor is sent to, and the one a user is sent away from', async () => {
    signedIn(null);
    const visitor = await open('/home', { loginRoute: '/sign-in' });
    expect(visitor.getPathname()).toBe('/sign-in');
    // The first navigator has to be gone before the second `open`, otherwise two route trees would
    // be mounted within one test.
    await visitor.unmount();

    signedIn(MIA);
    const user = await open('/sign-in', { loginRoute: '/sign-in' });
    expect(user.getPathname()).toBe('/');
  });
});

describe('waiting', () => {
  test.each(['/home', '/login', '/public/terms'])(
    'before the first look-up has finished, %s shows the loading view and nothing moves',
    async (path) => {
      signedIn('pending');
      const { getPathname } = await open(path, { excludeRoutes: ['/public'] });
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(getPathname()).toBe(path);
      // No table screen has rendered at all, not even the excluded /public/terms: being open to
      // visitors does not exempt a route from the wait.
      expect(rendered).toEqual([]);
    },
  );

  test('a loading view of the caller\'s own replaces the default one', async () => {
    signedIn('pending');
    await open('/home', { loadingComponent: <Text>Checking your account</Text> });
    expect(screen.getByText('Checking your account')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('following the sign-in state', () => {
  // The gate usually wraps the navigator itself; it must stay mounted for this push to land.
  test('signing out on a guarded screen pushes the sign-in route onto the same stack', async () => {
    signedIn(MIA);
    const { getPathname } = await open('/home');
    expect(screen.getByText('Home screen')).toBeTruthy();

    // The callback runs inside `act`, so the state update and the resulting navigation are
    // finished when the path is read.
    await act(async () => listener?.(null));
    expect(getPathname()).toBe('/login');
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(testRouter.canGoBack()).toBe(true);
  });

  test('signing in on the sign-in route replaces it with the start route', async () => {
    signedIn(null);
    const { getPathname } = await open('/login');
    await act(async () => listener?.(MIA));
    expect(getPathname()).toBe('/');
    // With a replace the sign-in route drops out of the history, so a signed-in user cannot go
    // back to it.
    expect(testRouter.canGoBack()).toBe(false);
  });
});
