import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/colors';

// Our own 24 × 24 tab pictures: filled when the tab is focused, outlined when it is not.
const SIZE = 24;
const STROKE = {
  stroke: colors.white,
  strokeWidth: 1.6,
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
const PLAY = 'M10 8.2v7.6l6-3.8z';
const NEEDLE = 'M15.5 8.5l-2 5-5 2 2-5z';
const LEANING_BOOK = 'M15.2 5.4l3.6-1 4.1 15.3-3.6 1z';
const SHOULDERS = 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z';

const picture = (name: string, shapes: ReactNode) => {
  // Drawn at tab size unless a caller (a dialog's inline picture) asks for another.
  const TabPicture = ({ size = SIZE }: { size?: number }) => (
    <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={name}>
      {shapes}
    </Svg>
  );
  TabPicture.displayName = name;
  return TabPicture;
};

const books = (style: object) => (
  <>
    <Rect x={3} y={4} width={4} height={16} rx={1} {...style} />
    <Rect x={9} y={4} width={4} height={16} rx={1} {...style} />
    <Path d={LEANING_BOOK} {...style} />
  </>
);

const FILL = { fill: colors.white } as const;

// Focused: a solid disc with the sign cut out of it; unfocused: the sign inside a ring.
const disc = (sign: string) => <Path d={`${RING}${sign}`} fillRule="evenodd" {...FILL} />;
const ringed = (sign: string, style: object) => (
  <>
    <Circle cx={12} cy={12} r={9.2} {...STROKE} />
    <Path d={sign} {...style} />
  </>
);

export const startSelected = picture('startSelected', disc(PLAY));
export const startUnselected = picture('startUnselected', ringed(PLAY, STROKE));

export const librarySelected = picture('librarySelected', books(FILL));
export const libraryUnselected = picture('libraryUnselected', books(STROKE));

export const exploreSelected = picture('exploreSelected', disc(NEEDLE));
export const exploreUnselected = picture('exploreUnselected', ringed(NEEDLE, FILL));

export const profileSelected = picture(
  'profileSelected',
  <>
    <Circle cx={12} cy={8} r={4} {...FILL} />
    <Path d={SHOULDERS} {...FILL} />
  </>,
);
export const profileUnselected = picture(
  'profileUnselected',
  <>
    <Circle cx={12} cy={8} r={3.6} {...STROKE} />
    <Path d={SHOULDERS} {...STROKE} />
  </>,
);
