// The onboarding, fetched as one chunk: after sign-up, and from the settings.
export { OnboardingStackNavigation } from '../navigations/OnboardingStackNavigation';
export { OnboardingStackNavigationDebug } from './Onboarding/GenericFlow/debug/OnboardingStackNavigationDebug';
