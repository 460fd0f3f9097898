import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * A sealed envelope with a key, in a soft glow: the picture on top of the reset confirmation.
 * The motif sits high, so the texts under it keep clear of it.
 */
export function ForgotPasswordModalHeader({ size = 216 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 216 216">
      <Defs>
        <RadialGradient id="glow" cx="108" cy="96" r="100" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#7B62C6" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#7B62C6" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx="108" cy="96" r="100" fill="url(#glow)" />
      <G>
        <Rect x="58" y="62" width="100" height="68" rx="10" fill="#F5F3FF" />
        <Path d="M60 68L108 102L156 68" stroke="#3F17F0" strokeWidth="5" fill="none" />
        <Path d="M60 126L94 96M156 126L122 96" stroke="#C9C2EE" strokeWidth="3" fill="none" />
      </G>
      <G>
        <Circle cx="152" cy="126" r="20" fill="#F69B14" />
        <Circle cx="152" cy="126" r="8" fill="#322C44" />
        <Path
          d="M140 142L118 164L126 172L130 168L134 172L140 166L136 162L148 150Z"
          fill="#F69B14"
        />
      </G>
    </Svg>
  );
}
