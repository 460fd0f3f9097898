import { act, screen } from '@testing-library/react-native';

import { usePulseIndicator } from '../../../../core/stores/interfaceStores';
import {
  pressBack,
  pressButton,
  pressByLabel,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { FirstSessionModal } from './FirstSessionModal';

let app: ModalsApp;
beforeEach(async () => {
  act(() => usePulseIndicator.setState({ activeElement: null, queue: [] }));
  app = await startModalsApp();
  app.show(<FirstSessionModal />);
});
afterEach(stopModalsApp);

const HINT = 'Hear that vibration in the music?';
const activate = (element: string | null) => {
  act(() => usePulseIndicator.setState({ activeElement: element }));
  settleAnimations();
};

describe('the first-session hint', () => {
  test('shows exactly while the settings button is the active element', () => {
    expect(screen.queryByText(HINT)).toBeNull();
    activate('player_settings');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText('High.')).toBeTruthy();
    activate('player_timer');
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test('back and the backdrop keep it open; GOT IT clears the active element', () => {
    activate('player_settings');
    pressBack();
    pressByLabel('Dismiss');
    settleAnimations();
    expect(screen.getByText(HINT)).toBeTruthy();

    pressButton('GOT IT');
    settleAnimations();
    expect(usePulseIndicator.getState()).toMatchObject({ activeElement: null, queue: [] });
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
