import { useEffect, useState } from 'react';

import { V3_API } from '../../../../core/http/api';
import { apiPath } from '../../../../core/http/apiPath';
import { Logger } from '../../../../core/logging/logger';
import type { Serving } from '../../../../state/tracks/trackForms';
import { withTimeout } from '../../../../utils/withTimeout';

export const SIMILAR_TRACKS_TIME_LIMIT_MS = 15000;

const similarPath = (trackId: string) => `/tracks/${trackId}/similar`;

interface Settled {
  /** The request that ended last, as track id and token. */
  request?: string;
  similarTracks?: Serving[];
}

/**
 * The server's tracks similar to the current one, fetched afresh whenever the track or the
 * session token changes. An answer for a track that is no longer current is dropped; a request
 * unanswered after 15 s is given up. A failure keeps the list it had.
 */
export function useSimilarTracks(trackId: string, token: string | null | undefined) {
  const request = trackId && token ? `${trackId}\n${token}` : undefined;
  const [settled, setSettled] = useState<Settled>({});

  useEffect(() => {
    if (!trackId || !token) return;
    const ended = `${trackId}\n${token}`;
    let isCurrent = true;
    withTimeout(
      V3_API.get<Serving[]>({ url: apiPath('tracks', trackId, 'similar'), token }),
      SIMILAR_TRACKS_TIME_LIMIT_MS,
      () => new Error('Similar tracks did not arrive in time'),
    ).then(
      (answer) => {
        if (!isCurrent) return;
        const similarTracks = Array.isArray(answer.result) ? answer.result : [];
        setSettled({ request: ended, similarTracks });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        Logger.error(error, { source: similarPath(trackId) });
        setSettled((previous) => ({ ...previous, request: ended }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [trackId, token]);

  return {
    isLoading: request !== undefined && settled.request !== request,
    similarTracks: settled.similarTracks,
  };
}
