import type { TranslationsOf } from '../../types';
import type { onboarding as english } from '../en/onboarding';
import { infoCards } from './onboarding/infoCards';
import { quiz } from './onboarding/quiz';
import { reviews } from './onboarding/reviews';

export const onboarding: TranslationsOf<typeof english> = { reviews, infoCards, quiz };
