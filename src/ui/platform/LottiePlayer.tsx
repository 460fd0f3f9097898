import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** Shipped animation data (the parsed JSON). */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** Playback rate; 1 plays at the data's own pace. */
  speed?: number;
  testID?: string;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * Plays shipped vector animation data from its start, looping without end. The box takes the
 * style; the player fills it (its web form ignores native styles and takes `webStyle`).
 */
export function LottiePlayer({ source, style, speed = 1, testID }: VectorAnimationProps) {
  return (
    <View style={style} pointerEvents="box-only" testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop
        speed={speed}
        style={StyleSheet.absoluteFill}
        webStyle={FILL}
      />
    </View>
  );
}
