import type { TranslationsOf } from '../../../types';
import type { sessionFeedback as english } from '../../en/modals/sessionFeedback';

export const sessionFeedback: TranslationsOf<typeof english> = {
  feedback: 'ОТЗЫВ',
  howWouldYouRateYourWorkoutSession: 'Как вы оцените свою тренировку?',
  next: 'ДАЛЕЕ',
  whatBestDescribesYourExperience: 'Что лучше всего описывает ваши впечатления?',
  selectUpTo3Options: 'Выберите до 3 вариантов.',
  keptMeMotivated: 'Держала в тонусе!',
  perfectEnergy: 'Идеальная энергия',
  couldBeBetter: 'Могло быть лучше',
  tooSlowFast: 'Слишком медленно/быстро',
  didntHelp: 'Не помогла',
  submit: 'ОТПРАВИТЬ',
};
