// What the shell offers other features: the tab titles (screens reuse them as page titles) and
// the rule for a label with a fixed English fallback.
export { tabTitles, textOr, type TabTitle } from './tabBar';
export { AppLanguageProvider } from './AppLanguageProvider';
