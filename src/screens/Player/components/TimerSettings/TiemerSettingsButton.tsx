import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { openTimerFilters } from '../../../../state/player/playerActions';
import { useAppTranslation } from '../../../../i18n';
import { BlurView } from '../../../../ui/platform/BlurView';
import { RegularTextSemiBold } from '../../../../ui/text';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import {
  sessionSelectedSessionLengthSelector,
  sessionTimerModeSelector,
} from '../../services/playerSelectors';
import { formatTimeWithPluralization } from '../TimerChoice/formatTimeWithPluralization';
import { getSessionLengthImage } from '../TimerChoice/sessionLengthImage';

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

function usePillText(timerMode: string | null, length: string): string {
  const { t } = useAppTranslation();
  const { t: modalsT } = useAppTranslation('modals');
  switch (timerMode) {
    case 'infinite':
      return t('player.infinitePlay');
    case 'countdown':
      return `${formatTimeWithPluralization({ t: modalsT, timeString: length, keyPath: 'timerSettings' })} ${t('player.timer')}`;
    case 'interval':
      return t('player.interval');
    default:
      return '';
  }
}

/** The pill under the clock naming the session's timer; a press opens the timer settings. */
export const TiemerSettingsButton = memo(function TiemerSettingsButton() {
  const dispatch = useAppDispatch();
  const timerMode = useAppSelector(sessionTimerModeSelector);
  const length = useAppSelector(sessionSelectedSessionLengthSelector);
  const text = usePillText(timerMode, length);

  return (
    <TouchableOpacity
      onPress={() => dispatch(openTimerFilters())}
      accessibilityRole="button"
      style={styles.pill}
    >
      {text ? (
        <Animated.View key={text} entering={FadeIn}>
          <BlurView intensity={25} tint="dark" style={styles.content}>
            <Image source={getSessionLengthImage(timerMode)} style={styles.icon} />
            <RegularTextSemiBold>{capitalizeWords(text)}</RegularTextSemiBold>
          </BlurView>
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginTop: 12,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24 },
});
