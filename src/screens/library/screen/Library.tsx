import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '../../../analytics/names/screens';
import { useAppTranslation } from '../../../i18n';
import { Category } from '../../../state/enums/sharedEnums';
import { MaxWidthContainer } from '../../../ui/containers';
import { Header } from '../../../ui/headers';
import { useScreenViewed } from '../../../analytics/facade/useScreenViewed';
import { moderateScale, SCREEN_PADDING } from '../../../ui/scale';
import type { MentalStateFilter } from '../lists/filteredTracks';
import { LibraryContent } from './LibraryContent';
import { LibraryTabs } from './LibraryTabs';
import { MentalStatePills } from './MentalStatePills';
import { useLibraryFocusStep, type LibraryRouteParams } from './useLibraryFocusStep';

type LibraryRoute = RouteProp<{ Library: LibraryRouteParams | undefined }, 'Library'>;

/** The Library tab: recent, favourite, offline and new tracks, narrowed by a mental state. */
export function Library() {
  const { t } = useAppTranslation();
  const { params } = useRoute<LibraryRoute>();
  const [selectedCategory, setSelectedCategory] = useState<Category>(Category.RECENT);
  const [filter, setFilter] = useState<MentalStateFilter>();

  useScreenViewed(Screens.tab_library);
  useLibraryFocusStep({ params, setCategory: setSelectedCategory, setFilter });

  return (
    <MaxWidthContainer>
      <View style={styles.screen}>
        <Header style={styles.title}>{t('library.library')}</Header>
        <LibraryTabs selectedCategory={selectedCategory} onSelect={setSelectedCategory} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.pillStrip}
          contentContainerStyle={styles.pills}
        >
          <MentalStatePills mentalStateFilter={filter} onPress={setFilter} />
        </ScrollView>
        <View style={styles.list}>
          <LibraryContent
            selectedCategory={selectedCategory}
            selectedDynamicMentalStateFilter={filter}
          />
        </View>
      </View>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Level with the other tabs' titles, so switching tabs keeps them in place.
  title: { paddingHorizontal: SCREEN_PADDING, marginTop: 16 },
  pillStrip: { flexGrow: 0, marginTop: moderateScale(4) },
  pills: { paddingTop: moderateScale(12), paddingHorizontal: moderateScale(12) },
  list: { flex: 1, marginTop: 10 },
});
