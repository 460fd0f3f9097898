import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Defs, Path, Polygon, Text } from 'react-native-svg';

import { gradient } from '../../../../components/ModalPictures/modalPictures';

import { Fonts } from '../../../../ui/text/fonts';

// Our own badges, one per milestone of each kind, drawn on a 100 × 100 grid; milestone 0 is the
// empty state.

export type BadgeKind = 'streak' | 'favorites';
export type BadgePicture = ComponentType<{ size: number }>;
export interface BadgeAsset {
  url: BadgePicture;
}

const MILESTONES = [0, 1, 3, 5, 10, 25, 50, 100] as const;
export type Milestone = (typeof MILESTONES)[number];

// The rim grows warmer and brighter with each milestone.
const TIERS: Record<Milestone, [string, string]> = {
  0: ['#4A4658', '#2A2736'],
  1: ['#C98B5A', '#7A4A2A'],
  3: ['#D8DDE8', '#7D8598'],
  5: ['#6EFE96', '#12A86B'],
  10: ['#69CAFF', '#2C6BE0'],
  25: ['#BD63F4', '#6A2BBE'],
  50: ['#FE5A83', '#B3124A'],
  100: ['#FFCF3E', '#FF723A'],
};

const HEXAGON = '50,4 90,27 90,73 50,96 10,73 10,27';
const INNER_HEXAGON = '50,14 81,32 81,68 50,86 19,68 19,32';
const FLAME = 'M50 22c4 10 15 16 15 30a15 15 0 0 1-30 0c0-7 3-11 7-15 0 6 3 9 6 9-2-9 0-17 2-24z';
const HEART = 'M50 66C38 58 31 51 31 42a9 9 0 0 1 19-4 9 9 0 0 1 19 4c0 9-7 16-19 24z';

function badge(kind: BadgeKind, milestone: Milestone): BadgePicture {
  const [light, dark] = TIERS[milestone];
  const id = `${kind}_${milestone}`;
  const isEmpty = milestone === 0;
  const Badge = ({ size }: { size: number }) => (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false} testID={id}>
      <Defs>{gradient(`${id}_rim`, [light, dark], 'diagonal')}</Defs>
      <Polygon
        points={HEXAGON}
        fill={isEmpty ? 'none' : `url(#${id}_rim)`}
        stroke={light}
        strokeWidth={isEmpty ? 3 : 0}
        strokeDasharray={isEmpty ? '6 5' : undefined}
      />
      <Polygon points={INNER_HEXAGON} fill="#1D1926" opacity={isEmpty ? 0.4 : 0.85} />
      <Path
        d={kind === 'streak' ? FLAME : HEART}
        fill={isEmpty ? 'none' : light}
        stroke={light}
        strokeWidth={isEmpty ? 2.5 : 0}
        transform={isEmpty ? undefined : 'translate(0 -6)'}
      />
      {isEmpty ? null : (
        <>
          <Circle cx={50} cy={74} r={12} fill={`url(#${id}_rim)`} />
          <Text
            x={50}
            y={78.5}
            fill="#1D1926"
            fontSize={milestone >= 100 ? 10 : 13}
            fontFamily={Fonts.bold}
            fontWeight="bold"
            textAnchor="middle"
          >
            {String(milestone)}
          </Text>
        </>
      )}
    </Svg>
  );
  Badge.displayName = `Badge_${id}`;
  return Badge;
}

const badgesOf = (kind: BadgeKind) =>
  Object.fromEntries(
    MILESTONES.map((milestone) => [milestone, { url: badge(kind, milestone) }]),
  ) as Record<Milestone, BadgeAsset>;

/** The badge pictures of both kinds, by milestone. */
export const BadgesAssets: Record<BadgeKind, Record<Milestone, BadgeAsset>> = {
  favorites: badgesOf('favorites'),
  streak: badgesOf('streak'),
};

interface BadgeImageProps {
  kind: BadgeKind;
  /** One of the milestones; anything else shows the empty badge. */
  milestone: number;
  size: number;
}

/** The badge picture of a milestone. */
export function BadgeImage({ kind, milestone, size }: BadgeImageProps) {
  const asset = BadgesAssets[kind][milestone as Milestone] ?? BadgesAssets[kind][0];
  return createElement(asset.url, { size });
}
