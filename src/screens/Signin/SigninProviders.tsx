import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CoreAnalytics } from '../../analytics/core/coreAnalytics';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import {
  appleLoginRequest,
  facebookSignInRequest,
  googleLoginRequest,
} from '../../state/actions/authActions';
import { colors } from '../../ui/colors';
import { KeyboardEvents } from '../../ui/platform/keyboard';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';
import { AppleAuthButton, FacebookAuthButton, GoogleAuthButton } from './providerButtons';

const SHOWN = 1;
const FADED = 0;

/**
 * The block's visibility follows the keyboard: out once it has shown, back once it has hidden,
 * over the time the keyboard took. The browser reports no keyboard, so there it just stays.
 */
export function useFadeWithKeyboard(): SharedValue<number> {
  const visibility = useSharedValue(SHOWN);
  useEffect(() => {
    const fadeTo = (value: number) => (event: { duration: number }) => {
      visibility.value =
        event.duration > 0 ? withTiming(value, { duration: event.duration }) : value;
    };
    const shown = KeyboardEvents.addListener('keyboardDidShow', fadeTo(FADED));
    const hidden = KeyboardEvents.addListener('keyboardDidHide', fadeTo(SHOWN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visibility]);
  return visibility;
}

/** "OR" and the provider buttons, logos alone, sharing the row; Apple only where offered. */
export function SigninProviders({ visibility }: { visibility: SharedValue<number> }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const fade = useAnimatedStyle(() => ({ opacity: visibility.value }));
  return (
    <Animated.View style={fade}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <BaseText style={styles.or}>{t('signIn.or')}</BaseText>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        <AppleAuthButton
          style={styles.share}
          onPress={() => {
            CoreAnalytics.trackSignInAttempt({ method: 'apple' });
            dispatch(appleLoginRequest());
          }}
        />
        <GoogleAuthButton
          style={styles.share}
          onPress={() => {
            CoreAnalytics.trackSignInAttempt({ method: 'google' });
            dispatch(googleLoginRequest());
          }}
        />
        <FacebookAuthButton
          style={styles.share}
          onPress={() => {
            CoreAnalytics.trackSignInAttempt({ method: 'facebook' });
            dispatch(facebookSignInRequest());
          }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateScale(16),
  },
  line: { flex: 1, height: 1, backgroundColor: colors.white20 },
  or: {
    marginHorizontal: 16,
    fontFamily: Fonts.bold,
    color: colors.white75,
    fontSize: moderateScale(12, 0.2),
  },
  row: { flexDirection: 'row', gap: 16 },
  share: { flex: 1 },
});
