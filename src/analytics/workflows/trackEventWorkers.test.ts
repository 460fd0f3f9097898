import type { AppStore } from '../../core/store/appState';
import { useTimerStore } from '../../core/stores/timerStore';
import { playerResetCurrentTrackInfo } from '../../state/player/playerActions';
import {
  logPlaybackHealth,
  logShareTrackEvent,
  logTimerSettingsOpened,
  logTimerStart,
  type PlaybackHealth,
} from '../../state/actions/analyticsActions';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import {
  messagingEvents,
  playTrack,
  setSession,
  settle,
  startApp,
  stopApps,
  trackedEvents,
} from './__fixtures__/analyticsApp';

let store: AppStore;

beforeEach(async () => {
  store = await startApp();
});
afterEach(stopApps);

const onlyEvent = async () => {
  await settle();
  expect(trackedEvents()).toHaveLength(1);
  return trackedEvents()[0];
};

describe('share_track', () => {
  test('names the session’s activity and mental state and the current track', async () => {
    setSession(store, { selectedMentalStateId: 2, selectedIntentionId: 6 });
    playTrack(store, { name: 'Slow Tide' });
    store.dispatch(logShareTrackEvent());
    const [name, props] = await onlyEvent();
    expect(name).toBe('share_track');
    expect(props).toMatchObject({
      activity: 'Recharge',
      complexity: 1,
      genre: 'Piano',
      mentalState: 'Relax',
      name: 'Slow Tide',
      neuralEffectLevel: 3,
      platform: 'android',
    });
  });

  test('a service mental-state id is named by the session’s dynamic activity', async () => {
    setSession(store, {
      selectedMentalStateId: 'focus',
      dynamicActivity: dynamicActivity('a1', 'Deep Work'),
    });
    store.dispatch(logShareTrackEvent());
    const [, props] = await onlyEvent();
    expect(props.mentalState).toBe('Focus');
  });
});

describe('timer events', () => {
  beforeEach(() => {
    useTimerStore.getState().setTimerLength(2700);
    setSession(store, { selectedMentalStateId: 'focus', selectedIntentionId: 1 });
  });

  test('timer settings opened: the core event with exactly its properties', async () => {
    playTrack(store);
    store.dispatch(logTimerSettingsOpened({ origin: 'player' }));
    const [name, props] = await onlyEvent();
    expect(name).toBe('core_timer_settings_opened');
    expect(Object.entries(props)).toEqual([
      ['core_activity', 'deep_work'],
      ['core_genre', 'piano'],
      ['core_mental_state', 'focus'],
      ['core_neural_effect_level', 3],
      ['core_origin', 'player'],
    ]);
    expect(messagingEvents()).toEqual([[name, props]]);
  });

  test.each([
    [2700, 45],
    [90, 1.5],
  ])('a timer of %i s is reported as %d minutes, with its mode', async (seconds, minutes) => {
    useTimerStore.getState().setTimerLength(seconds);
    playTrack(store);
    store.dispatch(logTimerStart({ origin: 'widget', timerMode: 'custom_timer' }));
    const [name, props] = await onlyEvent();
    expect(name).toBe('core_timer_start');
    expect(props).toMatchObject({
      core_origin: 'widget',
      core_timer_length: minutes,
      core_timer_mode: 'custom_timer',
    });
  });

  test.each<[unknown, string | undefined]>([
    ['focus', 'focus'],
    [1, 'focus'],
    ['Relax', 'relax'],
    ['calm', undefined],
  ])('the mental state %p is sent as %p', async (selectedMentalStateId, expected) => {
    setSession(store, { selectedMentalStateId });
    playTrack(store);
    store.dispatch(logTimerStart({ origin: 'player', timerMode: 'custom_timer' }));
    const [, props] = await onlyEvent();
    expect(props.core_mental_state).toBe(expected);
    expect('core_mental_state' in props).toBe(expected !== undefined);
  });

  test.each([
    ['no track is current', () => store.dispatch(playerResetCurrentTrackInfo())],
    ['the current track has no variation id', () => playTrack(store, { variationId: '' })],
  ])('nothing is sent while %s', async (_, arrange) => {
    arrange();
    store.dispatch(logTimerStart({ origin: 'player', timerMode: 'custom_timer' }));
    store.dispatch(logTimerSettingsOpened({ origin: 'player' }));
    await settle();
    expect(trackedEvents()).toEqual([]);
  });
});

describe('playback health', () => {
  beforeEach(() => {
    setSession(store, { selectedMentalStateId: 1, selectedIntentionId: 1 });
  });

  test.each<[PlaybackHealth, string]>([
    [{ type: 'attempt' }, 'core_playback_start_attempt'],
    [{ type: 'successThreeSeconds' }, 'core_playback_3s_success'],
    [{ type: 'fail', errorMessage: 'Source error' }, 'core_playback_start_failure'],
  ])('%p is logged as %s', async (health, event) => {
    playTrack(store, { name: 'Slow Tide', style: 'binaural' });
    setSession(store, { dynamicActivity: dynamicActivity('a9', 'Hyperfocus') });
    store.dispatch(logPlaybackHealth(health));
    const [name, props] = await onlyEvent();
    expect(name).toBe(event);
    expect(props).toMatchObject({
      trackName: 'Slow Tide',
      dynamicActivityDisplayValue: 'Hyperfocus',
      track_variation_style: 'binaural',
    });
    expect(props.errorMessage).toBe('errorMessage' in health ? health.errorMessage : undefined);
  });

  test('"success" logs nothing', async () => {
    store.dispatch(logPlaybackHealth({ type: 'success' }));
    await settle();
    expect(trackedEvents()).toEqual([]);
  });

  test('without a track, a message or a dynamic activity those properties fall back or stay out', async () => {
    store.dispatch(logPlaybackHealth({ type: 'fail', errorMessage: '' }));
    const [, props] = await onlyEvent();
    expect(props.dynamicActivityDisplayValue).toBe('Deep Work');
    expect('trackName' in props).toBe(false);
    expect('errorMessage' in props).toBe(false);
  });

  test('an address in the player’s error loses its query', async () => {
    store.dispatch(
      logPlaybackHealth({
        type: 'fail',
        errorMessage: 'Unable to load https://cdn.example/a.mp3?token=secret-1 (404)',
      }),
    );
    const [, props] = await onlyEvent();
    expect(props.errorMessage).toBe('Unable to load https://cdn.example/a.mp3 (404)');
  });
});
