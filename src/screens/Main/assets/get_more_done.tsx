import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const ROWS = [96, 144, 192] as const;

/** A list with every task ticked off, and a short timer beside it. */
export function GetMoreDone() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300">
      <Defs>
        <LinearGradient
          id="cardFill"
          x1="60"
          y1="60"
          x2="220"
          y2="250"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#3F17F0" />
          <Stop offset="1" stopColor="#7B62C6" />
        </LinearGradient>
      </Defs>
      <Rect x="56" y="60" width="160" height="190" rx="20" fill="url(#cardFill)" />
      {ROWS.map((y) => (
        <G key={y}>
          <Circle cx="90" cy={y} r="13" fill="#FFFFFF" />
          <Path
            d={`M83 ${y}L88 ${y + 6}L98 ${y - 6}`}
            stroke="#3F17F0"
            strokeWidth="4"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Rect x="114" y={y - 6} width="78" height="12" rx="6" fill="#D4D2EA" fillOpacity="0.8" />
        </G>
      ))}
      <Circle cx="222" cy="218" r="42" fill="#F69B14" stroke="#FFFFFF" strokeWidth="5" />
      <Path
        d="M222 192V218L240 230"
        stroke="#FFFFFF"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
