import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useGenresStore, useMoodsStore } from '../../core/stores/catalogueCacheStores';
import { useSearchStore } from '../../core/stores/interfaceStores';
import {
  playerSetIsFullScreen,
  START_SESSION_FROM_EXPLORE_ACTIVITY,
} from '../../state/player/playerActions';
import { currentRouteName } from '../../navigations/__fixtures__/shellApp';
import {
  FETCH_DYNAMIC_MENTAL_STATES_GENRES,
  FETCH_DYNAMIC_MENTAL_STATES_MOODS,
} from '../../state/actions/catalogueActions';
import { SET_OFFLINE_MODAL_STATUS } from '../../state/actions/modalActions';
import { openTab, payloadsOf, type SignedInApp } from '../Session/__fixtures__/signedInApp';
import {
  focusSearch,
  isBrowsing,
  launchOnExplore,
  searchField,
  typeSearch,
} from './__fixtures__/exploreApp';

let app: SignedInApp;
afterEach(() => app.close());

const pills = () => within(screen.getByTestId('mental-state-pills'));
const pill = (name: string) => pills().getByRole('radio', { name });
const selectedPill = () =>
  ['Focus', 'Relax', 'Sleep', 'Meditate', 'Workout'].find((name) =>
    pills().queryByRole('radio', { name, checked: true }),
  );
const endEditing = () => act(() => fireEvent(searchField(), 'endEditing'));
const pressDone = () => act(() => fireEvent(searchField(), 'submitEditing'));

async function searchFor(text: string) {
  await typeSearch(text);
  await app.pass(600);
  await app.settle();
}

describe('leaving search mode', () => {
  test('after "No tracks found", emptying the field and ending the editing within 500 ms ends it', async () => {
    app = await launchOnExplore();
    await focusSearch();
    await searchFor('zzz');
    await typeSearch('');
    await endEditing();
    expect(isBrowsing()).toBe(true);
    expect(useSearchStore.getState().searchResults).toBeNull();
  });

  test('with "Start Searching" shown, an emptied field that ends its editing keeps search mode', async () => {
    app = await launchOnExplore();
    await focusSearch();
    await typeSearch('');
    await endEditing();
    expect(isBrowsing()).toBe(false);
    expect(screen.getByText('Start Searching')).toBeTruthy();
  });

  test.each([
    ['an empty text ends it', '', true],
    ['blanks end it', '   ', true],
    ['a text keeps it and its results', 'piano', false],
  ])('"done" with %s', async (_, text, ends) => {
    app = await launchOnExplore();
    await focusSearch();
    await searchFor(text);
    await pressDone();
    expect(isBrowsing()).toBe(ends);
    if (!ends) expect(screen.getByText('Paper Planes')).toBeTruthy();
  });

  test('the cancel icon empties the field, ends search mode and clears the results', async () => {
    app = await launchOnExplore();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(isBrowsing()).toBe(false);
    await searchFor('piano');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel search' })));
    expect(isBrowsing()).toBe(true);
    expect(searchField().props.value).toBe('');
    expect(useSearchStore.getState().searchResults).toBeNull();
  });
});

test('each focus takes the default filter again; each new filter loads its genres, then its moods', async () => {
  app = await launchOnExplore();
  expect(selectedPill()).toBe('Focus');
  app.takeActions();
  await act(() => fireEvent.press(pill('Sleep')));
  expect(selectedPill()).toBe('Sleep');
  const loads = app
    .takeActions()
    .filter(({ type }) =>
      [FETCH_DYNAMIC_MENTAL_STATES_GENRES, FETCH_DYNAMIC_MENTAL_STATES_MOODS].includes(type),
    );
  expect(loads).toEqual([
    { type: FETCH_DYNAMIC_MENTAL_STATES_GENRES, payload: 'sleep' },
    { type: FETCH_DYNAMIC_MENTAL_STATES_MOODS, payload: 'sleep' },
  ]);

  await openTab('START');
  await openTab('EXPLORE');
  expect(selectedPill()).toBe('Focus');
});

test('genres: chips choose music or nature, sorted by the server names; a pill opens its list', async () => {
  app = await launchOnExplore();
  const genreNames = () =>
    ['Acoustic', 'Cinematic', 'Electronic', 'Forest', 'Lofi', 'Piano', 'Post Rock', 'Rain'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
  expect(genreNames()).toEqual([
    'Acoustic',
    'Cinematic',
    'Electronic',
    'Forest',
    'Lofi',
    'Piano',
    'Post Rock',
    'Rain',
  ]);
  await act(() => fireEvent.press(screen.getByRole('radio', { name: 'NATURE' })));
  expect(genreNames()).toEqual(['Forest', 'Rain']);
  expect(screen.getByRole('radio', { name: 'NATURE' })).toBeChecked();
  await act(() => fireEvent.press(screen.getByRole('radio', { name: 'MUSIC' })));
  expect(genreNames()).toEqual([
    'Acoustic',
    'Cinematic',
    'Electronic',
    'Lofi',
    'Piano',
    'Post Rock',
  ]);

  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Post Rock' })));
  await app.until(() => currentRouteName() === 'Genres');
  await app.settle();
  expect(screen.getByText('Glass City')).toBeTruthy();
});

test.each([
  [3, [3]],
  [4, [2, 2]],
  [5, [2, 2, 1]],
  [6, [2, 2, 2]],
  [7, [3, 3, 1]],
  [10, [4, 4, 2]],
])('%i moods lie in rows of %j', async (count, rows) => {
  app = await launchOnExplore();
  const moods = Array.from(
    { length: count },
    (_, index) => `Mood ${String(index).padStart(2, '0')}`,
  );
  await act(() => useGenresStore.getState().clearState());
  await act(() =>
    useMoodsStore.getState().addByMentalStateId({ mentalStateId: 'focus', moods: moods as never }),
  );
  const rowLengths = screen
    .getAllByTestId('pill-row')
    .map((row) => within(row).getAllByRole('button').length);
  expect(rowLengths).toEqual(rows);
});

test('a mental state without moods has no Moods section', async () => {
  app = await launchOnExplore();
  expect(screen.getByText('Moods')).toBeTruthy();
  await act(() =>
    useMoodsStore.getState().addByMentalStateId({ mentalStateId: 'focus', moods: [] }),
  );
  expect(screen.queryByText('Moods')).toBeNull();
  expect(screen.getByText('Genres')).toBeTruthy();
});

test('an activity plays from Explore; offline it only raises the offline modal', async () => {
  app = await launchOnExplore();
  app.takeActions();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Creativity' })));
  expect(payloadsOf(app.takeActions(), START_SESSION_FROM_EXPLORE_ACTIVITY)).toMatchObject([
    { id: 'creativity' },
  ]);
  await app.settle();
  // The start opens the player over Explore; once it is up, the listener closes it to choose again.
  await app.pass(500);
  expect(app.state().player.isFullScreen).toBe(true);
  await act(() => void app.store.dispatch(playerSetIsFullScreen(false)));
  await app.pass(100);

  await app.goOffline();
  app.takeActions();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Creativity' })));
  expect(app.takeActions()).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
});

test("with a session playing, each focus selects the session's mental state", async () => {
  app = await launchOnExplore();
  await act(() => fireEvent.press(pill('Relax')));
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Chill' })));
  await app.until(() => app.state().player.currentTrackInfo != null);
  await app.settle();
  await act(() => fireEvent.press(pill('Sleep')));
  expect(selectedPill()).toBe('Sleep');

  await openTab('START');
  await openTab('EXPLORE');
  expect(selectedPill()).toBe('Relax');
});
