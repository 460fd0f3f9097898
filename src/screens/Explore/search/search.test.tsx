import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useSearchStore } from '../../../core/stores/interfaceStores';
import type { SignedInApp } from '../../Session/__fixtures__/signedInApp';
import { searchStarted } from './searchActions';
import {
  focusSearch,
  launchOnExplore,
  SEARCH,
  searchField,
  typeLetters,
  typeSearch,
} from '../__fixtures__/exploreApp';

let app: SignedInApp;
afterEach(() => app.close());

const searches = () => app.requestsTo(SEARCH);
const pressPill = (name: string) =>
  act(() =>
    fireEvent.press(within(screen.getByTestId('mental-state-pills')).getByRole('radio', { name })),
  );

test('typing letter by letter sends one request, 500 ms after the last letter, trimmed and encoded', async () => {
  app = await launchOnExplore();
  await focusSearch();
  await typeLetters(app, '  piano & rain ', 200);
  await app.pass(200);
  expect(searches()).toHaveLength(0);
  await app.pass(100);
  await app.settle();
  expect(searches()).toHaveLength(1);
  const [request] = searches();
  expect(request.query).toEqual({
    query: 'piano & rain',
    dynamicMentalStateId: 'focus',
    platform: 'mobile',
  });
  expect(request.path).toBe('/v3/servings/search');
  expect(app.requests().at(-1)?.status).toBe(200);
});

test('a text of blanks sends nothing and leaves the results unset', async () => {
  app = await launchOnExplore();
  await focusSearch();
  await typeSearch('   ');
  await app.pass(600);
  await app.settle();
  expect(searches()).toHaveLength(0);
  expect(useSearchStore.getState().searchResults).toBeNull();
  expect(screen.getByText('Start Searching')).toBeTruthy();
});

test('an answer older than the latest search is dropped', async () => {
  app = await launchOnExplore();
  await focusSearch();
  app.fault(SEARCH, { kind: 'delay', ms: 3000 });
  await typeSearch('piano');
  await app.pass(600);
  await typeSearch('forest');
  await app.pass(600);
  await app.settle();
  expect(screen.getByText('Slow Orbit')).toBeTruthy();

  // The held answer for "piano" comes last, and changes nothing.
  await app.pass(3000);
  await app.settle();
  expect(searches()).toHaveLength(2);
  expect(screen.getByText('Slow Orbit')).toBeTruthy();
  expect(screen.queryByText('Paper Planes')).toBeNull();
  expect(useSearchStore.getState().isSearchLoading).toBe(false);
});

test('a failed search clears the results: the empty state asks to start searching', async () => {
  app = await launchOnExplore();
  await focusSearch();
  await typeSearch('piano');
  await app.pass(600);
  await app.settle();
  expect(screen.getByText('Paper Planes')).toBeTruthy();

  app.fault(SEARCH, { kind: 'drop' });
  await typeSearch('pianos');
  await app.pass(600);
  await app.settle();
  expect(useSearchStore.getState()).toMatchObject({ searchResults: null, isSearchLoading: false });
  expect(screen.getByText('Start Searching')).toBeTruthy();
});

test('a search that finds nothing says so', async () => {
  app = await launchOnExplore();
  await focusSearch();
  await typeSearch('zzz');
  await app.pass(600);
  await app.settle();
  expect(screen.getByText('No tracks found')).toBeTruthy();
  expect(screen.getByText('Find music by name, genre, instrumentation, or mood.')).toBeTruthy();
});

test('a tapped pill in search mode searches the text again in its mental state, on the next turn', async () => {
  app = await launchOnExplore();
  await focusSearch();
  await typeSearch('calm');
  await app.pass(600);
  await app.settle();
  await pressPill('Relax');
  await app.pass(600);
  await app.settle();
  // The pill already selected searches again as well.
  await pressPill('Relax');
  await app.pass(600);
  await app.settle();
  expect(searches().map(({ query }) => query.dynamicMentalStateId)).toEqual([
    'focus',
    'relax',
    'relax',
  ]);
  expect(searchField().props.value).toBe('calm');
});

test('every query value is encoded, the mental-state id included', async () => {
  app = await launchOnExplore();
  await act(
    () =>
      void app.store.dispatch(
        searchStarted({ query: ' rain/forest ', mentalState: { id: 'focus&x=1' } as never }),
      ),
  );
  await app.pass(600);
  await app.settle();
  expect(app.sentUrls().filter((url) => url.includes('/servings/search'))).toEqual([
    expect.stringMatching(
      /\/v3\/servings\/search\?query=rain%2Fforest&dynamicMentalStateId=focus%26x%3D1&platform=mobile$/,
    ),
  ]);
});
