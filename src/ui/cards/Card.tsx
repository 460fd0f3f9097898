import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '../platform/LinearGradient';
import { moderateScale } from '../scale';
import { BaseText } from '../text/BaseText';
import { Fonts } from '../text/fonts';

export interface CardProps {
  text: string;
  /** A picture source, or the address of one. */
  imageSrc: ImageSourcePropType | string;
  /** A small chip beside the title; none when empty. */
  tagText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const CARD_GRADIENT = ['rgba(255, 255, 255, 0.05)', 'rgba(255, 255, 255, 0.01)'] as const;
const TAG_GRADIENT = ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.01)'] as const;

/**
 * The large pressable picture card of the mental-state choices: the title on the left half and
 * the picture, enlarged and cut at the card's edge, on the right.
 */
export const Card = memo(function Card({ text, imageSrc, tagText, onPress, style }: CardProps) {
  const source = typeof imageSrc === 'string' ? { uri: imageSrc } : imageSrc;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.touchable, style, styles.frame]}
    >
      <LinearGradient colors={CARD_GRADIENT} style={styles.background}>
        <View style={styles.left}>
          <View style={styles.titleRow}>
            <BaseText style={styles.title}>{text}</BaseText>
            {tagText ? (
              <LinearGradient colors={TAG_GRADIENT} style={styles.tag}>
                <BaseText style={styles.tagText}>{tagText}</BaseText>
              </LinearGradient>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Image source={source} resizeMode="contain" style={styles.picture} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touchable: { marginBottom: 12, flexGrow: 1 },
  frame: {
    borderRadius: moderateScale(16, 0.2),
    borderCurve: 'continuous',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
  },
  background: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // Drawn over the picture, so a tag beside a long title stays in sight.
  left: { width: '50%', height: '100%', justifyContent: 'center', zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 5, gap: 10 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(24, 0.2),
    color: '#FFFFFF',
    paddingLeft: 25,
  },
  tag: {
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignSelf: 'center',
  },
  tagText: {
    letterSpacing: 1,
    fontSize: 10,
    fontWeight: '700',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  right: { width: '50%', height: '175%', maxHeight: 300, justifyContent: 'flex-start' },
  picture: {
    width: '100%',
    height: '100%',
    transform: [{ scale: 1.5 }, { translateX: 10 }],
  },
});
