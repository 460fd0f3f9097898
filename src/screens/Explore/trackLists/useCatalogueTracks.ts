import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../../../core/logging/logger';
import { useAppSelector } from '../../../core/store/hooks';
import { authUserTokenSelector } from '../../../core/store/rootSelectors';
import type { Serving } from '../../../state/tracks/trackForms';
import { fetchCatalogueTracks, type CatalogueListFilter } from './catalogueTracks';

/**
 * The list of a genre or mood screen: loaded when it opens, again when the filter or the token
 * changes and on each refresh. A failed or refused load keeps the list it had; an answer that
 * comes after the screen has closed, or after a newer load began, is dropped.
 */
export function useCatalogueTracks({ kind, name, mentalStateId }: CatalogueListFilter) {
  const token = useAppSelector(authUserTokenSelector);
  const [tracks, setTracks] = useState<Serving[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useRef(true);
  const latestLoad = useRef(0);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    latestLoad.current += 1;
    const thisLoad = latestLoad.current;
    const isCurrent = () => isMounted.current && thisLoad === latestLoad.current;
    setIsLoading(true);
    try {
      const loaded = await fetchCatalogueTracks({ kind, name, mentalStateId }, token);
      if (loaded && isCurrent()) setTracks(loaded);
    } catch (error) {
      Logger.error(error, { source: 'useCatalogueTracks', kind });
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [kind, name, mentalStateId, token]);

  // Loading is a request to the server: its spinner shows from the first frame of each load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return { tracks, isLoading, refresh: load };
}
