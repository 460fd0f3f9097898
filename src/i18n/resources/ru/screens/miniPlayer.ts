import type { TranslationsOf } from '../../../types';
import type { miniPlayer as english } from '../../en/screens/miniPlayer';

export const miniPlayer: TranslationsOf<typeof english> = {
  open: 'Открыть плеер',
  play: 'Воспроизвести',
  pause: 'Пауза',
};
