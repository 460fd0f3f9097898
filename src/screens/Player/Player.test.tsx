import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Analytics } from '../../analytics';
import { useLanguageStore, usePulseIndicator } from '../../core/stores/interfaceStores';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { reducedQueueOf, servingOf } from '../../engine/__fixtures__/servings';
import { audioPlayerFake } from '../../engine/player/audioPlayer.fake';
import {
  addCurrentlyPlayingTrackInfo,
  playerSetPlaybackState,
  playerTrackChanged,
} from '../../state/player/playerActions';
import { setAppIsFetching } from '../../state/actions/appActions';
import { playlistInit, playlistSetActivePlaylist } from '../../state/actions/playlistActions';
import {
  setAdhdTogglePreference,
  setFilterPreferenceNEL,
} from '../../state/actions/preferencesActions';
import { createSessionFail, sessionSetState } from '../../state/actions/sessionActions';
import { PlayerStatus } from '../../state/enums/chosenEnums';
import { shareSheetFake } from '../../ui/platform/shareSheet.fake';
import { drawnStyle } from '../../ui/testing/drawn';
import { NotifierHost } from '../../utils/toast';
import { getTrackShareLink } from './components/TrackInfo/shareLink';
import { Player } from './Player';
import { PlayerErrorWrapper } from './PlayerErrorWrapper';
import { renderOverSession, type PlayerApp } from './__fixtures__/playerApp';

let app: PlayerApp;
afterEach(() => app?.end());

const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
const typesOf = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('the clock and its caption', () => {
  beforeEach(async () => {
    app = await renderOverSession(<Player />);
  });

  test.each([
    ['60 min', 1, '59:59'],
    ['60 min', 0, '1:00:00'],
    ['2 min', 55, '1:05'],
    ['60 min', 4000, '0:00'],
    ['INFINITY', 65, '1:05'],
    ['', 0, '0:00'],
  ])('a length of %p with %p s passed shows %s', (length, passed, clock) => {
    app.dispatch(sessionSetState({ selectedSessionLength: length }));
    app.setPassedSeconds(passed);
    expect(screen.getByTestId('player-clock')).toHaveTextContent(clock);
  });

  test.each([
    ['countdown', 'Infinity', 10, undefined, 'TIME LEFT'],
    ['infinite', 'Infinity', 299, undefined, 'INCREASING FOCUS'],
    ['infinite', 'Infinity', 300, undefined, 'IN FOCUS'],
    ['interval', '25 min', 0, 'work', '25 MINUTES OF WORK'],
    ['interval', '1 min', 0, 'rest', '1 MINUTE BREAK'],
    ['interval', '5 min', 0, undefined, '5 MINUTES BREAK'],
  ] as const)('%s of %p at %p s (%p) reads %s', (timerMode, length, passed, phase, caption) => {
    app.dispatch(sessionSetState({ timerMode, selectedSessionLength: length }));
    const entry = app.state().playlist.activePlaylist!;
    app.dispatch(
      phase
        ? playlistSetActivePlaylist({ ...entry, type: phase })
        : playlistInit({ type: 'with_interval_normal', queue: [] }),
    );
    app.setPassedSeconds(passed);
    expect(screen.getByTestId('player-caption')).toHaveTextContent(caption);
  });

  test('"Infinity" in a countdown still counts up under "TIME LEFT"', () => {
    app.dispatch(sessionSetState({ timerMode: 'countdown', selectedSessionLength: 'Infinity' }));
    app.setPassedSeconds(7);
    expect(screen.getByTestId('player-clock')).toHaveTextContent('0:07');
    expect(screen.getByTestId('player-caption')).toHaveTextContent('TIME LEFT');
  });
});

