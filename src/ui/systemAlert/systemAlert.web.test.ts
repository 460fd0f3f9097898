import { SystemAlert } from './systemAlert.web';

// The test runs without a browser; these stand in for the browser's own dialogs.
const browserDialogs = { alert: jest.fn(), confirm: jest.fn() };
beforeAll(() => Object.assign(window, browserDialogs));
beforeEach(() => jest.resetAllMocks());

describe('the browser form of the system alert', () => {
  test('one button: the browser alert with title and message, then the button', () => {
    const onPress = jest.fn();
    SystemAlert.show({
      title: 'Session Expired',
      message: 'Your session has expired. Please login again.',
      buttons: [{ text: 'OK', onPress }],
      cancelable: false,
    });
    expect(browserDialogs.alert).toHaveBeenCalledWith(
      'Session Expired\n\nYour session has expired. Please login again.',
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'Delete'],
    [false, 'Cancel'],
  ])('two buttons: confirm answered %p presses %p', (answer, pressed) => {
    browserDialogs.confirm.mockReturnValue(answer);
    const presses: string[] = [];
    SystemAlert.show({
      title: 'Delete account?',
      message: '',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
      ],
    });
    expect(browserDialogs.confirm).toHaveBeenCalledWith('Delete account?');
    expect(presses).toEqual([pressed]);
  });
});
