import { infoCards } from './onboarding/infoCards';
import { quiz } from './onboarding/quiz';
import { reviews } from './onboarding/reviews';

// Copy for the onboarding variants, keyed by variant prefix and text. No screen reads it: the
// flow shows the texts of the server's flow documents.
export const onboarding = { reviews, infoCards, quiz };
