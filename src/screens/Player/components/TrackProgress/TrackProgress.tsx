import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openTimerFilters } from '../../../../state/player/playerActions';
import { memoCalSessionLengthFromStr } from '../../../../state/session/sessionLength';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { sessionSelectedSessionLengthSelector } from '../../services/playerSelectors';
import { CountDown, CountUp } from './clocks';
import { TimerDescriptionText } from './TimerDescriptionText';

/**
 * The player's clock under its caption; a press opens the timer settings. The clock counts up
 * for an "Infinity" length, whatever the timer mode says, and counts down otherwise.
 */
export const TrackProgress = memo(function TrackProgress() {
  const dispatch = useAppDispatch();
  const length = useAppSelector(sessionSelectedSessionLengthSelector);
  const isInfinite = !!length && length.toLowerCase() === 'infinity';

  return (
    <TouchableOpacity
      onPress={() => dispatch(openTimerFilters())}
      accessibilityRole="button"
      style={styles.area}
    >
      <View style={styles.caption}>
        <TimerDescriptionText />
      </View>
      {isInfinite ? <CountUp /> : <CountDown sessionLength={memoCalSessionLengthFromStr(length)} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  caption: { position: 'absolute', top: -20, left: 0, right: 0 },
});
