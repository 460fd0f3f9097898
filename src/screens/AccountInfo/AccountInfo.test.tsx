import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLanguageStore } from '../../core/stores/interfaceStores';
import { heldAnswerFault } from '../../../tools/stand-in-api/core/faults';
import { REDACTED } from '../../../tools/stand-in-api/core/recorder';
import { OTHER_LISTENER, SEEDED_LISTENER } from '../../../tools/stand-in-api/seed/listener';
import { signInRequestSuccess } from '../../state/actions/authActions';
import { getTeams } from '../../state/actions/teamActions';
import { updateUserEmailRequestFailed } from '../../state/actions/userActions';
import { pressAlertButton, shownAlerts } from '../../ui/systemAlert/systemAlert.fake';
import {
  renderMoreStack,
  settled,
  signedInAppPerTest,
  toastTexts,
} from '../Menu/__fixtures__/moreStack';
import { AccountInfo } from '.';

const ME = SEEDED_LISTENER.id;
const UPDATE = 'PUT /v1/users/:userId';

const app = signedInAppPerTest();
afterEach(() => act(() => useLanguageStore.getState().setLanguage('en')));

async function openAccountInfo() {
  renderMoreStack(app, { AccountInfo }, 'AccountInfo');
  await settled(app);
}

// The text input of a field; its show/hide toggle shares the label.
const field = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.props.onChangeText !== undefined)!;
const button = (name: string) => screen.getByRole('button', { name });
// The resolver checks each change in a later turn; the buttons follow its answer.
const type = async (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  await act(() => Promise.resolve());
};
const requestsAfter = (count: number) =>
  app.api.requests.slice(count).map(({ method, path, body }) => ({ method, path, body }));