describe('the player', () => {
  beforeEach(async () => {
    app = await renderOverSession(<Player />);
  });

  test.each([
    ['playing', 'Pause', 'PLAYER_PAUSE_TRACK'],
    ['loading', 'Pause', 'PLAYER_PLAY_TRACK'],
    ['buffering', 'Pause', 'PLAYER_PLAY_TRACK'],
    [PlayerStatus.Changed, 'Pause', 'PLAYER_PLAY_TRACK'],
    ['paused', 'Play', 'PLAYER_PLAY_TRACK'],
    ['stopped', 'Play', 'PLAYER_PLAY_TRACK'],
    ['none', 'Play', 'PLAYER_PLAY_TRACK'],
  ])('status %p shows %s and a press asks %s', (status, label, type) => {
    app.dispatch(playerSetPlaybackState(status));
    app.takeActions();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.takeActions()[0]).toMatchObject(
      type === 'PLAYER_PAUSE_TRACK' ? { type, payload: { pausedFrom: 'player' } } : { type },
    );
  });

  test.each([
    ['focus', '#FE5A83'],
    [2, '#69CAFF'],
    ['sleep', '#BD63F4'],
    ['meditate', '#12DAB2'],
    [5, '#FF9E43'],
    ['Focus', '#BD63F4'],
  ])('mental state %p tints the sheet %s', (selectedMentalStateId, colour) => {
    app.dispatch(sessionSetState({ selectedMentalStateId }));
    expect(drawnStyle(screen.getByTestId('player-tint'))).toMatchObject({
      backgroundColor: colour,
      opacity: 0.1,
    });
  });

  test('while fetching, previous, next and repeat dim to 0.2 and do nothing; the disc waits', async () => {
    app.dispatch(setAppIsFetching(true));
    await app.elapse(300);
    expect(opacityOf('player-transport')).toBeCloseTo(0.2);
    expect(opacityOf('player-repeat')).toBeCloseTo(0.2);
    app.takeActions();
    for (const name of ['Previous', 'Next']) fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Repeat' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeDisabled();
    expect(app.takeActions()).toEqual([]);

    app.dispatch(setAppIsFetching(false));
    await app.elapse(300);
    expect(opacityOf('player-transport')).toBeCloseTo(1);
    app.takeActions();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(app.takeActions()[0]).toEqual({
      type: 'PLAYER_SKIP_TO_NEXT_TRACK',
      payload: { skippedFrom: 'player' },
    });
  });

  test('during a "Guided Sleep" track repeat is dimmed and inert while previous works', async () => {
    const queue = reducedQueueOf([servingOf(9, { activity: 'Guided Sleep' })]);
    const guided = queue.results[queue.ids[0]];
    app.dispatch(addCurrentlyPlayingTrackInfo(guided));
    await app.elapse(300);
    expect(opacityOf('player-repeat')).toBeCloseTo(0.2);
    expect(opacityOf('player-transport')).toBeCloseTo(1);
    app.takeActions();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Repeat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(typesOf(app.takeActions())).toEqual(['PLAYER_SKIP_TO_PREVIOUS_TRACK']);
  });

  test("the audio player's repeat mode follows enableRepeat, and a track change turns it off", async () => {
    expect(audioPlayerFake.snapshot().repeatMode).toBe('off');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Repeat' }));
    await app.elapse();
    expect(app.state().player.enableRepeat).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Repeat' })).toBeChecked();
    expect(audioPlayerFake.snapshot().repeatMode).toBe('track');

    audioPlayerFake.update({ activeIndex: 1 });
    app.dispatch(playerTrackChanged({ index: 1, lastIndex: 0, lastPosition: 30 }));
    await app.elapse(300);
    expect(audioPlayerFake.snapshot().repeatMode).toBe('off');
  });

  test('the ADHD switch asks for High alone or for no level, with its event', async () => {
    const logged = jest.spyOn(Analytics, 'logEvent');
    app.dispatch(setAdhdTogglePreference(true));
    app.takeActions();
    fireEvent.press(screen.getByRole('switch', { name: 'ADHD Mode' }));
    await app.elapse();
    expect(app.takeActions()[0]).toEqual({
      type: 'UPDATE_PLAYER_FILTERS',
      payload: { effectLevels: [3] },
    });
    expect(logged).toHaveBeenLastCalledWith('player_adhd_mode_enabled');

    app.dispatch(setFilterPreferenceNEL({ mentalState: 'focus', filter: [3] }));
    app.takeActions();
    expect(screen.getByRole('switch', { name: 'ADHD Mode' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'ADHD Mode' }));
    expect(app.takeActions()[0]).toEqual({
      type: 'UPDATE_PLAYER_FILTERS',
      payload: { effectLevels: [] },
    });
    expect(logged).toHaveBeenLastCalledWith('player_adhd_mode_disabled');
    // The filter workflow's refetch settles.
    await app.elapse(3000);
  });

  test.each([
    [undefined, 'focus'],
    [true, 'relax'],
  ])('with the toggle %p in %s no ADHD row shows', (enabled, selectedMentalStateId) => {
    if (enabled) app.dispatch(setAdhdTogglePreference(enabled));
    app.dispatch(sessionSetState({ selectedMentalStateId }));
    expect(screen.queryByRole('switch', { name: 'ADHD Mode' })).toBeNull();
  });

  test('a dislike while paused skips first, without playing, then dislikes', async () => {
    app.dispatch(playerSetPlaybackState('paused'));
    app.takeActions();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dislike' }));
    expect(app.takeActions().slice(0, 2)).toEqual([
      { type: 'PLAYER_SKIP_TO_NEXT_TRACK', payload: { skippedFrom: 'player', omitPlaying: true } },
      { type: 'PLAYER_TOGGLE_DISLIKE', payload: true },
    ]);
    await app.elapse(3000);
  });

  test('an un-dislike only withdraws the dislike', async () => {
    act(() => useLibraryStore.getState().addToDislikes(servingOf(1)));
    app.takeActions();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dislike' }));
    expect(app.takeActions()[0]).toEqual({ type: 'PLAYER_TOGGLE_DISLIKE', payload: false });
    await app.elapse(300);
  });
});

