import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, GOOGLE_WEB_CLIENT_ID } from '../../core/config';
import { GOOGLE_SIGN_IN_CANCELLED, providerError, type AuthProviders } from './authProviderTypes';

export * from './authProviderTypes';

let facebookReady = false;

// The SDK takes its keys from the build settings before its first use, not from the manifest.
const readyFacebook = (): void => {
  if (facebookReady) return;
  Settings.setAppID(FACEBOOK_APP_ID);
  Settings.setClientToken(FACEBOOK_CLIENT_TOKEN);
  Settings.initializeSDK();
  facebookReady = true;
};

const codeOf = (error: unknown): string | undefined =>
  isErrorWithCode(error) ? String(error.code) : undefined;

export const authProviders: AuthProviders = {
  isAppleSignInAvailable: () => AppleAuthentication.isAvailableAsync(),

  async appleSignIn() {
    const { user, identityToken } = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { user, identityToken };
  },

  configureGoogleSignIn: () => GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID }),

  async googleHasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      if (codeOf(error) === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
      throw error;
    }
  },

  // The library reports a cancel as an answer on some platforms and as an error on others; the
  // error keeps its form here with a code of our own, so the workflow sees both as they come.
  async googleSignIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { type: 'cancelled', data: null };
      return {
        type: 'success',
        data: { user: { id: response.data.user.id }, idToken: response.data.idToken },
      };
    } catch (error) {
      if (codeOf(error) === statusCodes.SIGN_IN_CANCELLED) {
        throw providerError('Google sign-in was cancelled', GOOGLE_SIGN_IN_CANCELLED);
      }
      throw error;
    }
  },

  async facebookLogIn() {
    readyFacebook();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email'], 'limited');
    return { isCancelled: result.isCancelled === true };
  },

  async facebookCurrentAccessToken() {
    readyFacebook();
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },

  facebookLogOut() {
    readyFacebook();
    LoginManager.logOut();
  },
};
