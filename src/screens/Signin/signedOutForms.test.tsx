import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '../../core/stores/interfaceStores';
import {
  EMAIL_SIGNIN_USER_REQUEST,
  RESET_PASSWORD,
  USER_SIGNUP,
} from '../../state/actions/authActions';
import { field, renderSignedOut, signedOutApp, settle } from './__fixtures__/signedOutStack';
import type { SignedOutRoutes } from './signedOutRoutes';

const app = signedOutApp();

const requestTypes = [EMAIL_SIGNIN_USER_REQUEST, USER_SIGNUP, RESET_PASSWORD];
const requests = () =>
  app.happened.filter((entry) => 'type' in entry && requestTypes.includes(entry.type));

interface Form {
  route: keyof SignedOutRoutes;
  submit: string;
  messages: { empty: string[]; malformed: string };
  fill: (email: string) => void;
}

const FORMS: Record<string, Form> = {
  'sign-in': {
    route: 'Signin',
    submit: 'Sign In',
    messages: {
      empty: ['Email is required', 'Password is required'],
      malformed: 'Email is malformed',
    },
    fill: (email) => {
      fireEvent.changeText(field('Email'), email);
      fireEvent.changeText(field('Password'), 'secret');
    },
  },
  'sign-up': {
    route: 'Signup',
    submit: 'Continue',
    messages: {
      empty: ['Please add your email', 'Please add a password'],
      malformed: 'Please add a valid email',
    },
    fill: (email) => {
      fireEvent.changeText(field('Email'), email);
      fireEvent.changeText(field('Password'), 'secret');
    },
  },
  'forgot-password': {
    route: 'ForgotPassword',
    submit: 'RESET PASSWORD',
    messages: { empty: ['Email is required'], malformed: 'Email is malformed' },
    fill: (email) => fireEvent.changeText(field('Email'), email),
  },
};

const ALL_MESSAGES = [
  ...new Set(
    Object.values(FORMS).flatMap(({ messages }) => [...messages.empty, messages.malformed]),
  ),
];

async function submitForm(form: Form, email?: string) {
  renderSignedOut(app.store, form.route);
  await settle();
  if (email !== undefined) form.fill(email);
  fireEvent.press(screen.getByRole('button', { name: form.submit }));
  await settle();
}

const shownMessages = () => ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);

describe.each(Object.entries(FORMS))('the %s form', (_name, form) => {
  test.each([
    ['empty', undefined, () => form.messages.empty],
    ['"abc"', 'abc', () => [form.messages.malformed]],
    [
      'an address with a blank before it',
      ' listener@velunor.example',
      () => [form.messages.malformed],
    ],
    ['a good address', 'listener@velunor.example', () => []],
  ])('%s shows its messages and sends only when valid', async (_case, email, expected) => {
    await submitForm(form, email);
    expect(shownMessages()).toEqual(expected());
    expect(requests()).toHaveLength(expected().length === 0 ? 1 : 0);
  });
});

test('a badge shows only once its field is touched', async () => {
  renderSignedOut(app.store, 'Signin');
  await settle();
  const email = field('Email');
  fireEvent.changeText(email, 'abc');
  await settle();
  expect(screen.queryByText('Email is malformed')).toBeNull();
  fireEvent(email, 'blur');
  await settle();
  expect(screen.getByText('Email is malformed')).toBeTruthy();
  expect(screen.queryByText('Password is required')).toBeNull();
});

test('validation messages keep the language of start-up', async () => {
  act(() => useLanguageStore.getState().setLanguage('ru'));
  await submitForm({ ...FORMS['sign-in'], submit: 'Войти' });
  expect(screen.getByText('С возвращением')).toBeTruthy();
  expect(screen.getByText('Email is required')).toBeTruthy();
});

describe('a valid submit reports the attempt before the request, with the values as typed', () => {
  test('sign-in', async () => {
    renderSignedOut(app.store, 'Signin');
    await settle();
    fireEvent.changeText(field('Email'), 'listener@velunor.example');
    fireEvent.changeText(field('Password'), ' two words ');
    fireEvent(field('Password'), 'submitEditing');
    await settle();
    const from = app.happened.findIndex(
      (entry) => 'event' in entry && entry.event === 'core_sign_in_attempt',
    );
    expect(app.happened.slice(from, from + 2)).toEqual([
      { event: 'core_sign_in_attempt', props: { core_sign_in_method: 'email' } },
      {
        type: EMAIL_SIGNIN_USER_REQUEST,
        payload: { email: 'listener@velunor.example', password: ' two words ' },
      },
    ]);
  });

  test('sign-up, with an empty name and the next screen of the route', async () => {
    renderSignedOut(app.store, 'Signup');
    await settle();
    fireEvent.changeText(field('Email'), 'new@velunor.example');
    fireEvent.changeText(field('Password'), 'pass ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    const from = app.happened.findIndex(
      (entry) => 'event' in entry && entry.event === 'core_sign_up_attempt',
    );
    expect(app.happened.slice(from, from + 2)).toEqual([
      { event: 'core_sign_up_attempt', props: { core_sign_up_method: 'email' } },
      {
        type: USER_SIGNUP,
        payload: {
          name: '',
          email: 'new@velunor.example',
          password: 'pass ',
          nextScreen: 'OnboardingStack',
        },
      },
    ]);
  });
});
