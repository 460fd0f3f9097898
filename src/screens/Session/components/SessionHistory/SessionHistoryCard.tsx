import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { moderateScale } from '../../../../ui/scale';
import { RegularTextSemiBold } from '../../../../ui/text';
import { ActivityImageCard } from '../ActivityImageCard';
import {
  SESSION_HISTORY_CARD_SPACE,
  SESSION_HISTORY_MIN_HEIGHT,
  SESSION_HISTORY_MIN_WIDTH,
} from './sessionHistorySizes';

export interface SessionHistoryCardProps {
  sessionLength: string;
  activityName: string;
  iconSource: ImageSourcePropType;
  backgroundImageSource?: string;
  onPress: () => void;
  isLast: boolean;
}

/** One recent session: its timer above its activity. */
export const SessionHistoryCard = memo(function SessionHistoryCard({
  sessionLength,
  activityName,
  iconSource,
  backgroundImageSource,
  onPress,
  isLast,
}: SessionHistoryCardProps) {
  return (
    <ActivityImageCard
      minHeight={SESSION_HISTORY_MIN_HEIGHT}
      imageUri={backgroundImageSource}
      onPress={onPress}
      accessibilityLabel={`${activityName}, ${sessionLength}`}
      style={[styles.card, !isLast && styles.spaced]}
    >
      <View style={styles.timerRow}>
        <Image source={iconSource} style={styles.icon} />
        <RegularTextSemiBold style={styles.timer}>{sessionLength}</RegularTextSemiBold>
      </View>
      <RegularTextSemiBold>{activityName}</RegularTextSemiBold>
    </ActivityImageCard>
  );
});

const ICON = moderateScale(16);

const styles = StyleSheet.create({
  card: { minWidth: SESSION_HISTORY_MIN_WIDTH, marginVertical: 2 },
  spaced: { marginRight: SESSION_HISTORY_CARD_SPACE },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.75 },
  icon: { width: ICON, height: ICON },
  timer: { textTransform: 'capitalize' },
});
