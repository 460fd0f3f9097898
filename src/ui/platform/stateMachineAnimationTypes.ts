import type { StyleProp, ViewStyle } from 'react-native';

export interface StateMachineAnimationProps {
  /** Address of the animation file. */
  url: string;
  artboardName: string;
  stateMachineName: string;
  /** Called with the state machine's name and the name of each state it enters. */
  onStateChanged: (stateMachineName: string, stateName: string) => void;
  style?: StyleProp<ViewStyle>;
}
