import { fireEvent, screen } from '@testing-library/react-native';

import { recordedReports } from '../../../../../../core/logging/crashReporter.fake';
import { preferencesOverwrite } from '../../../../../../state/actions/preferencesActions';
import { EffectLevel } from '../../../../../../state/neuralEffect/effectLevel';
import { launchFlowApp } from '../../../hooks/__fixtures__/flowApp';
import {
  buttonAction,
  cardOf,
  flowStateWith,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';

const hero = (actions = [buttonAction('next')]) =>
  cardOf(
    'hero',
    {
      title: 'Modern beats',
      body: 'Made for you',
      mobileBackgroundImage: 'https://cdn.example/hero.png',
    },
    actions,
    'modern-beats-hero',
  );
const focusChosen = { 'mental-states-selection': { componentData: { mentalStateId: 'focus' } } };
const levels = (neuralEffectLevels: unknown) => ({
  'adhd-assessment': { selectedValue: { neuralEffectLevels } },
});
const genres = (genreNames: unknown) => ({
  'genre-preference-selection': { selectedValue: { genreNames } },
});

let run: CardRun;
afterEach(() => run.stop());

const press = (answers: Parameters<typeof flowStateWith>[0], card = hero()) => {
  const app = launchFlowApp();
  app.store.dispatch(
    preferencesOverwrite({ mentalState: { focus: { genres: ['Jazz'], neuralEffectLevels: [2] } } }),
  );
  run = renderCard(card, { flowState: flowStateWith(answers), app });
  fireEvent.press(screen.getByText('Continue'));
  return run.app.state().preferences.mentalState.focus;
};

describe('the hero card saves what the listener answered', () => {
  test('levels only: the local levels change, the genres stay, the server gets both lists', async () => {
    const after = press({ ...focusChosen, ...levels(['High']) });
    expect(run.dispatched).toEqual([
      {
        type: 'PREFERENCES_SET_FILTER_NEL',
        payload: { mentalState: 'focus', filter: [EffectLevel.High] },
      },
      {
        type: 'PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST',
        payload: { mentalStateType: 'focus', preferences: { genres: [], neuralEffectLevels: [3] } },
      },
    ]);
    expect(after.neuralEffectLevels).toEqual([3]);
    expect(after.genres).toEqual(['Jazz']);
    expect(run.onCardAction.mock.calls).toEqual([['next']]);
    expect(await tracked('core_onboarding_card_impression')).toMatchObject([
      { core_onboarding_quiz_title: 'Modern beats', core_onboarding_quiz_body: 'Made for you' },
    ]);
  });

  test('genres only: the local genres are replaced and the levels go empty to the server', () => {
    const after = press({ ...focusChosen, ...genres(['Lofi', 'Piano']) });
    expect(run.dispatched.map(({ type }) => type)).toEqual([
      'PREFERENCES_SET_FILTER_GENRE',
      'PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST',
    ]);
    expect(run.dispatched[1].payload).toEqual({
      mentalStateType: 'focus',
      preferences: { genres: ['Lofi', 'Piano'], neuralEffectLevels: [] },
    });
    expect(after.genres).toEqual(['Lofi', 'Piano']);
    expect(after.neuralEffectLevels).toEqual([2]);
  });

  test('an empty level list counts as given; an unknown word is left out and logged', () => {
    press({ ...focusChosen, ...levels([]), ...genres([]) });
    expect(run.dispatched.map(({ payload }) => payload)).toEqual([
      { mentalState: 'focus', filter: [] },
      { mentalState: 'focus', filter: [] },
      { mentalStateType: 'focus', preferences: { genres: [], neuralEffectLevels: [] } },
    ]);
    run.stop();

    recordedReports.length = 0;
    press({ ...focusChosen, ...levels(['Extreme', 'Low']) });
    expect(run.dispatched[0].payload).toEqual({ mentalState: 'focus', filter: [EffectLevel.Low] });
    const levelReports = recordedReports
      .map(({ value }) => (value as Error).message)
      .filter((message) => message.startsWith('Unknown neural effect level'));
    expect(levelReports).toEqual(['Unknown neural effect level: Extreme']);
  });

  test.each([
    ['no mental state', { ...levels(['High']), ...genres(['Lofi']) }],
    ['neither levels nor genres', focusChosen],
  ])('%s: nothing is written or sent, and the flow moves on', (_case, answers) => {
    press(answers);
    expect(run.dispatched).toEqual([]);
    expect(run.onCardAction.mock.calls).toEqual([['next']]);
  });

  test('without a continue action it still saves, and the flow stays', () => {
    press({ ...focusChosen, ...levels(['Medium']) }, hero([]));
    expect(run.dispatched.map(({ type }) => type)).toContain(
      'PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST',
    );
    expect(run.onCardAction).not.toHaveBeenCalled();
  });
});
