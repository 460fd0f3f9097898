import { durationWords } from '../durationWords';
import type { TranslationsOf } from '../../../types';
import type { timerSettings as english } from '../../en/modals/timerSettings';

export const timerSettings: TranslationsOf<typeof english> = {
  ...durationWords,
  infinite: 'Бесконечно',
  timer: 'Таймер',
  intervals: 'Интервалы',
  timerSettings: 'Настройки таймера',
  setTimer: 'Установить таймер',
  setInterval: 'Установить интервалы',
  workTime: 'Работа',
  restTime: 'Отдых',
  selectIntervalSound: 'Звук смены интервала',
  voice: 'Голос',
  chime: 'Звон',
  infinitePlay: 'Бесконечно',
  activateQuotes: 'Показывать цитаты',
  quotesReplaceTheTimerDisplay: 'Цитаты появляются вместо таймера.',
  listenToTracksFreely: 'Слушайте музыку свободно, без ограничения по времени.',
  selectWhenYoudLikeTheMusicToStopPlaying: 'Выберите, когда музыка должна остановиться.',
  selectYourDesiredWorkAndRestLengths: 'Выберите длительность работы и отдыха.',
  timerSettingsInfo: 'О настройках таймера',
  musicPlaysContinuously: 'Музыка играет непрерывно, а таймер считает время вперёд.',
  selectAPresetDuration:
    'Выберите готовую длительность или задайте свою в минутах или часах. Музыка остановится сама, когда таймер дойдёт до нуля. Свои длительности сохраняются среди готовых вариантов.',
  apply: 'Применить',
  cancel: 'Отмена',
  custom: 'Своё время',
};
