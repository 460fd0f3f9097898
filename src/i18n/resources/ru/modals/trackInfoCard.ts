import type { TranslationsOf } from '../../../types';
import type { trackInfoCard as english } from '../../en/modals/trackInfoCard';

export const trackInfoCard: TranslationsOf<typeof english> = {
  moods: 'НАСТРОЕНИЕ',
  instrumentation: 'ИНСТРУМЕНТЫ',
  complexity: 'СЛОЖНОСТЬ',
  brightness: 'ЯРКОСТЬ',
  activities: 'Занятия',
  similarTracks: 'Похожие треки',
  dislike: 'Не нравится',
  favorite: 'В избранное',
  download: 'Скачать',
  share: 'Поделиться',
  new: 'НОВОЕ',
  neuralEffect: 'нейроэффект',
  High: 'Высокий',
  Medium: 'Средний',
  Low: 'Низкий',
};
