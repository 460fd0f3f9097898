import type { TranslationsOf } from '../../../types';
import type { fullScreenModalContainer as english } from '../../en/common/fullScreenModalContainer';

export const fullScreenModalContainer: TranslationsOf<typeof english> = {
  apply: 'Применить',
  cancel: 'Отмена',
  close: 'Закрыть',
};
