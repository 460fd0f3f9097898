import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { memoCalSessionLengthFromStr } from '../../../state/session/sessionLength';
import { getSessionLengthImage } from '../../../screens/Player/components/TimerChoice/sessionLengthImage';
import {
  sessionSelectedSessionLengthSelector,
  sessionTimerModeSelector,
} from '../../../screens/Player/services/playerSelectors';
import { TimerCountDown, TimerCountUp } from './sessionClocks';

/**
 * The session time beside the timer kind's picture: a session without end counts up, any other
 * counts down its length (in an interval session, the current stretch's).
 */
export function MiniplayerTimer() {
  const lengthText = useAppSelector(sessionSelectedSessionLengthSelector) ?? '';
  const timerMode = useAppSelector(sessionTimerModeSelector);
  return (
    <View style={styles.row}>
      <Image source={getSessionLengthImage(timerMode)} style={styles.picture} />
      {lengthText.toLowerCase() === 'infinity' ? (
        <TimerCountUp />
      ) : (
        <TimerCountDown sessionLength={memoCalSessionLengthFromStr(lengthText)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 16, height: 16, opacity: 0.5, marginRight: 4 },
});
