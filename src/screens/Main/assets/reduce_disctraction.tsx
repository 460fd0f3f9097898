import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// Scattered notices that stay outside the shield.
const NOISE = [
  [40, 70, 7],
  [258, 62, 6],
  [30, 190, 5],
  [270, 200, 8],
  [70, 262, 6],
  [236, 258, 5],
  [150, 24, 5],
] as const;

/** A calm shield with distractions kept at bay around it. */
export function ReduceDistraction() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300">
      <Defs>
        <LinearGradient
          id="shieldFill"
          x1="150"
          y1="50"
          x2="150"
          y2="260"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#7B62C6" />
          <Stop offset="1" stopColor="#310F92" />
        </LinearGradient>
      </Defs>
      {NOISE.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#D4D2EA" fillOpacity="0.45" />
      ))}
      <Path
        d="M150 50L232 82V146C232 198 198 238 150 258C102 238 68 198 68 146V82Z"
        fill="url(#shieldFill)"
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <Path
        d="M104 150Q127 128 150 150T196 150"
        stroke="#FFFFFF"
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M116 184Q133 170 150 184T184 184"
        stroke="#F69B14"
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
