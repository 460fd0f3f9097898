import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildCatalogue } from '../../../../tools/stand-in-api/seed/catalogue';
import { Analytics } from '../../../analytics/facade/analytics';
import * as shortcuts from '../../../core/shortcuts/shortcuts';
import type { ShortcutDetails } from '../../../core/shortcuts/shortcutDetails';
import { receiveDynamicMentalStates } from '../../../state/actions/catalogueActions';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { AddToSiri } from './AddToSiri';

const { mentalStates } = buildCatalogue('http://127.0.0.1');

afterEach(() => jest.restoreAllMocks());

// The rows an iOS build would show; Android draws none of them.
describe('the voice shortcut rows', () => {
  test('one row per mental state with a shortcut, marked when the system has it', async () => {
    jest
      .spyOn(shortcuts, 'getShortcuts')
      .mockResolvedValue([
        { options: { suggestedInvocationPhrase: 'Start Relax' } as ShortcutDetails },
      ]);
    const { store } = renderWithStore(<AddToSiri />);
    await act(async () => void store.dispatch(receiveDynamicMentalStates(mentalStates)));
    const phrases = screen.getAllByText(/^".*"$/).map((row) => row.props.children);
    expect(phrases).toEqual([
      '"Start Focus"',
      '"Start Relax"',
      '"Start Sleep"',
      '"Start Meditation"',
    ]);
    expect(screen.getAllByText('ADDED')).toHaveLength(1);
    expect(screen.getAllByText('ADD TO SIRI')).toHaveLength(3);
  });

  test('a press presents the shortcut; the answer is reported and the list read again', async () => {
    const getShortcuts = jest.spyOn(shortcuts, 'getShortcuts').mockResolvedValue([]);
    const present = jest.spyOn(shortcuts, 'presentShortcut');
    jest.spyOn(Analytics, 'logEventWithProperties').mockResolvedValue();
    const { store } = renderWithStore(<AddToSiri />);
    await act(async () => void store.dispatch(receiveDynamicMentalStates(mentalStates)));

    fireEvent.press(screen.getAllByRole('button', { name: 'ADD TO SIRI' })[0]);
    const [details, answer] = present.mock.calls[0];
    const focus = mentalStates.find(({ id }) => id === 'focus')!;
    expect(details.userInfo).toEqual({
      mentalStateId: 1,
      intentionId: 1,
      sessionLength: 'Infinity',
      activity: focus.defaultActivity,
    });
    getShortcuts.mockResolvedValue([{ options: details }]);
    await act(async () => answer({ status: 'added' }));
    expect(Analytics.logEventWithProperties).toHaveBeenCalledWith('core_siri_shortcut_added', {
      phrase: 'Start Focus',
    });
    expect(screen.getAllByText('ADDED')).toHaveLength(1);
  });
});
