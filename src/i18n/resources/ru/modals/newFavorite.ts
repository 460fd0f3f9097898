import type { TranslationsOf } from '../../../types';
import type { newFavorite as english } from '../../en/modals/newFavorite';

export const newFavorite: TranslationsOf<typeof english> = {
  youHaveANewFavorite: 'У вас новый избранный трек.',
  findYourFavoriteTracksInLibrary:
    'Избранные треки всегда под рукой в разделе <icon></icon> <bold>Библиотека</bold>.',
  shareYourAchievements: 'Поделитесь своими успехами!',
  checkOutMyNewFavoriteTrack:
    'Послушайте мой новый любимый трек в Velunor и узнайте, на что способна правильная музыка!',
  share: 'Поделиться',
  done: 'Готово',
};
