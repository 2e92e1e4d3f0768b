// Offline support on the web: registers the service worker once the app has started, keeps the
// chunks loaded before it took over, and keeps each page shown (client-side navigations fetch
// no page, so the worker never sees them) for offline use.
import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { registerServiceWorker } from '@/platform/serviceWorker';
import { COLORS } from '@/theme';

import { keepLoadedFilesOffline, keepPageOffline } from './offlineCache';

export function useServiceWorker(): void {
  useEffect(() => registerServiceWorker(COLORS.primary), []);
  useEffect(() => keepLoadedFilesOffline(), []);
  const pathname = usePathname();
  useEffect(() => {
    // The address as the browser shows it: the route's path leaves out its group ("(tabs)").
    if (typeof window !== 'undefined' && window.location) keepPageOffline(window.location.pathname);
  }, [pathname]);
}
