import type { TranslationsOf } from '../../../types';
import type { trackCard as english } from '../../en/common/trackCard';

export const trackCard: TranslationsOf<typeof english> = {
  new: 'НОВОЕ',
  more: '+ещё {{value}}',
};
