import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { START_SESSION_FROM_MOODS } from '../../../state/player/playerActions';
import { currentRouteName } from '../../../navigations/__fixtures__/shellApp';
import { SET_OFFLINE_MODAL_STATUS } from '../../../state/actions/modalActions';
import { START_SESSION_FROM_WHERE } from '../../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { colors } from '../../../ui/colors';
import { FOCUS, libraryServing } from '../../library/__fixtures__/libraryTracks';
import type { SignedInApp } from '../../Session/__fixtures__/signedInApp';
import { launchOnExplore, SEARCH } from '../__fixtures__/exploreApp';
import { fetchCatalogueTracks } from './catalogueTracks';

let app: SignedInApp;
afterEach(() => app.close());

async function openList(name: string, route: 'Genres' | 'Moods', { settled = true } = {}) {
  await act(() => fireEvent.press(screen.getByRole('button', { name })));
  await app.until(() => currentRouteName() === route);
  if (settled) await app.settle();
}

test('a genre list asks for its genre and mental state without a platform, and offers all of it', async () => {
  app = await launchOnExplore();
  await openList('Post Rock', 'Genres');
  expect(app.requestsTo(SEARCH).at(-1)?.query).toEqual({
    genre: 'Post Rock',
    dynamicMentalStateId: 'focus',
  });
  expect(screen.getByText('Glass City')).toBeTruthy();
  expect(screen.getByText('Focus Post Rock')).toBeTruthy();
  expect(screen.getByText('Play All')).toBeTruthy();
});

test('while the first load runs the refresh spinner shows and the card waits for the tracks', async () => {
  app = await launchOnExplore();
  app.fault(SEARCH, { kind: 'delay', ms: 2000 });
  await openList('Post Rock', 'Genres', { settled: false });
  const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
  expect(spinner()).toMatchObject({ refreshing: true, tintColor: colors.white });
  expect(screen.queryByText('Play All')).toBeNull();

  await app.settle();
  expect(spinner().refreshing).toBe(false);
  expect(screen.getByText('Play All')).toBeTruthy();
});

test('tracks come newest first, then by name: Bravo, Delta, alpha', async () => {
  app = await launchOnExplore();
  const named = (n: number, name: string, isNewlyCreated: boolean) =>
    libraryServing(n, FOCUS, { name, isNewlyCreated });
  app.fault(SEARCH, {
    kind: 'answer',
    body: {
      status: 200,
      result: [named(1, 'Delta', true), named(2, 'alpha', false), named(3, 'Bravo', true)],
    },
  });
  await openList('Calm', 'Moods');
  const order = ['Bravo', 'Delta', 'alpha'].map((name) => screen.getByText(name));
  const positions = order.map((text) => screen.getAllByText(/^(Bravo|Delta|alpha)$/).indexOf(text));
  expect(positions).toEqual([0, 1, 2]);
});

test('an empty answer shows no Play All and no row', async () => {
  app = await launchOnExplore();
  app.fault(SEARCH, { kind: 'answer', body: { status: 200, result: [] } });
  await openList('Calm', 'Moods');
  expect(screen.queryByText('Play All')).toBeNull();
});

test('Play All in a mood list records the Explore origin first; offline it only raises the offline modal', async () => {
  app = await launchOnExplore();
  await openList('Calm', 'Moods');
  app.takeActions();
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Play All/ })));
  const [origin, start] = app.takeActions();
  expect(origin).toEqual({
    type: START_SESSION_FROM_WHERE,
    payload: StartSessionFromWhereType.EXPLORE,
  });
  expect(start).toMatchObject({
    type: START_SESSION_FROM_MOODS,
    payload: { moodName: 'Calm', mentalState: { id: 'focus' } },
  });
  await app.settle();

  await app.goOffline();
  app.takeActions();
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Play All/ })));
  expect(app.takeActions()).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
});

test('the request encodes every value and a refused one gives no list', async () => {
  app = await launchOnExplore();
  await expect(
    fetchCatalogueTracks({ kind: 'mood', name: 'Rock & Roll', mentalStateId: 'a/b' }, app.token),
  ).resolves.toBeNull();
  expect(app.sentUrls().at(-1)).toMatch(
    /\/v3\/servings\/search\?mood=Rock%20%26%20Roll&dynamicMentalStateId=a%2Fb$/,
  );
});
