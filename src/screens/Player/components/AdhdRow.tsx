import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { updatePlayerFilters } from '../../../state/player/playerActions';
import { useAppTranslation } from '../../../i18n';
import { setAdhdModeModalStatus } from '../../../state/actions/modalActions';
import { EffectLevel } from '../../../state/neuralEffect/effectLevel';
import { RegularTextSemiBold } from '../../../ui/text';
import { useAppDispatch } from '../../../core/store/hooks';
import { AdhdSwitch } from './AdhdToggle/AdhdSwitch';
import { useIsAdhdModeEnabled, useShowAdhdMode } from './AdhdToggle/adhdMode';

/** The ADHD label, which explains the mode, and its switch; offered in focus sessions only. */
export const AdhdRow = memo(function AdhdRow() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const showAdhdMode = useShowAdhdMode();
  const isAdhdModeEnabled = useIsAdhdModeEnabled();
  if (!showAdhdMode) return null;

  const toggle = () => {
    if (isAdhdModeEnabled) {
      dispatch(updatePlayerFilters({ effectLevels: [] }));
      void Analytics.logEvent('player_adhd_mode_disabled');
    } else {
      dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.High] }));
      void Analytics.logEvent('player_adhd_mode_enabled');
    }
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => dispatch(setAdhdModeModalStatus(true))}
        accessibilityRole="button"
        style={styles.label}
      >
        <RegularTextSemiBold>{t('player.adhdMode')}</RegularTextSemiBold>
        <Image source={require('../../../assets/images/question_gray.png')} style={styles.help} />
      </TouchableOpacity>
      <AdhdSwitch value={isAdhdModeEnabled} onValueChange={toggle} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  help: { width: 16, height: 16 },
});
