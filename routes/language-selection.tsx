// "/language-selection": the language list, from the welcome screen, settings and a topic.
export { LanguageSelectionScreen as default } from '@/features/onboarding/LanguageSelectionScreen';
