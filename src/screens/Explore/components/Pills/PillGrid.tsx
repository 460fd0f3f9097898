import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { SCREEN_PADDING } from '../../../../ui/scale';
import { ExplorePill } from './ExplorePill';
import { pillGridRows } from './pillGridRows';

export interface PillGridItem {
  key: string;
  name: string;
  icon?: string;
  onPress: () => void;
}

/** Up to three rows of pills that scroll sideways together. */
export const PillGrid = memo(function PillGrid({ items }: { items: readonly PillGridItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Animated.View layout={LinearTransition} style={styles.rows}>
        {pillGridRows(items).map((row, index) => (
          <Animated.View
            key={index}
            layout={LinearTransition}
            entering={FadeIn}
            exiting={FadeOut}
            style={styles.row}
            testID="pill-row"
          >
            {row.map(({ key, name, icon, onPress }) => (
              <Animated.View
                key={key}
                layout={LinearTransition}
                entering={FadeIn}
                exiting={FadeOut}
              >
                <ExplorePill name={name} icon={icon} onPress={onPress} />
              </Animated.View>
            ))}
          </Animated.View>
        ))}
      </Animated.View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
