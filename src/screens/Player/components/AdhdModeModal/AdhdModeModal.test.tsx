import { screen } from '@testing-library/react-native';

import { getIsAdhdModeModalVisible } from '../../../../core/store/rootSelectors';
import { preferencesOverwrite } from '../../../../state/actions/preferencesActions';
import { setAdhdModeModalStatus } from '../../../../state/actions/modalActions';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import {
  eventNames,
  pressBack,
  pressButton,
  pressByLabel,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { AdhdModeModalWrapper } from './AdhdModeModal';

let app: ModalsApp;
beforeEach(async () => {
  app = await startModalsApp();
  app.store.dispatch(
    preferencesOverwrite({
      mentalState: { focus: { genres: ['Piano'], neuralEffectLevels: [EffectLevel.Low] } },
      adhdToggleEnabled: true,
    }),
  );
});
afterEach(stopModalsApp);

const DESCRIPTION = /Enabling ADHD Mode plays tracks with High Neural Effect Level/;

describe('the ADHD mode dialog', () => {
  test.each([
    ['GOT IT', () => pressButton('GOT IT')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('%s closes it, and the label opens it again', (_, close) => {
    app.show(<AdhdModeModalWrapper />);
    app.raise(setAdhdModeModalStatus(true));
    expect(screen.getByText('ADHD Mode')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    expect(screen.getByText('Toggle it on and stay on track.')).toBeTruthy();

    close();
    settleAnimations();
    expect(getIsAdhdModeModalVisible(app.store.getState())).toBe(false);
    expect(screen.queryByText(DESCRIPTION)).toBeNull();

    app.raise(setAdhdModeModalStatus(true));
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
  });

  test('changes no setting and sends nothing', () => {
    const preferences = app.store.getState().preferences;
    app.show(<AdhdModeModalWrapper />);
    app.raise(setAdhdModeModalStatus(true));
    pressButton('GOT IT');
    settleAnimations();
    expect(app.store.getState().preferences).toBe(preferences);
    expect(eventNames()).toEqual([]);
  });
});
