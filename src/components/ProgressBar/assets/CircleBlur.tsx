import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

/** The soft pink glow behind a finished bar's end circle, fading out to its edge. */
export function CircleBlur({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Defs>
        <RadialGradient id="circleBlur" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#D2548C" stopOpacity={0.9} />
          <Stop offset="0.45" stopColor="#D2548C" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#8132D8" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={48} cy={48} r={48} fill="url(#circleBlur)" />
    </Svg>
  );
}
