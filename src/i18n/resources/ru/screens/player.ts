import type { TranslationsOf } from '../../../types';
import type { player as english } from '../../en/screens/player';

export const player: TranslationsOf<typeof english> = {
  plusDetails: '+ ПОДРОБНЕЕ',
  HighNeuralEffect: 'Сильный нейроэффект',
  MediumNeuralEffect: 'Средний нейроэффект',
  LowNeuralEffect: 'Слабый нейроэффект',
  adhdMode: 'Режим СДВГ',
  infinitePlay: 'Бесконечно',
  interval: 'Интервалы',
  timer: 'Таймер',
  timeLeft: 'ОСТАЛОСЬ',
  ofWork: 'РАБОТЫ',
  break: 'ПЕРЕРЫВА',
  minute_one: '{{count}} МИНУТА',
  minute_few: '{{count}} МИНУТЫ',
  minute_many: '{{count}} МИНУТ',
  minute_other: '{{count}} МИНУТ',
  states: {
    increasingFocus: 'НАСТРОЙКА НА ФОКУС',
    relaxing: 'РАССЛАБЛЕНИЕ',
    gettingSleepy: 'ПОГРУЖЕНИЕ В СОН',
    meditating: 'МЕДИТАЦИЯ',
    warmingUp: 'РАЗМИНКА',
    inFocus: 'В ФОКУСЕ',
    inRelax: 'В РАССЛАБЛЕНИИ',
    inSleep: 'ВО СНЕ',
    inMeditate: 'В МЕДИТАЦИИ',
    inWorkout: 'В ТРЕНИРОВКЕ',
  },
};
