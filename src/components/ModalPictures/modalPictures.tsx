import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

// Our own pictures of the player's dialogs, drawn on a 100 × 100 grid (the first-session one on
// 125 × 95) and stretched to the box the dialog gives them.

interface PictureProps {
  width: number;
  height: number;
}

const picture = (name: string, viewBox: string, draw: () => ReactNode) => {
  const Picture = ({ width, height }: PictureProps) => (
    <Svg width={width} height={height} viewBox={viewBox} accessible={false} testID={name}>
      {draw()}
    </Svg>
  );
  Picture.displayName = name;
  return Picture;
};

const DIRECTIONS = {
  diagonal: { x1: '0', y1: '0', x2: '1', y2: '1' },
  vertical: { x1: '0', y1: '0', x2: '0', y2: '1' },
  horizontal: { x1: '0', y1: '0', x2: '1', y2: '0' },
} as const;

/** A linear gradient through the colours, evenly spaced. */
export const gradient = (
  id: string,
  colors: readonly string[],
  direction: keyof typeof DIRECTIONS,
) => (
  <LinearGradient id={id} {...DIRECTIONS[direction]}>
    {colors.map((color, index) => (
      <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
    ))}
  </LinearGradient>
);

/** The gold, orange and gold of the workout beta. */
export const WORKOUT_GOLD = ['#FFCF3E', '#FF723A', '#FFCF3E'] as const;

const glow = (id: string, color: string, opacity = 0.8) => (
  <RadialGradient id={id} cx="50%" cy="50%" r="50%">
    <Stop offset="0" stopColor={color} stopOpacity={opacity} />
    <Stop offset="0.55" stopColor={color} stopOpacity={opacity * 0.35} />
    <Stop offset="1" stopColor={color} stopOpacity={0} />
  </RadialGradient>
);

/** A soft blue and violet light that fills its box. */
export const BlueAura = picture('BlueAura', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('blueAuraBlue', '#4C7DFF', 0.55)}
      {glow('blueAuraViolet', '#9B5CFF', 0.45)}
    </Defs>
    <Ellipse cx={38} cy={30} rx={48} ry={36} fill="url(#blueAuraBlue)" />
    <Ellipse cx={66} cy={44} rx={44} ry={40} fill="url(#blueAuraViolet)" />
  </>
));

/** The warm light behind the workout invitation. */
export const GoldAura = picture('GoldAura', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('goldAuraOrange', '#FF723A', 0.6)}
      {glow('goldAuraGold', '#FFCF3E', 0.45)}
    </Defs>
    <Circle cx={50} cy={50} r={50} fill="url(#goldAuraOrange)" />
    <Circle cx={50} cy={42} r={34} fill="url(#goldAuraGold)" />
  </>
));

const CONFETTI: [number, number, string, number][] = [
  [14, 22, '#FFCF3E', 20],
  [82, 18, '#69CAFF', -30],
  [10, 62, '#F34675', 45],
  [88, 58, '#12DAB2', -15],
  [26, 10, '#BD63F4', 70],
  [76, 74, '#FFCF3E', 10],
  [22, 76, '#69CAFF', -50],
  [92, 36, '#F39946', 30],
];

/** A heart in a burst of confetti, behind the badge just earned. */
export const HeartConfetti = picture('HeartConfetti', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('heartGlow', '#F34675', 0.6)}
      {gradient('heartFill', ['#FF7AA2', '#C2185B'], 'diagonal')}
    </Defs>
    <Circle cx={50} cy={46} r={46} fill="url(#heartGlow)" />
    <Path
      d="M50 78C30 64 18 52 18 38a14 14 0 0 1 32-8 14 14 0 0 1 32 8c0 14-12 26-32 40z"
      fill="url(#heartFill)"
      opacity={0.55}
    />
    {CONFETTI.map(([x, y, color, angle]) => (
      <Rect
        key={`${x}-${y}`}
        x={x - 2.5}
        y={y - 1.2}
        width={5}
        height={2.4}
        rx={1}
        fill={color}
        transform={`rotate(${angle} ${x} ${y})`}
      />
    ))}
  </>
));

/** A suitcase with headphones over it, under a plane's trail. */
export const TravelPicture = picture('TravelPicture', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('travelGlow', '#69CAFF', 0.55)}
      {gradient('travelCase', ['#8E7CFF', '#4A3AB8'], 'vertical')}
    </Defs>
    <Circle cx={50} cy={52} r={46} fill="url(#travelGlow)" />
    <Path
      d="M14 30c14-12 34-14 50-8"
      stroke="#FFFFFF"
      strokeOpacity={0.5}
      strokeWidth={1.2}
      strokeDasharray="3 3"
      fill="none"
    />
    <Path d="M64 22l10-4-3 5 6 3-8 1-2 4-1-5z" fill="#FFFFFF" />
    <Rect x={42} y={38} width={16} height={8} rx={3} stroke="#D4D2EA" strokeWidth={2} fill="none" />
    <Rect x={28} y={44} width={44} height={36} rx={6} fill="url(#travelCase)" />
    <Rect x={38} y={44} width={4} height={36} fill="#FFFFFF" opacity={0.25} />
    <Rect x={58} y={44} width={4} height={36} fill="#FFFFFF" opacity={0.25} />
    <Path d="M32 62a18 18 0 0 1 36 0" stroke="#FFFFFF" strokeWidth={3} fill="none" />
    <Rect x={28} y={60} width={7} height={12} rx={3} fill="#FFFFFF" />
    <Rect x={65} y={60} width={7} height={12} rx={3} fill="#FFFFFF" />
  </>
));

