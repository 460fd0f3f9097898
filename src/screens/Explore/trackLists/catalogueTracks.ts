import { V3_API } from '../../../core/http/api';
import { apiPath, withQuery } from '../../../core/http/apiPath';
import type { Serving } from '../../../state/tracks/trackForms';
import { sortByTrackIsNewlyRelease } from './sortByTrackIsNewlyRelease';

/** Which list: a genre or a mood, by the name the server gives it. */
export interface CatalogueListFilter {
  kind: 'genre' | 'mood';
  name: string;
  mentalStateId: string;
}

/**
 * The tracks of a genre or mood of one mental state, newest first, asked straight through the
 * v3 client: every value encoded, no platform, no sign-out on 401. Null when the answer is not
 * a success; a `result` that is no list is a failure.
 */
export async function fetchCatalogueTracks(
  { kind, name, mentalStateId }: CatalogueListFilter,
  token: string | null,
): Promise<Serving[] | null> {
  const envelope = await V3_API.get<unknown>({
    url: withQuery(apiPath('servings', 'search'), {
      [kind]: name,
      dynamicMentalStateId: mentalStateId,
    }),
    token: token ?? '',
  });
  if (envelope.status !== 200) return null;
  if (!Array.isArray(envelope.result)) throw new Error(`The ${kind} tracks answer holds no list`);
  return [...(envelope.result as Serving[])].sort(sortByTrackIsNewlyRelease);
}
