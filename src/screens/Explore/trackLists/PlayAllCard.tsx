import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../ui/scale';
import { MediumTextBold, RegularText, RegularTextBold } from '../../../ui/text';
import { CARD_SHINE, FRAMED_CARD } from '../../../ui/cards/framedCard';

export interface PlayAllCardProps {
  mentalState: DynamicMentalState;
  /** The genre's or mood's name, as the server gives it. */
  text: string;
  onPress: () => void;
}

/** A session shuffling every track of the genre or mood. */
export const PlayAllCard = memo(function PlayAllCard({
  mentalState,
  text,
  onPress,
}: PlayAllCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <LinearGradient colors={CARD_SHINE} style={styles.inner}>
        <Image
          source={{ uri: mentalState.playImageUrl }}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <MediumTextBold style={styles.title}>Play All</MediumTextBold>
          <RegularText style={styles.line}>
            {'Start a listening session that will \nshuffle all '}
            <RegularTextBold>{`${mentalState.displayValue} ${text}`}</RegularTextBold>
            {' tracks'}
          </RegularText>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...FRAMED_CARD,
    minHeight: 100,
    marginBottom: 12,
  },
  inner: { flex: 1, minHeight: 100, padding: 16, justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: moderateScale(300, 0.2),
    right: -moderateScale(100, 0.2),
  },
  texts: { width: '75%', opacity: 0.85 },
  title: { fontSize: 20 },
  line: { marginTop: 4, color: 'rgba(255, 255, 255, 0.75)' },
});
