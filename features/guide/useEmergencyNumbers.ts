// The emergency numbers for where the phone is: the device's region, else the main country of
// the interface language. In the browser the page is first drawn at build time, where no reader's
// region is known: the region is read once the page is live, so the first draw matches the built
// page; the phones read it at once.
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { resolveEmergencyNumbers, type ResolvedEmergencyNumbers } from '@/content/emergencyNumbers';
import { useLanguage } from '@/i18n/LanguageProvider';
import { deviceRegion } from '@/services/deviceRegion';

/** `countryCode` overrides the device's region (a chat answer that knows where the user is). */
export function useEmergencyNumbers(countryCode?: string): ResolvedEmergencyNumbers {
  const { currentLanguage } = useLanguage();
  const [region, setRegion] = useState<string | undefined>(() => (Platform.OS === 'web' ? undefined : deviceRegion()));
  useEffect(() => {
    if (Platform.OS === 'web') setRegion(deviceRegion());
  }, []);
  return useMemo(() => resolveEmergencyNumbers(countryCode ?? region, currentLanguage), [countryCode, region, currentLanguage]);
}
