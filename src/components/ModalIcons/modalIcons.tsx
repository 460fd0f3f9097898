import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../ui/colors';

// Our own small pictures of the player's dialogs, drawn on a 24 × 24 grid.

interface IconProps {
  size?: number;
  color?: string;
}

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const icon = (name: string, draw: (color: string) => ReactNode, defaultSize = 24) => {
  const Icon = ({ size = defaultSize, color = colors.white }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={name}>
      {draw(color)}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
};

export const CheckIcon = icon('CheckIcon', (color) => (
  <Path d="M4.5 12.5l4.8 4.8L19.5 7" stroke={color} fill="none" {...STROKE} strokeWidth={2.4} />
));

/** A tick in a filled disc: the green mark beside a promise, or a chosen card's mark. */
export const CheckCircleIcon = icon(
  'CheckCircleIcon',
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.8 12.4l3.4 3.4 7-7" stroke="#1D1926" fill="none" {...STROKE} strokeWidth={2.2} />
    </>
  ),
  19,
);

export const LibraryIcon = icon('LibraryIcon', (color) => (
  <>
    <Rect x={3} y={4} width={4} height={16} rx={1} stroke={color} fill="none" {...STROKE} />
    <Rect x={9} y={4} width={4} height={16} rx={1} stroke={color} fill="none" {...STROKE} />
    <Path d="M15.2 5.4l3.6-1 4.1 15.3-3.6 1z" stroke={color} fill="none" {...STROKE} />
  </>
));

export const DownloadIcon = icon('DownloadIcon', (color) => (
  <Path
    d="M12 3.5v11M7 10l5 5 5-5M4.5 19.5h15"
    stroke={color}
    fill="none"
    {...STROKE}
    strokeWidth={2}
  />
));

export const LinkIcon = icon('LinkIcon', (color) => (
  <Path
    d="M10 14a4.2 4.2 0 0 0 6 0l3-3a4.2 4.2 0 0 0-6-6l-1.2 1.2M14 10a4.2 4.2 0 0 0-6 0l-3 3a4.2 4.2 0 0 0 6 6l1.2-1.2"
    stroke={color}
    fill="none"
    {...STROKE}
    strokeWidth={2}
  />
));

export const RocketIcon = icon('RocketIcon', () => (
  <>
    <Defs>
      <LinearGradient id="rocketFlame" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FFCF3E" />
        <Stop offset="1" stopColor="#FF723A" />
      </LinearGradient>
    </Defs>
    <Path d="M5.5 18.5c-.6-2.4.3-4.3 2-5l3 3c-.7 1.7-2.6 2.6-5 2z" fill="url(#rocketFlame)" />
    <Path
      d="M9 15l-2.2-2.2c1.8-5.2 5.6-8.6 12.7-9.3-.7 7.1-4.1 10.9-9.3 12.7z"
      fill={colors.white}
    />
    <Circle cx={14.6} cy={9.4} r={1.8} fill="#5B4BC4" />
  </>
));

export const InformationIcon = icon('InformationIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} fill="none" {...STROKE} strokeWidth={1.6} />
    <Path d="M12 11v6" stroke={color} {...STROKE} strokeWidth={2} />
    <Circle cx={12} cy={7.6} r={1.2} fill={color} />
  </>
));

export const ChevronLeftIcon = icon('ChevronLeftIcon', (color) => (
  <Path d="M15 5l-7 7 7 7" stroke={color} fill="none" {...STROKE} strokeWidth={2.2} />
));

/** The player's settings button: three sliders. */
export const PlayerSettingsIcon = icon('PlayerSettingsIcon', (color) => (
  <>
    <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} {...STROKE} strokeOpacity={0.6} />
    <Circle cx={9} cy={7} r={2.2} fill={color} />
    <Circle cx={15.5} cy={12} r={2.2} fill={color} />
    <Circle cx={7} cy={17} r={2.2} fill={color} />
  </>
));

/** The level bars of a Neural Effect Level: as many lit, from the bottom, as the level. */
export const nelIcon = (name: string, lit: number) =>
  icon(name, (color) => (
    <>
      {[0, 1, 2].map((bar) => (
        <Rect
          key={bar}
          x={5}
          y={16.5 - bar * 5.5}
          width={14}
          height={3.2}
          rx={1.6}
          fill={color}
          opacity={bar < lit ? 1 : 0.35}
        />
      ))}
    </>
  ));

export const NelLowIcon = nelIcon('NelLowIcon', 1);
export const NelMediumIcon = nelIcon('NelMediumIcon', 2);
export const NelHighIcon = nelIcon('NelHighIcon', 3);

/** A genre's picture: an equaliser over a note. */
export const GenreIcon = icon('GenreIcon', (color) => (
  <>
    <Path d="M9 17.5V6l10-2v11.5" stroke={color} fill="none" {...STROKE} />
    <Circle cx={6.8} cy={17.5} r={2.4} fill={color} />
    <Circle cx={16.8} cy={15.5} r={2.4} fill={color} />
  </>
));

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
