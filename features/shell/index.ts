// What the shell offers other features: the tab titles (screens reuse them as page titles), the
// rule for a label with a fixed English fallback, and the language each screen is drawn in.
export { tabTitles, textOr, type TabTitle } from './tabBar';
export { AppLanguageProvider } from './AppLanguageProvider';
export { isFixedEnglishScreen, screenLocale, type AppScreen } from './screenLanguage';
export { useScreenLocale } from './useScreenLocale';
export { useServiceWorker } from './useServiceWorker';
export { keepPagesOffline } from './offlineCache';
