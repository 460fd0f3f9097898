import type { TranslationsOf } from '../../../types';
import type { onboarding as english } from '../../en/screens/onboarding';
import { notificationPermission } from './notificationPermission';
import { onboardingSteps } from './onboardingSteps';

export const onboarding: TranslationsOf<typeof english> = {
  flow: {
    loading: 'Загрузка',
    noFlow: 'Вопросы для настройки сейчас недоступны.',
    retry: 'Повторить',
    skip: 'Пропустить',
    back: 'Назад',
  },
  notificationPermission,
  ...onboardingSteps,
};
