import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { colors } from '../../ui/colors';
import { gradient } from '../ModalPictures/modalPictures';

// Our own small pictures of the player's dialogs that the outline icon set has no form of,
// drawn on a 24 × 24 grid.

interface IconProps {
  size?: number;
  color?: string;
}

/** A tick in a filled disc: the green mark beside a promise, or a chosen card's mark. */
export const CheckCircleIcon = ({ size = 19, color = colors.white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path
      d="M6.8 12.4l3.4 3.4 7-7"
      stroke="#1D1926"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

export const RocketIcon = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Defs>{gradient('rocketFlame', ['#FFCF3E', '#FF723A'], 'diagonal')}</Defs>
    <Path d="M5.5 18.5c-.6-2.4.3-4.3 2-5l3 3c-.7 1.7-2.6 2.6-5 2z" fill="url(#rocketFlame)" />
    <Path
      d="M9 15l-2.2-2.2c1.8-5.2 5.6-8.6 12.7-9.3-.7 7.1-4.1 10.9-9.3 12.7z"
      fill={colors.white}
    />
    <Circle cx={14.6} cy={9.4} r={1.8} fill="#5B4BC4" />
  </Svg>
);

export const StarIcon = ({ size = 27, filled }: { size?: number; filled: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Path
      d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
      stroke={colors.white}
      strokeWidth={1.5}
      strokeLinejoin="round"
      fill={filled ? colors.white : 'none'}
    />
  </Svg>
);
