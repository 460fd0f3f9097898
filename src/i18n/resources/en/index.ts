import { api } from './api';
import { common } from './common';
import { modals } from './modals';
import { onboarding } from './onboarding';
import { screens } from './screens';

// Every namespace of the language.
export const en = { screens, common, modals, api, onboarding };
