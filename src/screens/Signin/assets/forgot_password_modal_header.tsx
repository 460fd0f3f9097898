import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * A sealed envelope with a key, in a soft glow: the picture on top of the reset confirmation.
 * The motif sits high, so the texts under it keep clear of it.
 */
export function ForgotPasswordModalHeader({ size = 216 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 216 216">
      <Defs>
        <RadialGradient id="glow" cx="108" cy="84" r="96" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#7B62C6" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#7B62C6" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx="108" cy="84" r="96" fill="url(#glow)" />
      <G>
        <Rect x="50" y="48" width="100" height="68" rx="10" fill="#F5F3FF" />
        <Path d="M52 54L100 88L148 54" stroke="#3F17F0" strokeWidth="5" fill="none" />
        <Path d="M52 112L86 82M148 112L114 82" stroke="#C9C2EE" strokeWidth="3" fill="none" />
      </G>
      <G>
        <Circle cx="154" cy="100" r="18" fill="#F69B14" />
        <Circle cx="154" cy="100" r="7" fill="#322C44" />
        <Path
          d="M166 112L190 136L184 142L178 136L172 142L166 136L172 130L154 112Z"
          fill="#F69B14"
        />
      </G>
    </Svg>
  );
}
