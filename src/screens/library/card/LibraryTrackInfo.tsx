import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EffectLevelIcon } from '../../../components/EffectLevelIcon/EffectLevelIcon';
import { getNormalizedEffectLevel } from '../../../state/neuralEffect/effectLevel';
import { LibraryMarqueeText } from './LibraryMarqueeText';

export interface LibraryTrackInfoProps {
  name: string;
  /** The variation's neural effect level, 0 to 1. */
  effectLevel: number;
  isMultiNEL?: boolean;
  isNew?: boolean;
  isInView?: boolean;
}

/** The level icon and the scrolling name; both animate only while the card is in view. */
export const LibraryTrackInfo = memo(function LibraryTrackInfo({
  name,
  effectLevel,
  isMultiNEL = false,
  isNew = false,
  isInView = true,
}: LibraryTrackInfoProps) {
  return (
    <View style={styles.row}>
      <EffectLevelIcon
        effectLevel={getNormalizedEffectLevel(effectLevel)}
        isMultiNEL={isMultiNEL}
        isInView={isInView}
      />
      <LibraryMarqueeText text={name} newTagVisible={isNew} isAnimating={isInView} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
});
