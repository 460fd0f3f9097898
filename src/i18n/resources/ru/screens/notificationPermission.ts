import type { TranslationsOf } from '../../../types';
import type { notificationPermission as english } from '../../en/screens/notificationPermission';

export const notificationPermission: TranslationsOf<typeof english> = {
  bestResultsWithNotifications: 'С уведомлениями результат лучше.',
  usersWithProblemsFocusing:
    'Тем, кому трудно сосредоточиться, уведомления помогают добиться большего.',
  enableReminders: 'включить напоминания',
  skipReminders: 'пропустить напоминания',
};
