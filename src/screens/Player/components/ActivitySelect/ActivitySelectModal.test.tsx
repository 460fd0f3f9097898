import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLibraryStore } from '../../../../core/stores/libraryStore';
import { DYNAMIC_UPDATE_SESSION_FROM_SERVER } from '../../../../state/player/playerActions';
import { setDynamicActivities } from '../../../../state/actions/catalogueActions';
import { setActivityModalStatus } from '../../../../state/actions/modalActions';
import type { DynamicActivity } from '../../../../state/catalogue/dynamicCatalogue';
import {
  dynamicActivity,
  focusDynamicMentalState,
  serving,
} from '../../../../state/tracks/__fixtures__/tracks';
import {
  eventProperties,
  pressBack,
  pressButton,
  pressByLabel,
  setSession,
  settleAnimations,
  signIn,
  startModalsApp,
  stopModalsApp,
  typesOf,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { ActivitySelectModalWrapper } from '.';

const relax = { ...focusDynamicMentalState, id: 'relax', displayValue: 'Relax' };
const deepWork = { ...dynamicActivity('deep-work', 'Deep Work'), description: 'Long focus' };
const learning = dynamicActivity('learning', 'Learning');
const CATALOGUE = [deepWork, learning];

let app: ModalsApp;
beforeEach(async () => {
  act(() => useLibraryStore.getState().clearFavoritesData());
  app = await startModalsApp();
  signIn(app.store, 'u1');
  app.store.dispatch(setDynamicActivities(CATALOGUE));
});
afterEach(stopModalsApp);

function openFor(activity: DynamicActivity | undefined) {
  setSession(app.store, { selectedMentalStateId: 'focus', dynamicActivity: activity });
  app.show(<ActivitySelectModalWrapper />);
  app.raise(setActivityModalStatus(true));
}

const entries = () =>
  screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel as string);
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState.checked)
    .map((card) => card.props.accessibilityLabel as string);
const switches = () =>
  typesOf(app.dispatched, DYNAMIC_UPDATE_SESSION_FROM_SERVER).map(
    ({ payload }) => payload as { activity: DynamicActivity; mentalStateId: string },
  );
const favourite = (mentalState = focusDynamicMentalState, id = 'track-1') =>
  act(() =>
    useLibraryStore.getState().addToFavorites({
      ...serving,
      track: { ...serving.track, id, dynamicMentalState: mentalState },
    }),
  );
// The switch's request ends after the press: its answer lands inside act.
const switchAnswered = () => act(async () => {});
const isHidden = () => {
  settleAnimations();
  expect(app.store.getState().modals.isActivityModalVisible).toBe(false);
  expect(screen.queryByText('Activities')).toBeNull();
};

describe('the activity sheet', () => {
  test('a genre-list session leads the list, pre-chosen; Apply untouched only closes', () => {
    openFor(dynamicActivity('genre_Piano', 'Piano'));
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(entries()).toEqual(['Piano', 'Deep Work', 'Learning']);
    expect(chosen()).toEqual(['Piano']);
    // Its server record has no description, and no translation supplies one.
    expect(screen.queryByText(/activities\./)).toBeNull();
    pressButton('Apply');
    expect(switches()).toEqual([]);
    isHidden();
  });

  test('a first session is not listed: its catalogue namesake is pre-chosen and applied', async () => {
    openFor({ ...deepWork, id: 'yourFirstSessionB_deepWork' });
    expect(entries()).toEqual(['Deep Work', 'Learning']);
    expect(chosen()).toEqual(['Deep Work']);
    // A catalogue name the translations know shows their description, not the server's.
    expect(screen.getByText('Music for long stretches of focused, demanding work.')).toBeTruthy();
    expect(screen.queryByText('Long focus')).toBeNull();

    pressButton('Apply');
    expect(switches()).toEqual([{ activity: deepWork, mentalStateId: 'focus' }]);
    expect(eventProperties('player_screen_activity_update')).toEqual([
      expect.objectContaining({ previousActivity: 'Deep Work', newActivity: 'Deep Work' }),
    ]);
    // The switch writes the session at once, so the player's title changes before the answer.
    expect(app.store.getState().session.dynamicSessionDisplayTitle).toBe('Deep Work');
    isHidden();
    await switchAnswered();
  });

  test('the deployment prefix hides too; an unmatched hidden activity leaves nothing chosen', () => {
    openFor(dynamicActivity('hiddenOnTheFly_warmUp', 'Warm Up'));
    expect(entries()).toEqual(['Deep Work', 'Learning']);
    expect(chosen()).toEqual([]);
    pressButton('Apply');
    expect(switches()).toEqual([]);
    isHidden();
  });

  test('picking another activity and applying moves the session there', async () => {
    openFor(deepWork);
    fireEvent.press(screen.getByRole('radio', { name: 'Learning' }));
    expect(chosen()).toEqual(['Learning']);
    pressButton('Apply');
    expect(switches()).toEqual([{ activity: learning, mentalStateId: 'focus' }]);
    expect(eventProperties('player_screen_activity_update')).toEqual([
      expect.objectContaining({ previousActivity: 'Deep Work', newActivity: 'Learning' }),
    ]);
    await switchAnswered();
  });

  test.each([
    ['Cancel', () => pressButton('Cancel')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('a pick closed by %s is forgotten at the next showing', (_, dismiss) => {
    openFor(deepWork);
    fireEvent.press(screen.getByRole('radio', { name: 'Learning' }));
    dismiss();
    isHidden();
    expect(switches()).toEqual([]);
    app.raise(setActivityModalStatus(true));
    expect(chosen()).toEqual(['Deep Work']);
  });

  test('favourites of the mental state offer the mix, built when pressed', async () => {
    favourite({ ...relax }, 'relax-track');
    openFor(deepWork);
    expect(entries()).toEqual(['Deep Work', 'Learning']);
    act(() => void app.store.dispatch(setActivityModalStatus(false)));
    favourite();
    app.raise(setActivityModalStatus(true));
    expect(entries()).toEqual(['Deep Work', 'Learning', 'Play All Favorites']);

    fireEvent.press(screen.getByRole('radio', { name: 'Play All Favorites' }));
    expect(screen.getByText('A shuffled mix of all your favorite Focus tracks.')).toBeTruthy();
    pressButton('Apply');
    const [{ activity }] = switches();
    expect(activity).toMatchObject({
      id: 'favorites_u1_focus',
      displayValue: 'Play All Favorites',
      description: 'A shuffled mix of all your favorite Focus tracks.',
      type: 'normal',
      mentalState: deepWork.mentalState,
      playlists: [{ id: 'favorites_u1_focus', queryTags: [] }],
      metadata: {
        images: {
          icon: {
            altText: 'Play All Favorites',
            imageURL: expect.stringMatching(
              /\/images\/activities\/icons\/agnostic-activity-favorites_mix\.png$/,
            ),
          },
        },
      },
    });
    await switchAnswered();
  });

  test('a session already playing the mix lists it first and offers no second mix', () => {
    favourite();
    openFor({ ...dynamicActivity('favorites_u1_focus', 'Play All Favorites') });
    expect(entries()).toEqual(['Play All Favorites', 'Deep Work', 'Learning']);
    expect(chosen()).toEqual(['Play All Favorites']);
  });

  test('without a session activity only the catalogue is listed, nothing chosen', () => {
    openFor(undefined);
    expect(entries()).toEqual(['Deep Work', 'Learning']);
    expect(chosen()).toEqual([]);
  });
});
