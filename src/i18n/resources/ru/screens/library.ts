import type { TranslationsOf } from '../../../types';
import type { library as english } from '../../en/screens/library';

export const library: TranslationsOf<typeof english> = {
  library: 'Библиотека',
  Recent: 'Недавние',
  Favorites: 'Избранное',
  New: 'Новые',
  Offline: 'Офлайн',
  asYouPlayTracksTheyWillAppearHere:
    'Здесь появятся треки, которые вы слушаете, в порядке прослушивания.',
  favoriteATrackToEasilyAccessItHereLater:
    'Добавьте трек в избранное, чтобы потом быстро найти его здесь!',
  stayTuned: 'Следите за новостями!',
  checkBackSoonForNewTracks: 'Загляните позже — скоро появятся новые треки!',
};