describe('the account information page', () => {
  test.each([
    ['email', true],
    ['apple', false],
    ['facebook', false],
    ['google', false],
  ] as const)('an account of type %p shows the password form: %p', async (accountType, shown) => {
    act(() => {
      const { userToken } = app.state().authentication;
      app.store.dispatch(signInRequestSuccess({ type: accountType, userToken: userToken! }));
    });
    await openAccountInfo();
    expect(screen.queryAllByLabelText('Old Password').length > 0).toBe(shown);
    expect(screen.queryByRole('button', { name: 'change password' }) !== null).toBe(shown);
  });

  test('the delete control shows until a non-empty team list is stored', async () => {
    app.api.dataOf().teams = [{ id: 'team-1', name: 'Night Shift' }];
    await openAccountInfo();
    expect(app.state().teams.isFetched).toBe(false);
    expect(button('Delete My Account')).toBeTruthy();
    act(() => void app.store.dispatch(getTeams()));
    await settled(app);
    expect(app.state().teams.list).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Delete My Account' })).toBeNull();
  });

  test('the name: a changed name is sent, the toast shows, and the form follows the stored name', async () => {
    await openAccountInfo();
    expect(field('Name').props.value).toBe(SEEDED_LISTENER.profile.firstName);
    expect(button('update name')).toBeDisabled();
    await type('Name', 'Ada');
    expect(button('update name')).toBeEnabled();
    const sent = app.api.requests.length;
    fireEvent.press(button('update name'));
    await settled(app);
    expect(requestsAfter(sent)).toEqual([
      { method: 'PUT', path: `/v1/users/${ME}`, body: { firstName: 'Ada' } },
    ]);
    expect(toastTexts()).toEqual(['Your information has been updated!']);
    expect(field('Name').props.value).toBe('Ada');
    expect(button('update name')).toBeDisabled();
  });

  test('the spinner shows only in the button of the form submitted last', async () => {
    const held = heldAnswerFault();
    app.api.standIn.faults.add(UPDATE, held.fault, { times: 1 });
    await openAccountInfo();
    await type('Name', 'Ada');
    await type('Email', 'ada@velunor.example');
    fireEvent.press(button('update name'));
    // While the stand-in holds the answer.
    await waitFor(() =>
      expect(
        app.api.requests.filter(({ route, status }) => route === UPDATE && status === null),
      ).toHaveLength(1),
    );
    expect(app.state().user.update.inProgress).toBe(true);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByText('update name')).toBeNull();
    expect(screen.getByText('update email')).toBeTruthy();
    held.release();
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(screen.getByText('update name')).toBeTruthy();
  });

  test('an emptied name is sent as it stands', async () => {
    await openAccountInfo();
    await type('Name', '');
    const sent = app.api.requests.length;
    fireEvent.press(button('update name'));
    await settled(app);
    expect(requestsAfter(sent)[0]).toEqual({
      method: 'PUT',
      path: `/v1/users/${ME}`,
      body: { firstName: '' },
    });
    expect(app.state().user.firstName).toBe('');
  });

  test('retyping the stored e-mail keeps "update email" disabled', async () => {
    await openAccountInfo();
    await type('Email', 'someone@velunor.example');
    expect(button('update email')).toBeEnabled();
    await type('Email', SEEDED_LISTENER.email);
    expect(button('update email')).toBeDisabled();
  });

  test.each([
    ['', 'Email is required'],
    ['abc', 'Email is malformed'],
  ])('the e-mail %p is refused with %p and sent nowhere', async (email, message) => {
    await openAccountInfo();
    await type('Email', email);
    const sent = app.api.requests.length;
    fireEvent.press(button('update email'));
    await settled(app);
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsAfter(sent)).toEqual([]);
  });

  test('"Email is already taken." shows in the language in use; another message as sent', async () => {
    await openAccountInfo();
    act(() => useLanguageStore.getState().setLanguage('ru'));
    await type('Электронная почта', OTHER_LISTENER.email);
    fireEvent.press(button('обновить почту'));
    await settled(app);
    expect(app.state().user.update.updateEmailError).toBe('Email is already taken.');
    expect(screen.getByText('Этот адрес электронной почты уже занят.')).toBeTruthy();

    act(() => void app.store.dispatch(updateUserEmailRequestFailed('The mail room is closed.')));
    expect(screen.getByText('The mail room is closed.')).toBeTruthy();
  });

  test('an error left from an earlier visit is cleared when the page opens', async () => {
    act(() => void app.store.dispatch(updateUserEmailRequestFailed('Email is already taken.')));
    await openAccountInfo();
    expect(app.typesSeen()).toContain('CLEAR_USER_UPDATE_ERROR_STATE');
    expect(screen.queryByText('Email is already taken.')).toBeNull();
  });

  test('the passwords: all three before the button; a repeat that differs is refused', async () => {
    await openAccountInfo();
    await type('Old Password', SEEDED_LISTENER.password);
    await type('New Password', 'pw-new-2');
    expect(button('change password')).toBeDisabled();
    await type('Repeat New Password', 'pw-new-3');
    expect(button('change password')).toBeEnabled();
    const sent = app.api.requests.length;
    fireEvent.press(button('change password'));
    await settled(app);
    expect(screen.getByText('Does not match the new password')).toBeTruthy();
    expect(requestsAfter(sent)).toEqual([]);
  });

  test('a changed password empties the three fields and sets the success back', async () => {
    await openAccountInfo();
    await type('Old Password', SEEDED_LISTENER.password);
    await type('New Password', 'pw-new-2');
    await type('Repeat New Password', 'pw-new-2');
    const sent = app.api.requests.length;
    fireEvent.press(button('change password'));
    await settled(app);
    expect(requestsAfter(sent)[0]).toEqual({
      method: 'PUT',
      path: `/v1/users/${ME}/update-password`,
      body: { currentPassword: REDACTED, newPassword: REDACTED },
    });
    expect(toastTexts()).toEqual(['Your password has been updated!']);
    expect(app.typesSeen().filter((kind) => kind === 'SET_UPDATE_PASSWORD_SUCCESS')).toHaveLength(
      2,
    );
    expect(app.state().user.update.updatePasswordSuccess).toBe(false);
    expect(
      ['Old Password', 'New Password', 'Repeat New Password'].map(
        (label) => field(label).props.value,
      ),
    ).toEqual(['', '', '']);
    expect(button('change password')).toBeDisabled();
  });

  test('a wrong old password shows the server’s words under the form', async () => {
    await openAccountInfo();
    await type('Old Password', 'not-it');
    await type('New Password', 'pw-new-2');
    await type('Repeat New Password', 'pw-new-2');
    fireEvent.press(button('change password'));
    await settled(app);
    expect(screen.getByText('Your current password is incorrect.')).toBeTruthy();
  });

  test('"Delete" in the warning asks to delete the account; Cancel does nothing', async () => {
    await openAccountInfo();
    fireEvent.press(button('Delete My Account'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Warning!',
      message:
        'Deleting account is a permanent action. There is no way to recover your account after deletion.',
      buttons: [{ text: 'Delete', style: 'destructive' }, { text: 'Cancel' }],
    });
    pressAlertButton('Cancel');
    expect(app.typesSeen()).not.toContain('USER_DELETE');
    fireEvent.press(button('Delete My Account'));
    pressAlertButton('Delete');
    await settled(app);
    expect(app.typesSeen()).toContain('USER_DELETE');
    expect(app.state().authentication.userToken).toBeNull();
  });
});