/** An arrow coming down into a tray, in a ring of light. */
export const DownloadPicture = picture('DownloadPicture', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('downloadGlow', '#12DAB2', 0.55)}
      {gradient('downloadDisc', ['#3FE0C0', '#4C7DFF'], 'diagonal')}
    </Defs>
    <Circle cx={50} cy={50} r={48} fill="url(#downloadGlow)" />
    <Circle cx={50} cy={50} r={24} fill="url(#downloadDisc)" />
    <Path
      d="M50 36v20M41 48l9 9 9-9M38 63h24"
      stroke="#FFFFFF"
      strokeWidth={3.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));

/** A dumbbell crossed by a bolt. */
export const WorkoutBetaPicture = picture('WorkoutBetaPicture', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('workoutGlow', '#FF9E43', 0.6)}
      {gradient('workoutBolt', WORKOUT_GOLD, 'diagonal')}
    </Defs>
    <Circle cx={50} cy={50} r={46} fill="url(#workoutGlow)" />
    <G transform="rotate(-30 50 50)">
      <Rect x={24} y={47} width={52} height={6} rx={3} fill="#D4D2EA" />
      <Rect x={18} y={34} width={9} height={32} rx={3} fill="#FFFFFF" />
      <Rect x={73} y={34} width={9} height={32} rx={3} fill="#FFFFFF" />
      <Rect x={12} y={40} width={6} height={20} rx={2.5} fill="#D4D2EA" />
      <Rect x={82} y={40} width={6} height={20} rx={2.5} fill="#D4D2EA" />
    </G>
    <Path d="M55 20L38 54h12l-5 26 18-36H51z" fill="url(#workoutBolt)" />
  </>
));

/** Waves of attention gathering into a bright focus point. */
export const AdhdHeaderPicture = picture('AdhdHeaderPicture', '0 0 100 100', () => (
  <>
    <Defs>
      {glow('adhdGlow', '#FE5A83', 0.7)}
      {glow('adhdCore', '#FFFFFF', 0.95)}
    </Defs>
    <Circle cx={50} cy={36} r={34} fill="url(#adhdGlow)" />
    {[10, 16, 22].map((radius, index) => (
      <Circle
        key={radius}
        cx={50}
        cy={36}
        r={radius}
        stroke="#FFFFFF"
        strokeOpacity={0.7 - index * 0.2}
        strokeWidth={1.2}
        fill="none"
      />
    ))}
    <Circle cx={50} cy={36} r={6} fill="url(#adhdCore)" />
    <Path d="M52.25 24l-6 10.5h4.5l-2.25 9 6.75-12h-4.5z" fill="#FFCF3E" />
  </>
));

/** Headphones with sound rippling out of them. */
export const FirstFocusSessionPicture = picture('FirstFocusSessionPicture', '0 0 125 95', () => (
  <>
    <Defs>
      {glow('firstSessionGlow', '#FE5A83', 0.6)}
      {gradient('firstSessionBand', ['#FF7AA2', '#9B5CFF'], 'horizontal')}
    </Defs>
    <Ellipse cx={62.5} cy={50} rx={60} ry={44} fill="url(#firstSessionGlow)" />
    <Path
      d="M40 58a22.5 22.5 0 0 1 45 0"
      stroke="url(#firstSessionBand)"
      strokeWidth={5}
      fill="none"
    />
    <Rect x={34} y={54} width={11} height={20} rx={5} fill="#FFFFFF" />
    <Rect x={80} y={54} width={11} height={20} rx={5} fill="#FFFFFF" />
    {[0, 1, 2].map((ripple) => (
      <G key={ripple} opacity={0.8 - ripple * 0.25}>
        <Path
          d={`M${28 - ripple * 7} ${54 - ripple * 2}q-${5 + ripple * 2} 10 0 20`}
          stroke="#FFFFFF"
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d={`M${97 + ripple * 7} ${54 - ripple * 2}q${5 + ripple * 2} 10 0 20`}
          stroke="#FFFFFF"
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    ))}
  </>
));

/** The light behind the note of an activity's own mix. */
export const GradientCircle = picture('GradientCircle', '0 0 100 100', () => (
  <>
    <Defs>{glow('mixGlow', '#9B5CFF', 0.7)}</Defs>
    <Circle cx={50} cy={50} r={50} fill="url(#mixGlow)" />
  </>
));

/** Three discs of genres stacked into one mix. */
export const GenreHeader = picture('GenreHeader', '0 0 100 100', () => (
  <>
    <Defs>
      {gradient('genreA', ['#FE5A83', '#9B5CFF'], 'diagonal')}
      {gradient('genreB', ['#69CAFF', '#4C7DFF'], 'diagonal')}
      {gradient('genreC', ['#12DAB2', '#69CAFF'], 'diagonal')}
    </Defs>
    <Circle cx={32} cy={56} r={22} fill="url(#genreB)" />
    <Circle cx={68} cy={56} r={22} fill="url(#genreC)" />
    <Circle cx={50} cy={42} r={24} fill="url(#genreA)" />
    <Path d="M46 32v16a5 5 0 1 1-3-4.6V32l12-3v4z" fill="#FFFFFF" />
  </>
));
