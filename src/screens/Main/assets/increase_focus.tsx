import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

/** Rings closing in on one bright point, with sound waves on either side. */
export function IncreaseFocus() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300">
      <Defs>
        <RadialGradient id="focusGlow" cx="150" cy="150" r="140" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#7B62C6" stopOpacity="0.7" />
          <Stop offset="1" stopColor="#3F17F0" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx="150" cy="150" r="140" fill="url(#focusGlow)" />
      <Circle
        cx="150"
        cy="150"
        r="96"
        stroke="#D4D2EA"
        strokeOpacity="0.35"
        strokeWidth="3"
        fill="none"
      />
      <Circle
        cx="150"
        cy="150"
        r="66"
        stroke="#D4D2EA"
        strokeOpacity="0.6"
        strokeWidth="4"
        fill="none"
      />
      <Circle cx="150" cy="150" r="36" stroke="#FFFFFF" strokeWidth="5" fill="none" />
      <Circle cx="150" cy="150" r="13" fill="#F69B14" />
      <Path
        d="M38 124Q26 150 38 176M22 110Q4 150 22 190M262 124Q274 150 262 176M278 110Q296 150 278 190"
        stroke="#FFFFFF"
        strokeOpacity="0.7"
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
