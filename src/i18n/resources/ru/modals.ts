import { logout, removeAccount } from './modals/account';
import { adhdMode } from './modals/adhdMode';
import { helpAndSupport } from './modals/helpAndSupport';
import { newFavorite } from './modals/newFavorite';
import { offline } from './modals/offline';
import { trackInfoCard } from './modals/trackInfoCard';
import { playerSettings } from './modals/playerSettings';
import { sessionFeedback } from './modals/sessionFeedback';
import { streakMilestone } from './modals/streakMilestone';
import { streaks } from './modals/streaks';
import { timerSettings } from './modals/timerSettings';
import { workoutOptIn } from './modals/workoutOptIn';
import type { TranslationsOf } from '../../types';
import type { modals as english } from '../en/modals';

export const modals: TranslationsOf<typeof english> = {
  timerSettings,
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
    linkCopied: 'Ссылка скопирована',
    sharingIsNotAvailable: 'Поделиться здесь нельзя',
  },
  helpAndSupport,
  offline,
  logout,
  removeAccount,
  trackInfoCard,
  newFavorite,
  playerSettings,
  streaks,
  streakMilestone,
  adhdMode,
  sessionFeedback,
  workoutOptIn,
};
