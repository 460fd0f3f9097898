import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { SystemSettings } from '../../../core/notifications/systemSettings';
import { useAppTranslation } from '../../../i18n';
import { notificationPermissionRequest } from '../../../state/actions/notificationPermissionActions';
import { permissionsStatusSelector } from '../../../state/slices/permissionsSlice';
import { setNotifyOnSessionEndPreference } from '../../../state/actions/preferencesActions';
import { ButtonOutline, ButtonPrimaryWhite } from '../../../ui/buttons';
import { moderateScale } from '../../../ui/scale';
import { SystemAlert } from '../../../ui/systemAlert/systemAlert';
import { BaseText } from '../../../ui/text/BaseText';
import { preferencesNotifyOnSessionEndSelector } from '../../Player/components/TimerSettings/preferencesSelectors';
import { ToggleSwitch } from '../ToggleSwitch';
import AnimationContainer from './AnimationContainer';
import { ScheduledNotification } from './ScheduledNotification';
import { useNotificationPermissionRefresh } from './useNotificationPermissionRefresh';

const openNotificationSettings = () => void SystemSettings.openNotificationSettings();

// Only the system settings can turn notifications off; the switch says where to go.
const explainTurningOff = () =>
  SystemAlert.show({
    title: 'Do you want to turn off notifications?',
    message: 'Please go to Notification Settings and update your notification preference.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to Settings', style: 'destructive', onPress: openNotificationSettings },
    ],
  });

type Block = 'declined' | 'blocked' | 'denied' | 'granted' | 'unavailable';

const blockFor = (isDeclined: boolean, status: string): Block | null => {
  if (isDeclined) return 'declined';
  switch (status) {
    case 'blocked':
    case 'denied':
    case 'granted':
    case 'unavailable':
      return status;
    default:
      return null;
  }
};

/** The notification permission, the step that fits it, and the notification switches. */
export function Reminders({ onAddNotification }: { onAddNotification: () => void }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => permissionsStatusSelector(state.permissions));
  const notifyOnSessionEnd = useAppSelector(preferencesNotifyOnSessionEndSelector);
  const [isDeclined, setIsDeclined] = useState(false);
  // Nothing in this version shows the schedule row.
  const [isScheduleRowShown] = useState(false);
  useNotificationPermissionRefresh();

  const blocks: Record<Block, () => ReactNode> = {
    declined: () => <BaseText style={styles.text}>{t('settings.checkBackLater')}</BaseText>,
    blocked: () => (
      <>
        <BaseText style={styles.text}>{t('settings.openSettingsAndEnableNotifications')}</BaseText>
        <ButtonPrimaryWhite onPress={openNotificationSettings}>
          {t('settings.openSettings')}
        </ButtonPrimaryWhite>
      </>
    ),
    denied: () => (
      <>
        <BaseText style={styles.text}>{t('settings.wouldYouLikeToReceiveNotifications')}</BaseText>
        <ButtonPrimaryWhite
          onPress={() => dispatch(notificationPermissionRequest({ origin: 'settings' }))}
        >
          {t('settings.yes')}
        </ButtonPrimaryWhite>
        <ButtonOutline onPress={() => setIsDeclined(true)}>{t('settings.no')}</ButtonOutline>
      </>
    ),
    granted: () => (
      <>
        <View style={styles.switchCard}>
          <ToggleSwitch
            text={t('settings.notifications')}
            value
            onValueChange={explainTurningOff}
          />
        </View>
        <View style={styles.switchCard}>
          <ToggleSwitch
            text={t('settings.notifyOnSessionEnd')}
            value={notifyOnSessionEnd}
            onValueChange={() => {
              dispatch(setNotifyOnSessionEndPreference(!notifyOnSessionEnd));
            }}
          />
        </View>
        {isScheduleRowShown ? <ScheduledNotification onAdd={onAddNotification} /> : null}
      </>
    ),
    unavailable: () => (
      <BaseText style={styles.text}>
        {t('settings.notificationsAreNotSupportedOnThisDevice')}
      </BaseText>
    ),
  };

  const block = blockFor(isDeclined, status);
  return (
    <View>
      {block ? (
        <AnimationContainer key={block} style={styles.block}>
          {blocks[block]()}
        </AnimationContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: moderateScale(16, 0.2) },
  text: { fontSize: moderateScale(16, 0.2), textAlign: 'center' },
  switchCard: {
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
});
