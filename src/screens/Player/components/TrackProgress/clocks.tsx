import { StyleSheet } from 'react-native';

import { useTimerStore } from '../../../../core/stores/timerStore';
import { convertSecondsToTime } from '../../../../utils/time';
import { Fonts } from '../../../../ui/text';
import { BaseText } from '../../../../ui/text/BaseText';

function ClockText({ seconds }: { seconds: number }) {
  return (
    <BaseText style={styles.clock} numberOfLines={1} adjustsFontSizeToFit testID="player-clock">
      {convertSecondsToTime(seconds)}
    </BaseText>
  );
}

/** The time left of a session or phase of `sessionLength` seconds; never below 0:00. */
export function CountDown({ sessionLength }: { sessionLength: number }) {
  const passed = useTimerStore((state) => state.passedTimeSeconds);
  return <ClockText seconds={Math.max(0, sessionLength - passed)} />;
}

/** The time played of a session without end. */
export function CountUp() {
  const passed = useTimerStore((state) => state.passedTimeSeconds);
  return <ClockText seconds={Math.max(0, passed)} />;
}

const styles = StyleSheet.create({
  clock: {
    fontFamily: Fonts.semiBold,
    fontSize: 96,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
});
