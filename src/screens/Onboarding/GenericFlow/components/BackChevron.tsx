import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

/** A left-pointing chevron drawn in a square of `size`. */
export function BackChevron({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
