import { StyleSheet, View } from 'react-native';

/** One dot per page, the one on screen lit. */
export function PageDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  active: { backgroundColor: 'white' },
});
