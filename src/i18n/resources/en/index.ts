import { api } from './api';
import { common } from './common';
import { modals } from './modals';
import { screens } from './screens';

// Every namespace of the language; onboarding copy arrives with the onboarding variants.
export const en = { screens, common, modals, api, onboarding: {} };
