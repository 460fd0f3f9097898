import { StyleSheet } from 'react-native';

import { useTimerStore } from '../../../core/stores/timerStore';
import { SmallText } from '../../../ui/text';
import { convertSecondsToTime } from '../../../utils/time';

const passedTimeSecondsOf = (state: { passedTimeSeconds: number }) => state.passedTimeSeconds;

function ClockText({ seconds }: { seconds: number }) {
  return (
    <SmallText numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
      {convertSecondsToTime(seconds)}
    </SmallText>
  );
}

/** The time left of a session `sessionLength` seconds long; never below 0:00. */
export function TimerCountDown({ sessionLength }: { sessionLength: number }) {
  const passed = useTimerStore(passedTimeSecondsOf);
  return <ClockText seconds={Math.max(sessionLength - passed, 0)} />;
}

/** The time passed in a session without end. */
export function TimerCountUp() {
  const passed = useTimerStore(passedTimeSecondsOf);
  return <ClockText seconds={Math.max(passed, 0)} />;
}

// Tabular digits keep the text from shifting as the seconds change.
const styles = StyleSheet.create({
  text: { fontVariant: ['tabular-nums'], textAlign: 'right' },
});
