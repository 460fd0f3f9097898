import type { Namespace } from '../types';
import { api as enApi } from './en/api';
import { common as enCommon } from './en/common';
import { modals as enModals } from './en/modals';
import { onboarding as enOnboarding } from './en/onboarding';
import { screens as enScreens } from './en/screens';
import { api as ruApi } from './ru/api';
import { common as ruCommon } from './ru/common';
import { modals as ruModals } from './ru/modals';
import { onboarding as ruOnboarding } from './ru/onboarding';
import { screens as ruScreens } from './ru/screens';

// Every namespace exists in both languages.
export const resources = {
  en: {
    screens: enScreens,
    common: enCommon,
    modals: enModals,
    api: enApi,
    onboarding: enOnboarding,
  },
  ru: {
    screens: ruScreens,
    common: ruCommon,
    modals: ruModals,
    api: ruApi,
    onboarding: ruOnboarding,
  },
} satisfies Record<string, Record<Namespace, object>>;
