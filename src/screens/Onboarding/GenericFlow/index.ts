// The onboarding flow's screens, for the navigators that mount them.
export { GenericFlowContainer, type GenericFlowContainerProps } from './GenericFlowContainer';
export { GenericFlowScreen, type GenericFlowScreenProps } from './GenericFlowScreen';
export { OnboardingStackNavigationDebug } from './debug/OnboardingStackNavigationDebug';
