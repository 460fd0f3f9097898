import type { TranslationsOf } from '../../types';
import type { modals as english } from '../en/modals';

export const modals: TranslationsOf<typeof english> = {
  timerSettings: {
    minute_one: '{{count}} минута',
    minute_few: '{{count}} минуты',
    minute_many: '{{count}} минут',
    minute_other: '{{count}} минут',
    hour_one: '{{count}} час',
    hour_few: '{{count}} часа',
    hour_many: '{{count}} часов',
    hour_other: '{{count}} часов',
    min_short: 'мин',
    hr_short: 'ч',
  },
  toastMessages: {
    addedToYourFavorites: 'Добавлено в избранное',
    removedFromYourFavorites: 'Удалено из избранного',
    'feedbackSentThankYou!': 'Отзыв отправлен, спасибо!',
    downloadCompleted: 'Загрузка завершена',
    downloadStarting: 'Загрузка началась',
    youCanAccessOfflineTracksFromYourLibrary: 'Офлайн-треки доступны в вашей библиотеке',
    downloadCanceled: 'Загрузка отменена',
    noPreviousTracksInQueue: 'В очереди нет предыдущих треков',
    yourInformationHasBeenUpdated: 'Ваши данные обновлены!',
    yourPasswordHasBeenUpdated: 'Ваш пароль обновлён!',
    wellSkipThisTrackAndNeverPlayItAgain: 'Мы пропустим этот трек и больше не будем его включать',
    wellStartPlayingThisTrackAgain: 'Мы снова будем включать этот трек',
  },
};
