// Offline support on the web: registers the service worker once the app has started.
import { useEffect } from 'react';

import { registerServiceWorker } from '@/platform/serviceWorker';
import { COLORS } from '@/theme';

export function useServiceWorker(): void {
  useEffect(() => registerServiceWorker(COLORS.primary), []);
}
