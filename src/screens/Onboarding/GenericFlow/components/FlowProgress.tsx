import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { moderateScale } from '../../../../ui/scale';
import { BaseText, Fonts } from '../../../../ui/text';
import type { ProgressReport } from '../engine/flowRecords';
import { ProgressBar } from './ProgressBar';

export interface FlowProgressProps {
  stepText: string;
  progress: ProgressReport;
}

/** The step caption over the segmented bar, one segment per group; nothing for one group. */
export function FlowProgress({ stepText, progress }: FlowProgressProps) {
  const { groups } = progress.groupProgress;
  if (groups.length <= 1) return null;
  return (
    <View style={styles.column}>
      {/* Keyed by the caption, so a new one fades out the old and fades itself in. */}
      <Animated.View key={stepText} entering={FadeIn.springify()} exiting={FadeOut.springify()}>
        <BaseText style={styles.caption}>{stepText}</BaseText>
      </Animated.View>
      <ProgressBar progress={progress.percentage} numberOfSegments={groups.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 8 },
  caption: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(14, 0.2),
    color: 'rgba(255, 255, 255, 0.75)',
  },
});
