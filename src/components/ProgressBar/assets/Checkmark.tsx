import Svg, { Path } from 'react-native-svg';

export interface CheckmarkProps {
  size: number;
  color?: string;
}

/** A rounded check mark drawn in a square of `size`. */
export function Checkmark({ size, color = '#0D0C11' }: CheckmarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
