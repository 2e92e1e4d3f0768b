// The country the device is set to, for the emergency number: the region of the first preferred
// locale that names one (the phone's region setting; in the browser, the region of its languages).
import { getLocales } from 'expo-localization';

import { normaliseRegion } from '@/content/emergencyNumbers';

export interface LocaleRegion {
  regionCode: string | null;
}

/** The first usable region of a list of locales, or undefined. */
export function regionOfLocales(locales: readonly LocaleRegion[]): string | undefined {
  for (const locale of locales) {
    const region = normaliseRegion(locale.regionCode);
    if (region) return region;
  }
  return undefined;
}

/** Never fails: a device that will not say gives undefined, and the caller falls back. */
export function deviceRegion(): string | undefined {
  try {
    const locales: unknown = getLocales();
    return Array.isArray(locales) ? regionOfLocales(locales as LocaleRegion[]) : undefined;
  } catch (error) {
    console.warn('Reading the device region failed:', error);
    return undefined;
  }
}