describe('the track row', () => {
  beforeEach(async () => {
    app = await renderOverSession(<Player />);
  });

  test('shows the track, its level and genre', () => {
    expect(screen.getByText('Track 1')).toBeOnTheScreen();
    expect(screen.getByText(/NEURAL EFFECT|Neural Effect/)).toBeOnTheScreen();
  });

  test('a favourite is in the library store before its save is dispatched; again removes it', () => {
    const seenInStore: boolean[] = [];
    const unsubscribe = app.app.store.subscribe(() => {
      const last = app.app.actions.at(-1);
      if (last?.type === 'HANDLE_SAVE_FAVORITED_TRACK') {
        seenInStore.push(
          Object.hasOwn(useLibraryStore.getState().favorites.resultsByTrackId, 't1'),
        );
      }
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorite' }));
    unsubscribe();
    expect(seenInStore).toEqual([true]);
    expect(app.takeActions()[0]).toMatchObject({
      type: 'HANDLE_SAVE_FAVORITED_TRACK',
      payload: { origin: 'track_player', serving: { track: { id: 't1' } } },
    });
    expect(screen.getByRole('checkbox', { name: 'Favorite' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorite' }));
    expect(typesOf(app.takeActions())[0]).toBe('HANDLE_DELETE_FAVORITED_TRACK');
    expect(useLibraryStore.getState().favorites.ids).toEqual([]);
  });

  test('share reports first, then offers the link with the track name', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await app.elapse();
    expect(typesOf(app.takeActions())[0]).toBe('ANALYTICS_LOG_TRACK_SHARE_EVENT');
    expect(shareSheetFake.shares).toEqual([
      {
        message:
          'https://app.velunor.example/intentions/share?intention_action=PLAY_TRACK&intention_value=t1&mental_state=focus&utm_source=vlu_app_track_share',
        title: 'Track 1',
      },
    ]);
  });

  test('a failing share sheet is logged and shown nowhere', async () => {
    shareSheetFake.willFail(new Error('no sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await app.elapse();
    expect(app.loggedErrors()).toContain('no sheet');
  });
});

test.each([
  ['t1', 1, '&intention_value=t1&mental_state=focus&'],
  ['t2', 2, '&intention_value=t2&mental_state=relax&'],
  ['t3', 3, '&intention_value=t3&mental_state=sleep&'],
  ['t4', 4, '&intention_value=t4&mental_state=relax&'],
  ['t5', 5, '&intention_value=t5&utm_source'],
  ['x&utm_source=evil', 9, '&intention_value=x%26utm_source%3Devil&utm_source'],
])('the share link of %p (%p) carries %s', (trackId, mentalStateId, part) => {
  const link = getTrackShareLink(trackId, mentalStateId);
  expect(link).toContain(part);
  expect(link.endsWith('&utm_source=vlu_app_track_share')).toBe(true);
  expect(new URL(link).searchParams.getAll('utm_source')).toEqual(['vlu_app_track_share']);
});

test('in Russian the caption and the timer pill read their Russian words', async () => {
  app = await renderOverSession(<Player />);
  act(() => useLanguageStore.getState().setLanguage('ru'));
  try {
    expect(screen.getByTestId('player-caption')).toHaveTextContent('ОСТАЛОСЬ');
    expect(screen.getByText('60 Минут Таймер')).toBeOnTheScreen();
    app.dispatch(sessionSetState({ timerMode: 'interval', selectedSessionLength: '22 min' }));
    expect(screen.getByTestId('player-caption')).toHaveTextContent('22 МИНУТЫ РАБОТЫ');
  } finally {
    act(() => useLanguageStore.getState().setLanguage('en'));
  }
});

test('the settings button opens the player settings and clears the first-session hint', async () => {
  app = await renderOverSession(<Player />);
  act(() => usePulseIndicator.getState().setActiveElement('player_settings'));
  fireEvent.press(screen.getByLabelText('Player settings'));
  expect(usePulseIndicator.getState().activeElement).toBeNull();
  expect(app.state().modals.isPlayerSettingsModalVisible).toBe(true);

  app.dispatch(setAdhdTogglePreference(true));
  app.dispatch(setFilterPreferenceNEL({ mentalState: 'focus', filter: [3] }));
  expect(screen.queryByTestId('pulse-hint')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Player settings' }));
  expect(app.takeActions().map(({ type }) => type)).toContain('SET_PLAYER_SETTINGS_MODAL_STATUS');
});

test('the wrapper draws the player in a plain frame and answers a session error with its alert', async () => {
  app = await renderOverSession(
    <>
      <PlayerErrorWrapper onClose={jest.fn()} />
      <NotifierHost />
    </>,
  );
  expect(screen.getByTestId('player-clock')).toBeOnTheScreen();
  app.dispatch(createSessionFail('No tracks could be loaded'));
  await app.elapse(100);
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByText(/No tracks could be loaded/)).toBeOnTheScreen();
});
