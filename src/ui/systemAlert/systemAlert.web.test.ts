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

  const styled = (...styles: (undefined | 'cancel' | 'destructive')[]) =>
    styles.map((style, index) => ({ text: `${style ?? 'plain'} ${index}`, style }));

  test.each([
    ['cancel then destructive', styled('cancel', 'destructive'), 'destructive 1', 'cancel 0'],
    // The deletion alert: Delete first, then a Cancel without a style of its own.
    ['destructive then plain', styled('destructive', undefined), 'destructive 0', 'plain 1'],
    ['plain then destructive', styled(undefined, 'destructive'), 'destructive 1', 'plain 0'],
    ['two plain', styled(undefined, undefined), 'plain 1', 'plain 0'],
    ['cancel then plain', styled('cancel', undefined), 'plain 1', 'cancel 0'],
  ])(
    'two buttons, %s: OK presses the destructive or last one',
    (_case, buttons, onOk, onCancel) => {
      for (const [answer, expected] of [
        [true, onOk],
        [false, onCancel],
      ] as const) {
        browserDialogs.confirm.mockReturnValue(answer);
        const presses: string[] = [];
        SystemAlert.show({
          title: 'Delete account?',
          message: '',
          buttons: buttons.map((button) => ({
            ...button,
            onPress: () => presses.push(button.text),
          })),
        });
        expect(browserDialogs.confirm).toHaveBeenLastCalledWith('Delete account?');
        expect(presses).toEqual([expected]);
      }
    },
  );
});
