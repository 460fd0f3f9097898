import Svg, { Path } from 'react-native-svg';

/** The travel picture: an aeroplane climbing, drawn in white lines. */
export function TravelIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 15.5v-1.6l-7.6-4.8V4.4a1.4 1.4 0 0 0-2.8 0v4.7L3 13.9v1.6l7.6-2.4v4.4l-2.1 1.6V20l3.5-1 3.5 1v-1.1l-2.1-1.6v-4.4z"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
