export const notificationPermission = {
  bestResultsWithNotifications: 'Best results with notifications.',
  usersWithProblemsFocusing: 'Users with problems focusing have better results with notifications.',
  enableReminders: 'enable reminders',
  skipReminders: 'skip reminders',
};
