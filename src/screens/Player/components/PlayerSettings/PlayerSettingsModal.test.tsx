import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { envelopeAnswer, spyFetch } from '../../../../core/http/fetch.fake';
import { UPDATE_PLAYER_FILTERS } from '../../../../state/player/playerActions';
import { setDynamicActivities } from '../../../../state/actions/catalogueActions';
import {
  SET_PLAYER_SETTINGS_MODAL_STATUS,
  setPlayerSettingsModalStatus,
} from '../../../../state/actions/modalActions';
import { preferencesOverwrite } from '../../../../state/actions/preferencesActions';
import { fetchGenresForActivitySuccess } from '../../../../state/actions/sessionActions';
import type { DynamicActivity } from '../../../../state/catalogue/dynamicCatalogue';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import type { GenreLists } from '../../../../state/slices/sessionSlice';
import { dynamicActivity } from '../../../../state/tracks/__fixtures__/tracks';
import {
  eventNames,
  pressBack,
  pressButton,
  setSession,
  settleAnimations,
  signIn,
  startModalsApp,
  stopModalsApp,
  typesOf,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { PlayerSettingsModalWrapper } from './PlayerSettingsModal';

const { Low, Medium, High } = EffectLevel;
const deepWork = dynamicActivity('deep-work', 'Deep Work');
const GENRES: GenreLists = {
  baseGenres: [{ name: 'Piano' }, { name: 'Lofi' }, { name: 'Chimes & Bowls' }],
  natureGenres: [{ name: 'Rain' }, { name: 'Forest' }],
};
const TOAST = 'ADHD Mode turned off when using Low or Medium Neural Effect Levels';

let app: ModalsApp;
beforeEach(async () => {
  app = await startModalsApp();
  app.store.dispatch(setDynamicActivities([deepWork]));
});
afterEach(stopModalsApp);

interface Setup {
  mentalState?: string;
  levels?: EffectLevel[];
  genres?: string[];
  adhdToggleEnabled?: boolean;
  activity?: DynamicActivity;
  offered?: GenreLists;
}

function open({
  mentalState = 'focus',
  levels = [],
  genres = [],
  adhdToggleEnabled = true,
  activity = deepWork,
  offered = GENRES,
}: Setup = {}) {
  app.store.dispatch(
    preferencesOverwrite({
      mentalState: { [mentalState]: { genres, neuralEffectLevels: levels } },
      adhdToggleEnabled,
    }),
  );
  setSession(app.store, { selectedMentalStateId: mentalState, dynamicActivity: activity });
  app.store.dispatch(fetchGenresForActivitySuccess(offered));
  app.show(<PlayerSettingsModalWrapper />);
  app.raise(setPlayerSettingsModalStatus(true));
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const press = (name: string) => fireEvent.press(row(name));
const selected = (...names: string[]) =>
  names.filter((name) => row(name).props.accessibilityState.checked);
const adhdSwitch = () => screen.getByRole('switch', { name: 'ADHD Mode' });
const isAdhdOn = () => adhdSwitch().props.accessibilityState.checked as boolean;
const toastShown = () => screen.queryByText(TOAST) !== null;
const filterChanges = () => typesOf(app.dispatched, UPDATE_PLAYER_FILTERS).map((a) => a.payload);
const LEVELS = ['Low', 'Medium', 'High'];

describe('the ADHD rows while ADHD mode is offered', () => {
  test('[High] on: Low adds and turns it off with the toast, Low again back on, High empties it off', () => {
    open({ levels: [High] });
    expect(selected(...LEVELS)).toEqual(['High']);
    expect(isAdhdOn()).toBe(true);

    press('Low');
    expect(selected(...LEVELS)).toEqual(['Low', 'High']);
    expect(isAdhdOn()).toBe(false);
    expect(toastShown()).toBe(true);

    press('Low');
    expect(selected(...LEVELS)).toEqual(['High']);
    expect(isAdhdOn()).toBe(true);

    press('High');
    expect(selected(...LEVELS)).toEqual([]);
    expect(isAdhdOn()).toBe(false);
  });

  test('[Low, Medium]: the switch on gives [High]; off again gives nothing, not the old levels', () => {
    open({ levels: [Low, Medium] });
    expect(isAdhdOn()).toBe(false);
    fireEvent.press(adhdSwitch());
    expect(selected(...LEVELS)).toEqual(['High']);
    fireEvent.press(adhdSwitch());
    expect(selected(...LEVELS)).toEqual([]);
    expect(eventNames()).toEqual([
      'player_settings_adhd_mode_enabled',
      'player_settings_adhd_mode_disabled',
    ]);
    expect(app.store.getState().preferences.adhdToggleEnabled).toBe(true);
  });

  test('with the switch already off, an unselected Medium still shows the toast', () => {
    open({ levels: [Low] });
    expect(isAdhdOn()).toBe(false);
    press('Medium');
    expect(toastShown()).toBe(true);
  });

  test('High added to nothing turns the switch on', () => {
    open();
    press('High');
    expect(isAdhdOn()).toBe(true);
  });
});

describe.each([
  ['another mental state', { mentalState: 'relax' }],
  ['the preference not exactly true', { adhdToggleEnabled: false }],
])('ADHD mode not offered (%s)', (_, setup) => {
  test('no ADHD row, no toast, and levels toggle freely, kept ascending', () => {
    open({ ...setup, levels: [High] });
    expect(screen.queryByRole('switch')).toBeNull();
    press('Low');
    press('Medium');
    expect(toastShown()).toBe(false);
    expect(selected(...LEVELS)).toEqual(['Low', 'Medium', 'High']);
    press('High');
    pressButton('Apply');
    expect(filterChanges()).toEqual([{ effectLevels: [Low, Medium], selectedGenres: [] }]);
  });
});

describe('Apply', () => {
  test('the same levels and genres picked in another order close without a change', () => {
    open({ levels: [Low, High], genres: ['Piano', 'Rain'] });
    press('High');
    press('Low');
    press('Piano');
    press('High');
    press('Piano');
    press('Low');
    pressButton('Apply');
    settleAnimations();
    expect(filterChanges()).toEqual([]);
    expect(app.store.getState().modals.isPlayerSettingsModalVisible).toBe(false);
    expect(screen.queryByText('Player Settings')).toBeNull();
  });

  test('a change hands both lists to the filter workflow and leaves at once, the flag to it', () => {
    open({ levels: [Low], genres: ['Piano'] });
    press('Medium');
    press('Lofi');
    pressButton('Apply');
    expect(filterChanges()).toEqual([
      { effectLevels: [Low, Medium], selectedGenres: ['Piano', 'Lofi'] },
    ]);
    expect(screen.queryByText('Player Settings')).toBeNull();
    expect(typesOf(app.dispatched, SET_PLAYER_SETTINGS_MODAL_STATUS)).toHaveLength(1);
  });

  test('while the filter workflow waits for tracks the sheet is gone and the settings button opens nothing', async () => {
    signIn(app.store);
    // Each request gets its own answer, once the test gives it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    spyFetch(async () => {
      await answered;
      return envelopeAnswer({ status: 200, result: { servings: [] } });
    });
    open({ levels: [Low] });
    press('Medium');
    pressButton('Apply');
    settleAnimations();
    expect(app.store.getState().modals.isPlayerSettingsModalVisible).toBe(true);
    expect(screen.queryByText('Player Settings')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    app.raise(setPlayerSettingsModalStatus(true));
    expect(screen.queryByText('Player Settings')).toBeNull();

    // No tracks for the new filters: the workflow clears the flag, and the button opens it again.
    await act(async () => answer());
    expect(app.store.getState().modals.isPlayerSettingsModalVisible).toBe(false);
    app.raise(setPlayerSettingsModalStatus(true));
    expect(screen.getByText('Player Settings')).toBeTruthy();
    expect(filterChanges()).toEqual([{ effectLevels: [Low, Medium], selectedGenres: [] }]);
  });

  test('stored genres the activity does not offer start unselected, so Apply saves the offered ones', () => {
    open({ levels: [Low], genres: ['Rain', 'Jazz', 'Piano'] });
    expect(selected('Piano', 'Rain')).toEqual(['Piano', 'Rain']);
    pressButton('Apply');
    expect(filterChanges()).toEqual([{ effectLevels: [Low], selectedGenres: ['Rain', 'Piano'] }]);
  });

  test('Select All puts the list first in its order, then the earlier picks', () => {
    open({ genres: ['Forest'] });
    fireEvent.press(screen.getByRole('button', { name: 'Music: Select All' }));
    pressButton('Apply');
    expect(filterChanges()).toEqual([
      { effectLevels: [], selectedGenres: ['Piano', 'Lofi', 'Chimes & Bowls', 'Forest'] },
    ]);
  });
});

describe('what the sheet shows', () => {
  test('an on-the-fly activity shows its own mix note, and Apply still sends the genres', () => {
    open({
      genres: ['Piano', 'Lofi'],
      activity: dynamicActivity('genre_Lofi', 'Lofi Beats'),
    });
    expect(
      screen.getByText(/has its own mix of genres for a unique listening experience\./),
    ).toBeTruthy();
    expect(screen.getByText('Lofi Beats')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Piano' })).toBeNull();
    press('Medium');
    pressButton('Apply');
    expect(filterChanges()).toEqual([
      { effectLevels: [Medium], selectedGenres: ['Piano', 'Lofi'] },
    ]);
  });

  test('a hidden first session shows the lists; no Nature rows without nature genres', () => {
    open({
      activity: { ...deepWork, id: 'yourFirstSession_deepWork' },
      offered: { baseGenres: GENRES.baseGenres, natureGenres: [] },
    });
    expect(row('Piano')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.queryByText('Nature')).toBeNull();
  });

  test.each([
    ['focus', 'Select this if you have attention challenges (ADHD or similar).'],
    ['sleep', 'Select this for the deepest, most powerful sleep support.'],
    ['workout', 'Select this if you have attention challenges (ADHD or similar).'],
  ])('a %s session describes High as "%s"', (mentalState, text) => {
    open({ mentalState });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the info page hides the buttons; back there closes the whole sheet', () => {
    open();
    pressButton('Player Settings Info');
    settleAnimations();
    expect(screen.getByText('Genre Filter')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    pressButton('Back');
    settleAnimations();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();

    pressButton('Player Settings Info');
    settleAnimations();
    pressBack();
    settleAnimations();
    expect(app.store.getState().modals.isPlayerSettingsModalVisible).toBe(false);
    expect(screen.queryByText('Genre Filter')).toBeNull();
  });

  test('hidden from outside it stays mounted, and shows the store afresh once it appears again', () => {
    open({ levels: [Low] });
    press('Medium');
    app.raise(setPlayerSettingsModalStatus(false));
    act(
      () =>
        void app.store.dispatch(
          preferencesOverwrite({
            mentalState: { focus: { genres: [], neuralEffectLevels: [High] } },
          }),
        ),
    );
    app.raise(setPlayerSettingsModalStatus(true));
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'show'));
    expect(selected(...LEVELS)).toEqual(['High']);
  });
});
