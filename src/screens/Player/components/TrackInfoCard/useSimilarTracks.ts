import { useEffect, useState } from 'react';

import { V3_API } from '../../../../core/http/api';
import { apiPath } from '../../../../core/http/apiPath';
import { Logger } from '../../../../core/logging/logger';
import type { Serving } from '../../../../state/tracks/trackForms';
import { withTimeout } from '../../../../utils/withTimeout';

export const SIMILAR_TRACKS_TIME_LIMIT_MS = 15000;

const similarPath = (trackId: string) => `/tracks/${trackId}/similar`;

/**
 * The server's tracks similar to the current one, fetched afresh whenever the track or the
 * session token changes. An answer for a track that is no longer current is dropped; a request
 * unanswered after 15 s is given up. A failure keeps the list it had.
 */
export function useSimilarTracks(trackId: string, token: string | null | undefined) {
  const [isLoading, setIsLoading] = useState(false);
  const [similarTracks, setSimilarTracks] = useState<Serving[]>();

  useEffect(() => {
    if (!trackId || !token) return;
    let isCurrent = true;
    setIsLoading(true);
    const request = V3_API.get<Serving[]>({ url: apiPath('tracks', trackId, 'similar'), token });
    withTimeout(
      request,
      SIMILAR_TRACKS_TIME_LIMIT_MS,
      () => new Error('Similar tracks did not arrive in time'),
    ).then(
      (answer) => {
        if (!isCurrent) return;
        setIsLoading(false);
        setSimilarTracks(Array.isArray(answer.result) ? answer.result : []);
      },
      (error: unknown) => {
        if (!isCurrent) return;
        setIsLoading(false);
        Logger.error(error, { source: similarPath(trackId) });
      },
    );
    return () => {
      isCurrent = false;
      setIsLoading(false);
    };
  }, [trackId, token]);

  return { isLoading, similarTracks };
}
