import Svg, {
  Circle,
  Defs,
  Ellipse,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Our own pictures of the new-favourite modal.

const HEART =
  'M128 196s-52-31-64.5-64C55 109 69 86 93 86c14 0 24 7.5 35 21 11-13.5 21-21 35-21 24 0 38 23 29.5 46-12.5 33-64.5 64-64.5 64z';

// Confetti pieces around the heart: x, y, width, height, turn, colour.
const CONFETTI: [number, number, number, number, number, string][] = [
  [52, 58, 10, 4, 30, '#FFD36E'],
  [196, 52, 12, 4, -25, '#6EE7FF'],
  [34, 140, 9, 4, 60, '#FF8FB1'],
  [214, 134, 10, 4, -60, '#B28CFF'],
  [82, 30, 8, 4, -40, '#7CF2B0'],
  [168, 26, 9, 4, 50, '#FFD36E'],
  [60, 200, 8, 4, 15, '#6EE7FF'],
  [192, 204, 10, 4, -15, '#FF8FB1'],
];

export function HeartWithConfetti({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" testID="heart-with-confetti">
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="55%" r="45%">
          <Stop offset="0" stopColor="#FF6FA8" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FF6FA8" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={128} cy={140} r={110} fill="url(#glow)" />
      <Path d={HEART} fill="#FF5A8E" stroke="#FFC2D8" strokeWidth={4} />
      <Ellipse cx={102} cy={112} rx={12} ry={7} fill="white" opacity={0.45} />
      {CONFETTI.map(([x, y, width, height, turn, colour]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={width}
          height={height}
          rx={1.5}
          fill={colour}
          transform={`rotate(${turn} ${x + width / 2} ${y + height / 2})`}
        />
      ))}
    </Svg>
  );
}

export function PurpleAura({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 266" preserveAspectRatio="none">
      <Defs>
        {/* Inscribed in the box, so the glow has faded out before any edge. */}
        <RadialGradient id="aura" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#8B5CF6" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#8B5CF6" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={266} fill="url(#aura)" />
    </Svg>
  );
}

const LINE = { stroke: 'white', strokeWidth: 1.8, strokeLinecap: 'round', fill: 'none' } as const;

export function LibraryIcon({ size, style }: { size: number; style?: SvgProps['style'] }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Rect x={3} y={4} width={4} height={16} rx={1} {...LINE} />
      <Rect x={9} y={4} width={4} height={16} rx={1} {...LINE} />
      <Path d="M15.2 5.4l3.6-1 4.1 15.3-3.6 1z" {...LINE} strokeLinejoin="round" />
    </Svg>
  );
}

export function LinkIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1" {...LINE} />
      <Path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1" {...LINE} />
    </Svg>
  );
}
