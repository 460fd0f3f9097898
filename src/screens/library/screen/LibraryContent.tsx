import { lazy, memo, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Category } from '../../../state/enums/sharedEnums';
import type { MentalStateFilter } from '../lists/filteredTracks';
import { Favorites } from '../lists/Favorites';
import { NewlyReleased } from '../lists/NewlyReleased';
import { OfflineTracks } from '../lists/OfflineTracks';
import { Recents } from '../lists/Recents';

// Each list is prepared the first time its tab is chosen; the spinner stands in until then.
const LISTS = {
  [Category.RECENT]: lazy(async () => ({ default: Recents })),
  [Category.ALLFAVS]: lazy(async () => ({ default: Favorites })),
  [Category.OFFLINE]: lazy(async () => ({ default: OfflineTracks })),
  [Category.NEW_RELEASES]: lazy(async () => ({ default: NewlyReleased })),
};

const isListed = (category: string): category is keyof typeof LISTS =>
  Object.hasOwn(LISTS, category);

export interface LibraryContentProps {
  selectedCategory: string;
  selectedDynamicMentalStateFilter: MentalStateFilter;
}

/** The list of the chosen tab, narrowed by the filter; nothing for an unknown tab. */
export const LibraryContent = memo(function LibraryContent({
  selectedCategory,
  selectedDynamicMentalStateFilter,
}: LibraryContentProps) {
  if (!isListed(selectedCategory)) return null;
  const List = LISTS[selectedCategory];
  return (
    <Suspense
      fallback={
        <View style={styles.preparing}>
          <ActivityIndicator color="white" testID="library-list-preparing" />
        </View>
      }
    >
      <List dynamicMentalStateFilter={selectedDynamicMentalStateFilter} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
