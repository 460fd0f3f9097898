import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTranslation } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { SmallTextBold } from '../../../../ui/text';
import { getSessionLengthImage } from '../TimerChoice/sessionLengthImage';
import { TimerModes } from '../TimerChoice/timerModes';

/** The sheet's tabs in order: each mode's label key and the session timer kind of its icon. */
export const TimerModeTabs: readonly { mode: TimerModes; labelKey: string; kind: string }[] = [
  { mode: TimerModes.INFINITY, labelKey: 'timerSettings.infinite', kind: 'infinite' },
  { mode: TimerModes.REGULAR, labelKey: 'timerSettings.timer', kind: 'countdown' },
  { mode: TimerModes.INTERVAL, labelKey: 'timerSettings.intervals', kind: 'interval' },
];

/** The modes a mental state offers: intervals are for focus only. */
export const tabsFor = (mentalStateKey: string) =>
  TimerModeTabs.filter((tab) => tab.mode !== TimerModes.INTERVAL || mentalStateKey === 'focus');

export interface TimerModeTabRowProps {
  mentalStateKey: string;
  mode: TimerModes;
  onChange: (mode: TimerModes) => void;
}

export function TimerModeTabRow({ mentalStateKey, mode, onChange }: TimerModeTabRowProps) {
  const { t } = useAppTranslation('modals');
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabsFor(mentalStateKey).map((tab) => {
        const isCurrent = tab.mode === mode;
        return (
          <TouchableOpacity
            key={tab.mode}
            onPress={() => onChange(tab.mode)}
            accessibilityRole="tab"
            aria-selected={isCurrent}
            style={styles.tab}
          >
            {isCurrent ? (
              <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.highlight} />
            ) : null}
            <Image source={getSessionLengthImage(tab.kind)} style={styles.icon} />
            <SmallTextBold style={styles.label}>{t(tab.labelKey).toUpperCase()}</SmallTextBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  // Each tab is as wide as its caption and an equal share of the rest of the row, so a long
  // one-word caption ("БЕСКОНЕЧНО" on a 320-point phone) shows whole.
  tab: {
    flexGrow: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
  },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  icon: { width: 24, height: 24, marginBottom: 6 },
  label: { letterSpacing: 1 },
});
