import { decideRoute, isExcludedPath } from '../routeGate';

describe('isExcludedPath', () => {
  it.each([
    ['/public', ['/public'], true],
    ['/public/terms', ['/public'], true],
    ['/public/a/b', ['/public/'], true],
    ['/publicity-admin', ['/public'], false],
    ['/publicx', ['/public'], false],
    ['/private', ['/public'], false],
    ['/help', ['/public', '/help'], true],
    ['/anything', [], false],
    ['/anything', [''], false],
    ['/anything', ['/'], true],
    ['/Public', ['/public'], false],
  ])('%s with %j gives %s', (path, routes, expected) => {
    expect(isExcludedPath(path, routes)).toBe(expected);
  });
});

describe('decideRoute', () => {
  const base = { loginRoute: '/login', excludeRoutes: ['/public'] };

  it.each([
    // signed in, path, decision
    [false, '/home', 'redirect_to_login'],
    [false, '/login', 'no_action'],
    [false, '/public/faq', 'no_action'],
    [false, '/publicity-admin', 'redirect_to_login'],
    [true, '/login', 'redirect_to_home'],
    [true, '/public/faq', 'no_action'],
    [true, '/home', 'no_action'],
  ] as const)('signed in %s on %s: %s', (signedIn, path, decision) => {
    expect(decideRoute({ ...base, signedIn, path })).toBe(decision);
  });

  it('treats the sign-in route by exact equality, not as a prefix', () => {
    expect(decideRoute({ ...base, signedIn: false, path: '/login/help' })).toBe('redirect_to_login');
    expect(decideRoute({ ...base, signedIn: true, path: '/login/help' })).toBe('no_action');
  });

  it('sends a signed-in user home even when the sign-in route is also excluded', () => {
    expect(decideRoute({ signedIn: true, path: '/login', loginRoute: '/login', excludeRoutes: ['/login'] })).toBe(
      'redirect_to_home',
    );
  });
});
