import { authProvidersFake } from '../src/account/providers/authProviders.fake';

// The identity providers' SDKs need their native modules at import; tests reach the providers
// through the adapter's fake only.
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('../src/account/providers/authProviders', () =>
  jest.requireActual('../src/account/providers/authProviders.fake'),
);

beforeEach(() => {
  authProvidersFake.reset();
});
