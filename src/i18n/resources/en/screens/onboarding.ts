import { notificationPermission } from './notificationPermission';
import { onboardingSteps } from './onboardingSteps';

export const onboarding = {
  flow: {
    loading: 'Loading',
    noFlow: 'Your personalization questions are not available right now.',
    retry: 'Retry',
    skip: 'Skip',
    back: 'Back',
  },
  notificationPermission,
  ...onboardingSteps,
};
