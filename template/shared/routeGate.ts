// The sign-in gate's decision, kept free of React and the router so both gates (backend and
// device-only accounts) take exactly the same decisions and can be tested as plain functions.

export type RouteDecision = 'redirect_to_login' | 'redirect_to_home' | 'no_action';

export interface RouteGateInput {
  signedIn: boolean;
  path: string;
  loginRoute: string;
  excludeRoutes: readonly string[];
}

// "/public/" and "/public" name the same open area.
function trimTrailingSlashes(route: string): string {
  const trimmed = route.replace(/\/+$/, '');
  return trimmed === '' && route.startsWith('/') ? '/' : trimmed;
}

/**
 * True when `path` lies inside one of `excludeRoutes`, compared by whole path segments:
 * "/public" opens "/public" and "/public/..." but not "/publicity-admin". A plain text prefix
 * test would open every path that merely begins with the same letters.
 */
export function isExcludedPath(path: string, excludeRoutes: readonly string[]): boolean {
  return excludeRoutes.some((entry) => {
    const route = trimTrailingSlashes(entry);
    if (route === '') return false; // an empty entry must not open every path
    if (route === '/') return path.startsWith('/');
    return path === route || path.startsWith(`${route}/`);
  });
}

export function decideRoute({ signedIn, path, loginRoute, excludeRoutes }: RouteGateInput): RouteDecision {
  const onLoginRoute = path === loginRoute;
  if (signedIn) return onLoginRoute ? 'redirect_to_home' : 'no_action';
  if (onLoginRoute || isExcludedPath(path, excludeRoutes)) return 'no_action';
  return 'redirect_to_login';
}
