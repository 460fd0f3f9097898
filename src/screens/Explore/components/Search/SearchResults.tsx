import { memo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { SCREEN_PADDING } from '../../../../ui/scale';
import { useSearchStore } from '../../../../core/stores/interfaceStores';
import { useAppTranslation } from '../../../../i18n';
import type { Serving } from '../../../../state/tracks/trackForms';
import { colors } from '../../../../ui/colors';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { BaseText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { searchIsLoadingSelector } from '../../search/searchSelectors';
import { ExploreTrackList } from '../../trackRows/ExploreTrackList';
import { EmptySearchImage } from './EmptySearchImage';

const BADGE = ['rgb(50, 44, 68)', 'rgb(29, 25, 38)'] as const;
// The list stays at its end when results come at its end, and keeps the rows in view otherwise.
const KEEP_POSITION = { autoscrollToBottomThreshold: 0.2 };

function EmptySearch({ hasSearched }: { hasSearched: boolean }) {
  const { t } = useAppTranslation();
  return (
    <Animated.View layout={LinearTransition} style={styles.emptyFrame}>
      <View style={styles.emptyPanel}>
        <LinearGradient colors={BADGE} style={styles.badge}>
          <EmptySearchImage />
        </LinearGradient>
        <Animated.View key={String(hasSearched)} entering={FadeIn} exiting={FadeOut}>
          <BaseText style={[styles.emptyText, styles.bold]}>
            {hasSearched ? t('explore.noTracksFound') : t('explore.startSearching')}
          </BaseText>
        </Animated.View>
        <BaseText style={styles.emptyText}>
          {t('explore.findMusicByNameGenreInstrumentationOrMood')}
        </BaseText>
      </View>
    </Animated.View>
  );
}

export interface SearchResultsProps {
  /** The results rebuilt from the track store, or null before any search. */
  servings: Serving[] | null;
}

/** The search's spinner, its results, or its empty state. */
export const SearchResults = memo(function SearchResults({ servings }: SearchResultsProps) {
  const isLoading = useSearchStore(searchIsLoadingSelector);
  const { height } = useWindowDimensions();

  if (isLoading) {
    return (
      <View style={styles.fill}>
        <View style={styles.half}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
        <View style={styles.half} />
      </View>
    );
  }
  if (!servings || servings.length === 0) return <EmptySearch hasSearched={servings !== null} />;
  return (
    <ExploreTrackList
      data={servings}
      origin="explore_search_results"
      drawDistance={height}
      keyboardDismissMode="on-drag"
      maintainVisibleContentPosition={KEEP_POSITION}
      testID="search-results"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyFrame: { padding: SCREEN_PADDING },
  emptyPanel: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 8,
  },
  badge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  emptyText: { fontSize: 16, textAlign: 'center', fontFamily: Fonts.regular },
  bold: { fontFamily: Fonts.bold },
});
