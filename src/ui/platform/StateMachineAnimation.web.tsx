import type { StateMachineAnimationProps } from './stateMachineAnimationTypes';

export type { StateMachineAnimationProps } from './stateMachineAnimationTypes';

// The animation runtime has no browser form here: the box stays empty, as after a failed load.
export function StateMachineAnimation(_props: StateMachineAnimationProps) {
  return null;
}
