import type { TranslationsOf } from '../../../types';
import type { explore as english } from '../../en/screens/explore';

export const explore: TranslationsOf<typeof english> = {
  explore: 'Обзор',
  activities: 'Занятия',
  searchGenresMoodsActivities: 'Поиск жанров, настроений, занятий...',
  startSearching: 'Начните поиск',
  findMusicByNameGenreInstrumentationOrMood:
    'Ищите музыку по названию, жанру, инструментам или настроению.',
  genres: 'Жанры',
  moods: 'Настроения',
  all: 'ВСЕ',
  music: 'МУЗЫКА',
  nature: 'ПРИРОДА',
  justAdded: 'Новинки',
  noTracksFound: 'Треки не найдены',
};
