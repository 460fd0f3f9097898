import {
  launchAccountApp,
  LISTENER,
  SEEDED_LISTENER,
  TEAM_MEMBER,
  type AccountApp,
} from '../../../account/__fixtures__/accountApp';
import { emailSignInRequest, signOutRequest } from '../../../state/actions/authActions';
import {
  handleDeleteFavoritedTrack,
  handleSaveFavoritedTrack,
} from '../../../state/actions/librarySyncActions';
import { heldAnswerFault } from '../../../../tools/stand-in-api/core/faults';
import { SEED_TRACKS, servingOf } from '../../../../tools/stand-in-api/seed/tracks';
import { useLibraryStore } from '../../stores/libraryStore';
import { until } from './__fixtures__/replayApp';
import { OFFLINE, ONLINE, setNetworkState } from './netInfo.fake';

let app: AccountApp;

const library = () => useLibraryStore.getState();
const outboxTypes = () =>
  (app.state().offline as { outbox: { type: string }[] }).outbox.map(({ type }) => type);
const onTheWire = () => app.api.requests.some(({ status }) => status === null);

/** A catalogue track neither seeded listener has favourited, as the server serves it. */
function unfavouritedServing(skip: number) {
  const world = app.api.standIn.world();
  const favourited = [SEEDED_LISTENER, TEAM_MEMBER].flatMap((listener) => [
    ...app.api.dataOf(listener).favoriteTrackIds,
  ]);
  const track = SEED_TRACKS.filter(({ id }) => !favourited.includes(id))[skip];
  return servingOf(track, track.variations[0], world.catalogue, app.api.standIn.origin);
}

beforeEach(async () => {
  app = await launchAccountApp();
  app.store.dispatch(emailSignInRequest(LISTENER));
  await app.settle();
  setNetworkState(ONLINE);
});
afterEach(async () => {
  setNetworkState(OFFLINE);
  await app.close();
});

describe('a change on the wire when the listener signs out', () => {
  test.each([
    {
      answer: 'refused',
      route: 'DELETE /v3/users/:userId/tracks/:trackId/favorites',
      change: (track: ReturnType<typeof unfavouritedServing>) => {
        // The server holds no such favourite, so it refuses to remove it.
        library().addToFavorites(track);
        library().removeFromFavorites(track);
        app.store.dispatch(handleDeleteFavoritedTrack(track));
      },
      status: 404,
    },
    {
      answer: 'accepted',
      route: 'POST /v1/users/:userId/favorites',
      change: (track: ReturnType<typeof unfavouritedServing>) => {
        library().addToFavorites(track);
        app.store.dispatch(handleSaveFavoritedTrack({ serving: track, origin: 'recents' }));
      },
      status: 200,
    },
  ])(
    '$answer after it: nothing rolls back, and the next account keeps its first change',
    async ({ route, change, status }) => {
      const old = unfavouritedServing(0);
      const next = unfavouritedServing(1);
      const held = heldAnswerFault();
      app.api.fault(route, held.fault);
      change(old);
      await until(() => onTheWire());

      app.store.dispatch(signOutRequest());
      await app.settle();
      // The next listener signs in and favourites a track while the phone is offline.
      setNetworkState(OFFLINE);
      app.store.dispatch(emailSignInRequest(TEAM_MEMBER));
      await app.settle();
      const before = app.actions.length;
      library().addToFavorites(next);
      app.store.dispatch(handleSaveFavoritedTrack({ serving: next, origin: 'recents' }));
      await app.settle();
      expect(onTheWire()).toBe(true);

      // The old answer comes back.
      held.release();
      await until(() => !onTheWire());
      await app.settle();
      const [oldRequest] = app.api.requests.filter((request) => request.route === route);
      expect(oldRequest.status).toBe(status);
      const since = app.actions.slice(before).map(({ type }) => type);
      expect(since.filter((type) => type.endsWith('_FAIL'))).toEqual([]);
      expect(since.filter((type) => type.startsWith('Offline/'))).toEqual([]);
      expect(library().favorites.ids).toContain(next.track.id);
      expect(library().favorites.ids).not.toContain(old.track.id);
      expect(outboxTypes()).toEqual(['SAVE_FAVORITED_TRACK']);

      setNetworkState(ONLINE);
      await until(() => outboxTypes().length === 0);
      await app.settle();
      const sent = app.api.requests.filter(
        (request) => request.route === 'POST /v1/users/:userId/favorites',
      );
      expect(sent.at(-1)).toMatchObject({
        credential: { userId: TEAM_MEMBER.id },
        body: { id: next.trackVariation.id },
        status: 200,
      });
      expect(app.api.dataOf(TEAM_MEMBER).favoriteTrackIds.has(next.track.id)).toBe(true);
    },
  );
});
