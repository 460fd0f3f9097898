import { useRoute, type RouteProp } from '@react-navigation/native';

import { CatalogueTrackList } from './CatalogueTrackList';
import type { ExploreListParams } from './exploreListParams';

/** The route "Moods": the tracks of one mood. */
export function MoodTracks() {
  const { params } = useRoute<RouteProp<ExploreListParams, 'Moods'>>();
  return (
    <CatalogueTrackList
      kind="mood"
      mentalState={params?.mentalState}
      name={params?.moodName ?? ''}
    />
  );
}
