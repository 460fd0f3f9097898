import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { CARET_RIGHT } from '../../../domains/menuIcons';
import { useAppTranslation } from '../../../i18n';
import { getScheduledNotifications } from '../../../state/actions/scheduledNotificationActions';
import { getHasScheduledNotifications } from '../../../state/slices/scheduledNotificationsSlice';
import { colors } from '../../../ui/colors';
import { moderateScale } from '../../../ui/scale';
import { RegularText, RegularTextSemiBold } from '../../../ui/text';
import {
  CurrentScheduledNotificationType,
  getCurrentSelectedDaysOrTimes,
  getTimeTextFromNumberString,
} from './scheduleKeys';
import { ScheduledNotificationPill } from './ScheduledNotificationPill';

/** The Focus Schedule row: whether reminders are set, their times and their days. */
export function ScheduledNotification({ onAdd }: { onAdd: () => void }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((state) => state.scheduledNotifications.notifications);
  const isSet = useAppSelector((state) =>
    getHasScheduledNotifications(state.scheduledNotifications),
  );

  useEffect(() => {
    dispatch(getScheduledNotifications());
  }, [dispatch]);

  const times = getCurrentSelectedDaysOrTimes(CurrentScheduledNotificationType.Time, schedule).sort(
    (first, second) => Number(first) - Number(second),
  );
  const days = getCurrentSelectedDaysOrTimes(CurrentScheduledNotificationType.Day, schedule);

  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onAdd} style={styles.firstLine}>
        <RegularTextSemiBold style={styles.title}>
          {t('settings.focusSchedule')}
        </RegularTextSemiBold>
        <RegularText style={styles.action}>
          {isSet ? t('settings.edit') : t('settings.add')}
        </RegularText>
        <Image source={CARET_RIGHT} style={styles.caret} />
      </Pressable>
      {isSet ? (
        <>
          <View style={styles.pills}>
            {times.map((time) => {
              const word = getTimeTextFromNumberString(time);
              return <ScheduledNotificationPill key={time} text={t(`settings.${word}`, word)} />;
            })}
          </View>
          <View style={styles.pills}>
            {days.map((day) => (
              <ScheduledNotificationPill key={day} text={day} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    padding: moderateScale(16),
    gap: moderateScale(12),
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: moderateScale(16, 0.2) },
  action: { color: colors.white50, marginRight: 8 },
  caret: { width: 16, height: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
