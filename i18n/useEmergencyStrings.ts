// The emergency help texts of the current interface language.
import { useLanguage } from './LanguageProvider';
import { emergencyStringsFor, type EmergencyStrings } from './emergencyStrings';

export function useEmergencyStrings(): EmergencyStrings {
  return emergencyStringsFor(useLanguage().currentLanguage);
}
