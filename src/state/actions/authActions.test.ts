import {
  clearSignupErrors,
  facebookSignInRequest,
  signInRequestSuccess,
  signUpRequest,
  signUpRequestFailed,
} from './authActions';

test.each([
  [facebookSignInRequest, 'FACEBOOK_LOGIN_USER_REQUEST'],
  [signUpRequest, 'USER_SIGNUP'],
  [signUpRequestFailed, 'USER_SIGNUP_FAILED'],
  [clearSignupErrors, 'CLEAR_SIGNUP_ERROR'],
])('creator %# makes %s', (creator, type) => {
  expect(String(creator)).toBe(type);
});

test('an empty sign-in success still carries its empty record', () => {
  expect(signInRequestSuccess({})).toStrictEqual({
    type: 'SIGNIN_USER_REQUEST_SUCCESS',
    payload: {},
  });
});
