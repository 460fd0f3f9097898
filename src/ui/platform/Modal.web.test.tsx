import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installHardwareBack } from '../../screens/Onboarding/GenericFlow/__fixtures__/hardwareBack';
import { Modal } from './Modal.web';
import { addSystemBackListener } from './systemBackKey';

test('while the window shows, the back key closes it before the screen beneath hears it', () => {
  const backKey = installHardwareBack();
  const beneath = jest.fn(() => true);
  addSystemBackListener(beneath);
  const close = jest.fn();
  const window = (visible: boolean) => (
    <Modal visible={visible} onRequestClose={close}>
      <Text>window</Text>
    </Modal>
  );

  render(window(true));
  expect(screen.getByText('window')).toBeTruthy();
  backKey.pressBack();
  expect([close.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 0]);

  screen.rerender(window(false));
  backKey.pressBack();
  expect([close.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 1]);
});
