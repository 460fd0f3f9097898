import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** Shipped animation data (the parsed JSON). */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** Playback rate; 1 plays at the data's own pace. */
  speed?: number;
  testID?: string;
  /** False holds the animation at its current frame; true (the default) runs it on. */
  isPlaying?: boolean;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * Plays shipped vector animation data from its start, looping without end. The box takes the
 * style; the player fills it (its web form ignores native styles and takes `webStyle`).
 */
export function LottiePlayer({
  source,
  style,
  speed = 1,
  testID,
  isPlaying = true,
}: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  const isFirstRun = useRef(true);
  useEffect(() => {
    // Autoplay decides the first frame; later changes pause or resume where it stands.
    if (isFirstRun.current) {
      isFirstRun.current = false;
      if (isPlaying) return;
    }
    if (isPlaying) player.current?.resume();
    else player.current?.pause();
  }, [isPlaying]);

  return (
    <View style={style} pointerEvents="box-only" testID={testID}>
      <LottieView
        ref={player}
        source={source}
        autoPlay={isPlaying}
        loop
        speed={speed}
        style={StyleSheet.absoluteFill}
        webStyle={FILL}
      />
    </View>
  );
}
