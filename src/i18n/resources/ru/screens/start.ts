import type { TranslationsOf } from '../../../types';
import type { start as english } from '../../en/screens/start';
import { durationWords } from '../durationWords';

export const start: TranslationsOf<typeof english> = {
  index: {
    start: 'Старт',
    chooseAMentalState: 'Выберите состояние',
    jumpBackIn: 'Продолжить',
    recentSessions: 'Недавние сессии',
    recommendedTrack: 'Рекомендуемый трек',
    infinity: 'Бесконечно',
    beta: 'БЕТА',
  },
  activity: {
    ...durationWords,
    sessionSetup: 'Настройка сессии',
    setUpYourSession: 'Настройте сессию «{{mentalState}}»',
    activity: 'Занятие',
    favorites: 'Избранное',
    startListening: 'Начать слушать',
    timer: 'Таймер',
    infinity: 'Бесконечно',
    interval: 'Интервалы',
  },
  workoutBeta: {
    tryWorkoutBeta: 'Попробуйте Тренировку БЕТА',
    youAreInvitedToTryOurNewestMentalState:
      'Приглашаем попробовать наше новое состояние с бодрой музыкой для физических упражнений',
  },
};
