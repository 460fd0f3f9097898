import { act, screen } from '@testing-library/react-native';

import { getIsTurbochargeMeVisible } from '../../../../core/store/rootSelectors';
import { UPDATE_PLAYER_FILTERS } from '../../../../state/player/playerActions';
import { setTurbochargeMeModalStatus } from '../../../../state/actions/modalActions';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { stateMachineAnimationFake } from '../../../../ui/platform/StateMachineAnimation.fake';
import {
  eventNames,
  playTrack,
  pressBack,
  pressByLabel,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  typesOf,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { TURBO_MODE_ANIMATION_URL, TurbochargeMeModalWrapper } from './TurbochargeMeModal';

let app: ModalsApp;
beforeEach(async () => {
  app = await startModalsApp();
  app.show(<TurbochargeMeModalWrapper />);
});
afterEach(stopModalsApp);

const animation = () => screen.queryByTestId('state-machine-animation');
const enter = (state: string) => act(() => stateMachineAnimationFake.enterState(state));
const filterChanges = () => typesOf(app.dispatched, UPDATE_PLAYER_FILTERS).map((a) => a.payload);

function open() {
  act(() => playTrack(app.store));
  app.raise(setTurbochargeMeModalStatus(true));
}

describe('the turbocharge dialog', () => {
  test('plays the content network animation by artboard and state machine', () => {
    open();
    expect(animation()).toBeTruthy();
    expect(stateMachineAnimationFake.shown()).toEqual([
      expect.objectContaining({
        url: TURBO_MODE_ANIMATION_URL,
        artboardName: 'Velunor - Turbo Mode',
        stateMachineName: 'State Machine 1',
      }),
    ]);
    expect(TURBO_MODE_ANIMATION_URL).toMatch(/\/rive\/turbomode\.riv$/);
  });

  test('each "Button_Done" logs the click and asks for High; "Button_Done_100" closes', () => {
    open();
    enter('Button_Done');
    enter('Some_Other_State');
    enter('Button_Done');
    expect(filterChanges()).toEqual([
      { effectLevels: [EffectLevel.High] },
      { effectLevels: [EffectLevel.High] },
    ]);
    expect(eventNames().filter((name) => name === 'turbocharge_me_click')).toHaveLength(2);
    expect(getIsTurbochargeMeVisible(app.store.getState())).toBe(true);

    enter('Button_Done_100');
    settleAnimations();
    expect(getIsTurbochargeMeVisible(app.store.getState())).toBe(false);
    expect(animation()).toBeNull();
    // Kept mounted, hidden: the flag rising again shows it at once.
    app.raise(setTurbochargeMeModalStatus(true));
    expect(animation()).toBeTruthy();
  });

  test.each([
    ['the cross', () => pressByLabel('Close')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('%s closes it before any choice: no filter change, no event', (_, close) => {
    open();
    close();
    settleAnimations();
    expect(getIsTurbochargeMeVisible(app.store.getState())).toBe(false);
    expect(animation()).toBeNull();
    expect(filterChanges()).toEqual([]);
    expect(eventNames()).not.toContain('turbocharge_me_click');
  });

  test('with no current track nothing shows until a track becomes current', () => {
    app.raise(setTurbochargeMeModalStatus(true));
    expect(animation()).toBeNull();
    act(() => playTrack(app.store));
    settleAnimations();
    expect(animation()).toBeTruthy();
  });

  test('an animation that cannot load leaves only the close icon, which still closes', () => {
    open();
    act(() => stateMachineAnimationFake.failLoading());
    expect(animation()).toBeNull();
    pressByLabel('Close');
    expect(getIsTurbochargeMeVisible(app.store.getState())).toBe(false);
  });
});
