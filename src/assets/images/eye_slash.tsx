import Svg, { Circle, Path } from 'react-native-svg';

import { EYE_OUTLINE, type EyeProps } from './eye';

/** A struck-through eye: the password is shown and a press hides it. */
export function EyeSlash({ size = 24, color = '#ffffff' }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} fillRule="evenodd" d={EYE_OUTLINE} />
      <Circle fill={color} cx={12} cy={12} r={3} />
      <Path fill={color} d="M3.4 2L22 20.6L20.6 22L2 3.4Z" />
    </Svg>
  );
}
