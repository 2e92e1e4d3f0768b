// The sign-in gate over the device-only accounts: shows its screens to a signed-in user, sends a
// visitor to the sign-in route and a signed-in user away from it. Must stand inside a
// MockAuthProvider.
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePathname, useRouter, type Href } from 'expo-router';

import { decideRoute, isExcludedPath } from '../shared/routeGate';
import { useMockAuth } from './MockAuthProvider';

export interface MockAuthRouterProps {
  children?: ReactNode;
  loginRoute?: string;
  loadingComponent?: ReactNode;
  excludeRoutes?: readonly string[];
}

const DEFAULT_LOGIN_ROUTE = '/login';
// One shared empty list, so a gate without exclusions does not decide again on every render.
const NO_EXCLUDED_ROUTES: readonly string[] = [];

function MockLoadingView(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Mock environment loading...</Text>
      <Text style={styles.subtitle}>Development mode - using mock authentication</Text>
    </View>
  );
}

export function MockAuthRouter({
  children,
  loginRoute = DEFAULT_LOGIN_ROUTE,
  loadingComponent,
  excludeRoutes = NO_EXCLUDED_ROUTES,
}: MockAuthRouterProps): React.JSX.Element {
  const { user, loading, initialized } = useMockAuth();
  const path = usePathname();
  const router = useRouter();

  // Compared by content: callers often pass a fresh array literal on each render.
  const excludedKey = JSON.stringify(excludeRoutes);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const excluded = useMemo(() => excludeRoutes, [excludedKey]);

  useEffect(() => {
    if (loading || !initialized) return;
    const decision = decideRoute({ signedIn: user !== null, path, loginRoute, excludeRoutes: excluded });
    if (decision === 'redirect_to_login') router.push(loginRoute as Href);
    else if (decision === 'redirect_to_home') router.replace('/');
    // The whole user record is a dependency: a change of its stored fields is a new decision too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, loading, initialized, path, loginRoute, excluded]);

  const loadingView = loadingComponent ?? <MockLoadingView />;
  if (loading || !initialized) return <>{loadingView}</>;
  if (path === loginRoute || isExcludedPath(path, excluded) || user !== null) return <>{children}</>;
  // A visitor on a guarded path sees the loading view until the redirect takes effect.
  return <>{loadingView}</>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    padding: 24,
  },
  title: {
    fontSize: 16,
    color: '#333333',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontSize: 12,
    color: '#666666',
    textAlign: 'center',
  },
});
