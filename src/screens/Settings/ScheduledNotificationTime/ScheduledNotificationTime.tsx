import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '../../../analytics/names/screens';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  deleteScheduledNotifications,
  updateScheduleNotifications,
} from '../../../state/actions/scheduledNotificationActions';
import { getHasScheduledNotifications } from '../../../state/slices/scheduledNotificationsSlice';
import { ButtonPrimaryWhite } from '../../../ui/buttons';
import { useScreenViewed } from '../../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../../ui/hooks';
import { moderateScale, SCREEN_PADDING } from '../../../ui/scale';
import { SystemAlert } from '../../../ui/systemAlert/systemAlert';
import { RegularText, SmallTextBold } from '../../../ui/text';
import {
  CurrentScheduledNotificationType,
  getCurrentSelectedDaysOrTimes,
} from '../Reminders/scheduleKeys';
import { TABBAR_FADE_HEIGHT } from '../../../ui/tabBarHeights';
import { DeleteButton } from './DeleteButton';
import {
  buildReminderSchedule,
  capitalised,
  DAY_OPTIONS,
  LEGACY_AFTERNOON,
  TIMER_OPTIONS,
} from './scheduleOptions';
import { SelectButton } from './SelectButton';
import { SelectButtonDays } from './SelectButtonDays';

export interface ScheduledNotificationTimeNavigation {
  popTo: (name: string) => void;
}

const TOP_PADDING = 40;
const AFTERNOON = '1400';

// Toggles one entry of a selection kept in the order it was made.
const toggled = (selection: string[], value: string) =>
  selection.includes(value) ? selection.filter((entry) => entry !== value) : [...selection, value];

/** Which times of day and which weekdays the service reminds the listener to focus. */
export function ScheduledNotificationTime({
  navigation,
}: {
  navigation: ScheduledNotificationTimeNavigation;
}) {
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomPaddingDetector();
  const { bottom } = useSafeAreaInsets();
  const stored = useAppSelector((state) => state.scheduledNotifications.notifications);
  const isStored = useAppSelector((state) =>
    getHasScheduledNotifications(state.scheduledNotifications),
  );
  // Taken from the stored schedule once; later changes of it leave the selection alone.
  const [times, setTimes] = useState(() =>
    getCurrentSelectedDaysOrTimes(CurrentScheduledNotificationType.Time, stored),
  );
  const [days, setDays] = useState(() =>
    getCurrentSelectedDaysOrTimes(CurrentScheduledNotificationType.Day, stored),
  );
  useScreenViewed(Screens.scheduled_notifications_time);

  const isTimeSelected = (value: string) =>
    times.includes(value) || (value === AFTERNOON && times.includes(LEGACY_AFTERNOON));
  const toggleTime = (value: string) =>
    setTimes((selection) =>
      isTimeSelected(value)
        ? selection.filter(
            (time) => time !== value && !(value === AFTERNOON && time === LEGACY_AFTERNOON),
          )
        : [...selection, value],
    );

  // Back to the Settings screen below: navigating to it would stack a second one over the editor.
  const save = () => {
    dispatch(updateScheduleNotifications(buildReminderSchedule(days, times)));
    navigation.popTo('Settings');
  };

  const confirmDelete = () =>
    SystemAlert.show({
      title: 'Confirm Delete',
      message: '',
      buttons: [
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            dispatch(deleteScheduledNotifications());
            navigation.popTo('Settings');
          },
        },
        { text: 'Cancel' },
      ],
    });

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: Math.max(TOP_PADDING, headerHeight),
          paddingBottom: bottomPadding + TABBAR_FADE_HEIGHT,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SmallTextBold style={styles.caption}>TIME</SmallTextBold>
        <View style={styles.card}>
          <RegularText style={styles.explanation}>
            The time of day you’d like to be notified to focus.{' '}
          </RegularText>
          {TIMER_OPTIONS.map(({ label, value, displayValue }) => (
            <SelectButton
              key={value}
              text={capitalised(label)}
              secondaryText={displayValue}
              isSelected={isTimeSelected(value)}
              onToggle={() => toggleTime(value)}
            />
          ))}
        </View>
        <SmallTextBold style={[styles.caption, styles.apart]}>FREQUENCY</SmallTextBold>
        <View style={styles.card}>
          <RegularText style={styles.explanation}>
            How often you’d like to receive this notification.{' '}
          </RegularText>
          <View style={styles.days}>
            {DAY_OPTIONS.map(({ id, displayValue }) => (
              <SelectButtonDays
                key={id}
                text={displayValue}
                accessibilityLabel={capitalised(id)}
                isSelected={days.includes(id)}
                onToggle={() => setDays((selection) => toggled(selection, id))}
              />
            ))}
          </View>
          {days.length > 0 ? (
            <RegularText style={styles.chosenDays}>
              {days.map((day) => capitalised(day.slice(0, 3))).join(', ')}
            </RegularText>
          ) : null}
        </View>
        {isStored ? <DeleteButton style={styles.apart} onPress={confirmDelete} /> : null}
      </ScrollView>
      <ButtonPrimaryWhite
        disabled={times.length === 0}
        onPress={save}
        style={[styles.save, { marginBottom: bottom || 8 }]}
      >
        save
      </ButtonPrimaryWhite>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SCREEN_PADDING },
  content: { paddingBottom: 16 },
  caption: { opacity: 0.5, marginBottom: 8 },
  apart: { marginTop: 32 },
  card: {
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    padding: moderateScale(16),
  },
  explanation: { opacity: 0.75 },
  days: { flexDirection: 'row', marginTop: moderateScale(12), marginRight: -moderateScale(8) },
  chosenDays: { marginTop: moderateScale(12) },
  save: { marginTop: 8 },
});
