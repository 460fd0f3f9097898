import Svg, { Circle, Path } from 'react-native-svg';

export const EYE_OUTLINE =
  'M12 5C7 5 3 8.5 1.5 12C3 15.5 7 19 12 19C17 19 21 15.5 22.5 12C21 8.5 17 5 12 5ZM12 7C15.8 7 18.9 9.5 20.3 12C18.9 14.5 15.8 17 12 17C8.2 17 5.1 14.5 3.7 12C5.1 9.5 8.2 7 12 7Z';

export interface EyeProps {
  size?: number;
  color?: string;
}

/** An open eye: the password is hidden and a press shows it. */
export function Eye({ size = 24, color = '#ffffff' }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} fillRule="evenodd" d={EYE_OUTLINE} />
      <Circle fill={color} cx={12} cy={12} r={3} />
    </Svg>
  );
}
