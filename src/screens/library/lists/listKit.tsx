import { useCallback, useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import type { Action } from '../../../state/actions/defineAction';
import type { FavoriteOrigin } from '../../../state/actions/librarySyncActions';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { useLibraryTrackActions } from '../trackActions';

/** A list's pull-to-refresh, dispatching its fetch, and its draw-ahead in window heights. */
export function useListBasics(refresh: () => Action, windowsAhead: number) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const onRefresh = useCallback(() => dispatch(refresh()), [dispatch, refresh]);
  return { onRefresh, drawDistance: height * windowsAhead };
}

/** The heart and dislike handlers of the cards that offer both, favouriting with the origin. */
export function useToggleHandlers(origin: FavoriteOrigin) {
  const actions = useLibraryTrackActions();
  return useMemo(
    () => ({
      onFavorite: actions.favorite(origin),
      onUnfavorite: actions.unfavorite,
      onDislike: actions.dislike,
      onUndislike: actions.undislike,
    }),
    [actions, origin],
  );
}

/** The list's row renderer: each record in the card, with the same handlers for every row. */
export function useCardRenderer<P extends object>(
  Card: ComponentType<P & { track: TrackRecord }>,
  props: P,
) {
  return useCallback(
    ({ item }: { item: TrackRecord }) => <Card {...props} track={item} />,
    [Card, props],
  );
}
