// Guards a subtree of screens: visitors go to the sign-in route, signed-in users are sent away
// from it. Must stand inside an AuthProvider.
import { usePathname, useRouter, type Href } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decideRoute, isExcludedPath } from '../shared/routeGate';
import { useAuth } from './AuthProvider';

export interface AuthRouterProps {
  children?: ReactNode;
  /** The sign-in route, matched exactly. */
  loginRoute?: string;
  /** Shown while the first look-up runs and while a redirect takes effect. */
  loadingComponent?: ReactNode;
  /**
   * Areas open without sign-in, matched by whole path segments: "/public" opens "/public" and
   * "/public/..." but not "/publicity-admin". A trailing slash makes no difference.
   */
  excludeRoutes?: readonly string[];
}

const NO_EXCLUDED_ROUTES: readonly string[] = [];
const HOME_ROUTE = '/';

function DefaultLoadingView() {
  return (
    <View style={styles.loading}>
      <Text>Loading...</Text>
    </View>
  );
}

export function AuthRouter({
  children,
  loginRoute = '/login',
  loadingComponent,
  excludeRoutes = NO_EXCLUDED_ROUTES,
}: AuthRouterProps) {
  const { user, loading, initialized } = useAuth();
  const pathname = usePathname();
  const router = useRouter();

  const userId = user?.id ?? null;
  // Callers usually pass a fresh array literal on every render; decide again only when its
  // contents change.
  const excludeKey = JSON.stringify(excludeRoutes);

  useEffect(() => {
    if (loading || !initialized) return;
    const routes = JSON.parse(excludeKey) as string[];
    const decision = decideRoute({ signedIn: userId !== null, path: pathname, loginRoute, excludeRoutes: routes });
    if (decision === 'redirect_to_login') {
      router.push(loginRoute as Href);
    } else if (decision === 'redirect_to_home') {
      router.replace(HOME_ROUTE as Href);
    }
    // router is stable for the life of the navigator; following it would re-run on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, loading, initialized, pathname, loginRoute, excludeKey]);

  const loadingView = loadingComponent ?? <DefaultLoadingView />;
  const letThrough =
    !loading && initialized && (pathname === loginRoute || isExcludedPath(pathname, excludeRoutes) || user !== null);

  // Until the children have been let through once they are not mounted at all, so a visitor
  // never renders a guarded screen. After that they stay mounted and are only covered: the
  // children are usually the navigator itself, and unmounting it (say on sign-out) would throw
  // away the navigation state that the redirect is about to act on.
  const [wasLetThrough, setWasLetThrough] = useState(false);
  if (letThrough && !wasLetThrough) setWasLetThrough(true);
  if (!letThrough && !wasLetThrough) return <>{loadingView}</>;

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        accessibilityElementsHidden={!letThrough}
        importantForAccessibility={letThrough ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
      {letThrough ? null : <View style={StyleSheet.absoluteFill}>{loadingView}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
});
