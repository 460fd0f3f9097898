import type { TranslationsOf } from '../../../types';
import type { workoutOptIn as english } from '../../en/modals/workoutOptIn';

export const workoutOptIn: TranslationsOf<typeof english> = {
  join: 'ПОПРОБУЙТЕ',
  workoutBeta: 'ТРЕНИРОВКА \n БЕТА',
  ourMostEnergizingMentalStateYet: 'Наше самое бодрящее состояние',
  getExclusiveAccessToOurNewestFeature: 'Получите ранний доступ к нашей новинке.',
  twoPowerfulNewActivitiesToBoost:
    'Два новых мощных занятия для энергии, мотивации и концентрации.',
  activate: 'Включить',
  notRightNow: 'Не сейчас',
  onceActivatedWorkoutBetaWillBeAvailable:
    'После включения *Тренировка БЕТА* будет доступна на всех ваших устройствах — в любой момент.',
};
