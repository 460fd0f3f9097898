import { ScrollView, StyleSheet } from 'react-native';

import { useBottomPaddingDetector } from '../../../ui/hooks';
import { LibraryEmptyInfo } from './LibraryEmptyInfo';
import { libraryRefreshControl } from './LibraryRefreshControl';

/** An empty tab: its card in an area that still refreshes when pulled. */
export function LibraryEmptyScroll({
  title,
  subTitle,
  onRefresh,
}: {
  title: string;
  subTitle: string;
  onRefresh: () => void;
}) {
  const bottomPadding = useBottomPaddingDetector();
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
      refreshControl={libraryRefreshControl(onRefresh)}
    >
      <LibraryEmptyInfo title={title} subTitle={subTitle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
});
