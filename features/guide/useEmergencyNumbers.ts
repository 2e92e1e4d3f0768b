// The emergency numbers for where the phone is: the device's region, else the main country of
// the interface language. In the browser the page is first drawn at build time, where no reader's
// region is known: hydration starts from no region, so it matches the built page, and the
// browser's own region follows at once (and again if the browser's languages change).
import { useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { resolveEmergencyNumbers, type ResolvedEmergencyNumbers } from '@/content/emergencyNumbers';
import { useLanguage } from '@/i18n/LanguageProvider';
import { deviceRegion } from '@/services/deviceRegion';

function subscribeToRegion(onChange: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const noRegionYet = (): string | undefined => undefined;

/** `countryCode` overrides the device's region (a chat answer that knows where the user is). */
export function useEmergencyNumbers(countryCode?: string): ResolvedEmergencyNumbers {
  const { currentLanguage } = useLanguage();
  const region = useSyncExternalStore(subscribeToRegion, deviceRegion, noRegionYet);
  return useMemo(() => resolveEmergencyNumbers(countryCode ?? region, currentLanguage), [countryCode, region, currentLanguage]);
}
