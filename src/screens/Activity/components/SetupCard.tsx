import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

/** What every set-up card passes on to its pressable area. */
export type SetupCardPressProps = Omit<PressableProps, 'style' | 'children'>;

interface SetupCardProps extends SetupCardPressProps {
  icon?: ImageSourcePropType;
  /** The card's own look, animated or fixed. */
  frameStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children: ReactNode;
}

/** The frame the three set-up cards share: a full-width row, the icon, then the texts. */
export function SetupCard({ icon, frameStyle, children, ...pressProps }: SetupCardProps) {
  return (
    <Pressable accessibilityRole="button" {...pressProps} style={styles.touchable}>
      <Animated.View style={[styles.frame, frameStyle]}>
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.noIcon} />}
        <View style={styles.texts}>{children}</View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%', marginBottom: 12 },
  frame: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  icon: { width: 24, height: 24 },
  noIcon: { width: 0, height: 24 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
