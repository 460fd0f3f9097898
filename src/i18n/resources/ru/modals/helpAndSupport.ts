import type { TranslationsOf } from '../../../types';
import type { helpAndSupport as english } from '../../en/modals/helpAndSupport';

export const helpAndSupport: TranslationsOf<typeof english> = {
  sendFeedback: 'Отправить отзыв',
  weWantToHearFromYou:
    'Нам важно ваше мнение! Расскажите, что мы можем сделать, чтобы приложение стало удобнее.',
  writeSomeFeedback: 'Напишите отзыв',
  send: 'отправить',
};
