// "/": the welcome screen, first on every launch.
export { WelcomeScreen as default } from '@/features/onboarding/WelcomeScreen';
