// The emergency numbers for where the phone is: the device's region, else the main country of
// the interface language. The region is read when the screen first draws.
import { useMemo } from 'react';

import { resolveEmergencyNumbers, type ResolvedEmergencyNumbers } from '@/content/emergencyNumbers';
import { useLanguage } from '@/i18n/LanguageProvider';
import { deviceRegion } from '@/services/deviceRegion';

/** `countryCode` overrides the device's region (a chat answer that knows where the user is). */
export function useEmergencyNumbers(countryCode?: string): ResolvedEmergencyNumbers {
  const { currentLanguage } = useLanguage();
  return useMemo(() => resolveEmergencyNumbers(countryCode ?? deviceRegion(), currentLanguage), [countryCode, currentLanguage]);
}
