import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, memo, Suspense, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '../../analytics/names/screens';
import { SCREEN_PADDING } from '../../ui/scale';
import { useSearchStore, type SearchState } from '../../core/stores/interfaceStores';
import { useAppTranslation } from '../../i18n';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import type { ReducedServing } from '../../state/tracks/trackForms';
import { colors } from '../../ui/colors';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { MentalStatePills } from '../library';
import { Activities } from './components/Activities/Activities';
import { Genres, type Genre } from './components/Genres/Genres';
import { JustAddedTracks } from './components/JustAdded/JustAddedTracks';
import { Moods } from './components/Moods/Moods';
import { Search } from './components/Search/Search';
import { SearchResults } from './components/Search/SearchResults';
import { searchResultsSelector } from './search/searchSelectors';
import type { ExploreListParams } from './trackLists/exploreListParams';
import { useExploreFilter } from './useExploreFilter';
import { useSearchControls } from './useSearchControls';

// Made ready when first shown; a spinner holds its place until then.
const LazyJustAddedTracks = lazy(async () => ({ default: JustAddedTracks }));

const useSearchResults = () =>
  useSearchStore((state) => searchResultsSelector(state as SearchState<ReducedServing[]>));

/** The sections below the pills; made anew each time search mode ends. */
function BrowseSections({ mentalStateFilter }: { mentalStateFilter?: DynamicMentalState }) {
  const navigation = useNavigation<NativeStackNavigationProp<ExploreListParams>>();
  const bottomPadding = useBottomPaddingDetector();
  const openGenre = useCallback(
    (genre: Genre) => {
      if (mentalStateFilter) {
        navigation.navigate('Genres', { mentalState: mentalStateFilter, genreName: genre.name });
      }
    },
    [navigation, mentalStateFilter],
  );
  const openMood = useCallback(
    (moodName: string) => {
      if (mentalStateFilter) {
        navigation.navigate('Moods', { mentalState: mentalStateFilter, moodName });
      }
    },
    [navigation, mentalStateFilter],
  );
  return (
    <ScrollView
      contentContainerStyle={[styles.sections, { paddingBottom: bottomPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      <Activities mentalStateFilter={mentalStateFilter} />
      <Suspense fallback={<ActivityIndicator color={colors.white} />}>
        <LazyJustAddedTracks mentalStateFilter={mentalStateFilter} />
      </Suspense>
      <Genres mentalStateFilter={mentalStateFilter} onGenrePress={openGenre} />
      <Moods mentalStateFilter={mentalStateFilter} onMoodPress={openMood} />
    </ScrollView>
  );
}

/** The Explore tab: the catalogue by mental state, and search. */
export const Explore = memo(function Explore() {
  const { t } = useAppTranslation();
  const [filter, setFilter] = useExploreFilter();
  const { inputRef, isSearchMode, fieldProps, searchAgainIn } = useSearchControls(filter);
  const servings = useSearchResults();
  useScreenViewed(Screens.tab_explore);

  const choose = useCallback(
    (mentalState: DynamicMentalState) => {
      setFilter(mentalState);
      searchAgainIn(mentalState);
    },
    [setFilter, searchAgainIn],
  );

  return (
    <View style={styles.screen}>
      <Header style={styles.title}>{t('explore.explore')}</Header>
      <Search ref={inputRef} isActive={isSearchMode} {...fieldProps} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.pillsRow}
        contentContainerStyle={styles.pills}
        testID="mental-state-pills"
      >
        <MentalStatePills mentalStateFilter={filter} onPress={choose} />
      </ScrollView>
      {isSearchMode ? (
        <SearchResults servings={servings} />
      ) : (
        <BrowseSections mentalStateFilter={filter} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: SCREEN_PADDING, marginTop: 16, marginBottom: 20 },
  pillsRow: { flexGrow: 0, minHeight: 64 },
  pills: { paddingHorizontal: SCREEN_PADDING, alignItems: 'center' },
  sections: { paddingTop: 26, gap: 32 },
});
