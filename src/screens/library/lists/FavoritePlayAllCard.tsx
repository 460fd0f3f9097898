import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MAX_FONT_SCALE_MULTIPLIER } from '../../../core/layoutConstants';
import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../ui/scale';
import { Fonts } from '../../../ui/text/fonts';

export interface FavoritePlayAllCardProps {
  /** The mental state's display name, shown as the catalogue gives it. */
  mentalState: string;
  imageSrc: string;
  onPress: () => void;
}

const GRADIENT = ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.01)'] as const;

// Fixed English, like the rest of this card.
export function FavoritePlayAllCard({ mentalState, imageSrc, onPress }: FavoritePlayAllCardProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel="Play All"
    >
      <LinearGradient colors={GRADIENT} style={styles.row}>
        {imageSrc ? <Image source={{ uri: imageSrc }} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}>
            Play All
          </Text>
          <Text style={styles.sentence} maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}>
            Start a listening session that will shuffle all your favorite{' '}
            <Text style={styles.mentalState}>{mentalState}</Text> tracks
          </Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const PICTURE_WIDTH = moderateScale(300, 0.2);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 100,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', padding: 16, minHeight: 100 },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -moderateScale(100, 0.2),
    width: PICTURE_WIDTH,
  },
  texts: { width: '75%' },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(24, 0.2), color: '#FFFFFF' },
  sentence: {
    marginTop: 4,
    fontFamily: Fonts.regular,
    fontWeight: '500',
    fontSize: moderateScale(14, 0.2),
    color: 'rgba(255, 255, 255, 0.75)',
  },
  mentalState: { fontWeight: '700' },
});
