import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/colors';

// Our own 24 × 24 pictures of the track controls, drawn at any size.
const LINE = {
  stroke: colors.white,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
const FILL = { fill: colors.white } as const;

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.4C1.5 7.8 3.6 4.5 7 4.5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 3.4 0 5.5 3.3 4.3 6.6-1.8 4.8-9.3 9.4-9.3 9.4z';
// A thumb pointing down.
const DISLIKE_THUMB =
  'M10 15v4.2c0 1.2 1 2.3 2.2 2.3l3.3-7.3V3.5H6.9c-1 0-1.9.7-2.1 1.7l-1.3 7.1c-.2 1.4.8 2.7 2.2 2.7z';
const DISLIKE_CUFF = 'M15.5 3.5h2.7c1.2 0 2.3 1 2.3 2.2v6.3c0 1.2-1 2.2-2.3 2.2h-2.7';
const DOWNLOAD_ARROW = 'M12 3.5v11.5M7 10.5l5 5 5-5';
const TRAY = 'M4 17.5v1.5c0 1 .9 1.5 2 1.5h12c1.1 0 2-.5 2-1.5v-1.5';
const RING = 'M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z';
const TICK = 'M7.5 12.2l3 3 6-6.2';
const TRASH_LID = 'M3.5 6.5h17M9 6.5V4.2c0-.6.5-1.2 1.2-1.2h3.6c.7 0 1.2.6 1.2 1.2v2.3';
const TRASH_CAN = 'M18.5 6.5l-1 13.3c-.1 1-.9 1.7-1.9 1.7H8.4c-1 0-1.8-.7-1.9-1.7l-1-13.3';
const TRASH_SLATS = 'M10 11v6M14 11v6';
const SHARE_ARROW = 'M12 15V3.5M7.5 8l4.5-4.5L16.5 8';
const SHARE_BOX =
  'M8.5 10.5H6c-1.1 0-2 .9-2 2v7c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-7c0-1.1-.9-2-2-2h-2.5';

export interface IconPictureProps {
  size: number;
}

const picture = (name: string, shapes: ReactNode) => {
  const Picture = ({ size }: IconPictureProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
      {shapes}
    </Svg>
  );
  Picture.displayName = name;
  return Picture;
};

export const heart_icon = picture('heart_icon', <Path d={HEART} {...LINE} />);
export const heart_icon_filled = picture(
  'heart_icon_filled',
  <Path d={HEART} {...LINE} {...FILL} />,
);
export const dislike_icon = picture(
  'dislike_icon',
  <>
    <Path d={DISLIKE_THUMB} {...LINE} />
    <Path d={DISLIKE_CUFF} {...LINE} />
  </>,
);
export const dislike_icon_filled = picture(
  'dislike_icon_filled',
  <>
    <Path d={DISLIKE_THUMB} {...LINE} {...FILL} />
    <Path d={DISLIKE_CUFF} {...LINE} {...FILL} />
  </>,
);
export const download_icon = picture(
  'download_icon',
  <>
    <Path d={DOWNLOAD_ARROW} {...LINE} />
    <Path d={TRAY} {...LINE} />
  </>,
);
export const downloaded_icon = picture(
  'downloaded_icon',
  <>
    <Path d={RING} {...FILL} />
    <Path d={TICK} {...LINE} stroke={colors.black} />
  </>,
);
export const share_icon = picture(
  'share_icon',
  <>
    <Path d={SHARE_ARROW} {...LINE} />
    <Path d={SHARE_BOX} {...LINE} />
  </>,
);

/** Line icons named as the card's buttons name them. */
export const LINE_ICONS: Readonly<Record<string, ReturnType<typeof picture>>> = {
  'trash-2': picture(
    'trash-2',
    <>
      <Path d={TRASH_LID} {...LINE} />
      <Path d={TRASH_CAN} {...LINE} />
      <Path d={TRASH_SLATS} {...LINE} />
    </>,
  ),
  share: share_icon,
};
