import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { StateMachineAnimationProps } from './stateMachineAnimationTypes';

export type { StateMachineAnimationProps } from './stateMachineAnimationTypes';

// The animation a test drives: it enters the states the test names, or fails to load.
type Shown = { props: () => StateMachineAnimationProps; fail: () => void };
const shown = new Set<Shown>();

export function StateMachineAnimation(props: StateMachineAnimationProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Shown = { props: () => latest.current, fail: () => setHasFailed(true) };
    shown.add(entry);
    return () => void shown.delete(entry);
  }, []);
  if (hasFailed) return null;
  return <View testID="state-machine-animation" style={props.style} />;
}

export const stateMachineAnimationFake = {
  /** The props of every animation on screen. */
  shown: () => [...shown].map((entry) => entry.props()),
  /** Every animation on screen enters the state, as its state machine reports it. */
  enterState: (stateName: string) =>
    shown.forEach((entry) => {
      const { onStateChanged, stateMachineName } = entry.props();
      onStateChanged(stateMachineName, stateName);
    }),
  failLoading: () => shown.forEach((entry) => entry.fail()),
};
