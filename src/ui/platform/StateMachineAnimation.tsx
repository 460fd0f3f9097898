import { useState } from 'react';
import Rive, { Alignment, Fit } from 'rive-react-native';

import type { StateMachineAnimationProps } from './stateMachineAnimationTypes';

export type { StateMachineAnimationProps } from './stateMachineAnimationTypes';

/**
 * Plays an interactive animation file fetched from its address, with the artboard and state
 * machine chosen by name, fitted inside its box. A file that cannot be loaded leaves the box empty.
 */
export function StateMachineAnimation({
  url,
  artboardName,
  stateMachineName,
  onStateChanged,
  style,
}: StateMachineAnimationProps) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) return null;
  return (
    <Rive
      url={url}
      artboardName={artboardName}
      stateMachineName={stateMachineName}
      autoplay
      fit={Fit.Contain}
      alignment={Alignment.Center}
      onStateChanged={onStateChanged}
      onError={() => setHasFailed(true)}
      style={style as never}
    />
  );
}
