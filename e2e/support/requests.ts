import { expect } from '@playwright/test';

import type { RecordedRequest } from '../../tools/stand-in-api/core/recorder';
import type { StandIn } from './standIn';

/** The requests a route of the stand-in took, by its name ("GET /v3/mentalStates/dynamic"). */
export const requestsTo = (standIn: StandIn, route: string): RecordedRequest[] =>
  standIn.api().requests.to(route);

/** Waits for the route to have taken a request that `matches` (any, by default), and gives it. */
export async function waitForRequest(
  standIn: StandIn,
  route: string,
  matches: (request: RecordedRequest) => boolean = () => true,
): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await expect
    .poll(
      () => {
        found = requestsTo(standIn, route).find(matches);
        return found !== undefined;
      },
      { message: `a request to ${route}` },
    )
    .toBe(true);
  return found!;
}

const USER_EVENT_POST = 'POST /v3/users/:userId/events';

/** The ids of the tracks the app reported starting, oldest first. */
export const startedTracks = (standIn: StandIn) =>
  requestsTo(standIn, USER_EVENT_POST)
    .map(({ body }) => body as { type: string; trackId?: string })
    .filter(({ type }) => type === 'startTrack')
    .map(({ trackId }) => trackId);
