import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../../analytics';
import { EffectLevelIcon } from '../../../../components/EffectLevelIcon/EffectLevelIcon';
import { useAppTranslation } from '../../../../i18n';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextSemiBold, RegularText } from '../../../../ui/text';
import { showSuccessToast } from '../../../../utils/toast';
import { AdhdSwitch } from '../AdhdToggle/AdhdSwitch';
import { useIsAdhdModeEnabled, useShowAdhdMode } from '../AdhdToggle/adhdMode';
import { PlayerSettingItem } from './PlayerSettingItem';
import { pressLevel } from './playerSettingsSelection';

interface NELSectionProps {
  selectedNEL: EffectLevel[];
  onSelectNEL: (levels: EffectLevel[]) => void;
  /** The High row's description. */
  description: string;
}

const LEVEL_ROWS = [
  {
    level: EffectLevel.Low,
    title: 'playerSettings.low',
    text: 'playerSettings.selectThisIfYouAreSensitive',
  },
  {
    level: EffectLevel.Medium,
    title: 'playerSettings.medium',
    text: 'playerSettings.basedOnOurStudies',
  },
  { level: EffectLevel.High, title: 'playerSettings.high', text: null },
] as const;

/** The level rows and, while ADHD mode is offered, its switch. */
export function NELSection({ selectedNEL, onSelectNEL, description }: NELSectionProps) {
  const { t } = useAppTranslation('modals');
  const isOffered = useShowAdhdMode();
  const isAdhdModeEnabled = useIsAdhdModeEnabled();
  // The section's own switch: it starts from the stored levels and then follows the rows.
  const [isAdhdOn, setIsAdhdOn] = useState(isAdhdModeEnabled);

  const selectLevel = (level: EffectLevel) => {
    const press = pressLevel(selectedNEL, level, { isOffered, isAdhdOn });
    if (press.showsAdhdOffToast)
      showSuccessToast(t('playerSettings.adhdModeTurnedOffWhenUsingLow'));
    setIsAdhdOn(press.isAdhdOn);
    onSelectNEL(press.selection);
  };

  // Changes only the working selection; the stored preference that offers ADHD mode stays.
  const switchAdhd = () => {
    const next = !isAdhdOn;
    onSelectNEL(next ? [EffectLevel.High] : []);
    void Analytics.logEvent(
      next ? 'player_settings_adhd_mode_enabled' : 'player_settings_adhd_mode_disabled',
    );
    setIsAdhdOn(next);
  };

  return (
    <View>
      {isOffered ? (
        <View style={styles.adhdRow}>
          <View style={styles.texts}>
            <MediumTextSemiBold style={styles.title}>
              {t('playerSettings.adhdMode')}
            </MediumTextSemiBold>
            <RegularText style={styles.text}>
              {t('playerSettings.turnThisOnForMusicDesigned')}
            </RegularText>
          </View>
          <AdhdSwitch value={isAdhdOn} onValueChange={switchAdhd} />
        </View>
      ) : null}
      {LEVEL_ROWS.map(({ level, title, text }, index) => (
        <PlayerSettingItem
          key={level}
          selected={selectedNEL.includes(level)}
          isFirst={index === 0}
          isLast={index === LEVEL_ROWS.length - 1}
          onPress={() => selectLevel(level)}
          accessibilityLabel={t(title)}
        >
          <View style={styles.icon}>
            <EffectLevelIcon effectLevel={level} />
          </View>
          <View style={styles.texts}>
            <MediumTextSemiBold style={styles.title}>{t(title)}</MediumTextSemiBold>
            <RegularText style={styles.text}>{text ? t(text) : description}</RegularText>
          </View>
        </PlayerSettingItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  adhdRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: moderateScale(16, 0.2) },
  text: { color: colors.white75, marginTop: 2 },
});
