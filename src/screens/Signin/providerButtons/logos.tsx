import Svg, { Path } from 'react-native-svg';

export interface LogoProps {
  size?: number;
  color?: string;
}

const WHITE = '#ffffff';

/** The Apple mark: an apple with a bite on the right and a leaf above. */
export function AppleLogo({ size = 32, color = WHITE }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 385 449">
      <Path
        fill={color}
        d="M262 0C265 40 248 78 224 103C199 129 165 146 132 143C128 106 146 70 168 46C193 20 232 2 262 0Z"
      />
      <Path
        fill={color}
        d="M192 150C160 150 120 120 88 121C40 122 0 165 0 240C0 330 55 449 105 449C135 449 150 432 192 432C234 432 247 449 280 449C320 449 355 390 378 330C330 310 305 275 305 233C305 195 330 168 352 155C325 122 290 120 270 120C240 120 220 150 192 150Z"
      />
    </Svg>
  );
}

/** The Google "G" in one colour: a ring open at the upper right, with its bar. */
export function GoogleLogo({ size = 24, color = WHITE }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24">
      <Path
        fill={color}
        d="M19.57 4.93A10 10 0 1 0 22.5 12L22.5 10L12.5 10L12.5 13.5L18.31 13.5A6 6 0 1 1 16.74 7.76Z"
      />
    </Svg>
  );
}

/** The Facebook "f", cut out of a filled circle. */
export function FacebookLogo({ size = 24, color = WHITE }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12.5 1A11 11 0 1 1 12.5 23A11 11 0 1 1 12.5 1ZM11 22.7L14 22.7L14 13.2L16.3 13.2L16.7 10.4L14 10.4L14 8.6C14 7.8 14.3 7.3 15.4 7.3L16.8 7.3L16.8 4.8C16.4 4.7 15.6 4.6 14.7 4.6C12.4 4.6 11 5.9 11 8.4L11 10.4L8.8 10.4L8.8 13.2L11 13.2Z"
      />
    </Svg>
  );
}

/** A closed envelope. */
export function EmailLogo({ size = 24, color = WHITE }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 4H20A2 2 0 0 1 22 6V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V6A2 2 0 0 1 4 4ZM4 6V18H20V6Z"
      />
      <Path fill={color} d="M4.6 6L12 11L19.4 6L20 7.7L12 13.1L4 7.7Z" />
    </Svg>
  );
}
