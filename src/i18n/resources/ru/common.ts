import type { TranslationsOf } from '../../types';
import { fullScreenModalContainer } from './common/fullScreenModalContainer';
import { trackCard } from './common/trackCard';
import type { common as english } from '../en/common';

export const common: TranslationsOf<typeof english> = {
  navigation: {
    start: 'Старт',
    library: 'Библиотека',
    explore: 'Обзор',
    more: 'Ещё',
    profile: 'Профиль',
  },
  passwordField: {
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
  },
  trackCard,
  fullScreenModalContainer,
};
