import { useRoute, type RouteProp } from '@react-navigation/native';

import { CatalogueTrackList } from './CatalogueTrackList';
import type { ExploreListParams } from './exploreListParams';

/** The route "Genres": the tracks of one genre. */
export function GenreTracks() {
  const { params } = useRoute<RouteProp<ExploreListParams, 'Genres'>>();
  return (
    <CatalogueTrackList
      kind="genre"
      mentalState={params?.mentalState}
      name={params?.genreName ?? ''}
    />
  );
}
