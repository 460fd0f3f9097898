import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { MAX_SCREEN_WIDTH } from '../../core/layoutConstants';
import { useAppTranslation } from '../../i18n';
import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';
import { EmailAuthButton, FacebookAuthButton, GoogleAuthButton } from '../Signin/providerButtons';
import { CardAnimated } from './CardAnimated';
import { SlideItem } from './SlideItem';
import { SLIDES, type Slide } from './slides';

export const SLIDE_INTERVAL_MS = 7000;

const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

interface PhoneViewProps {
  onGoogleSignup: () => void;
  onSignupPress: () => void;
  onFacebookSignup: () => void;
  onLoginPress: () => void;
}

/** The carousel that moves on by itself every 7 s, and the ways to create an account. */
export function PhoneView({
  onGoogleSignup,
  onSignupPress,
  onFacebookSignup,
  onLoginPress,
}: PhoneViewProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  const [slideIndex, setSlideIndex] = useState(0);
  // Slides take the list's height outright: a horizontal list does not stretch its cells.
  const [listHeight, setListHeight] = useState(0);
  const listRef = useRef<FlatList<Slide>>(null);

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length > 0) setSlideIndex(viewableItems[0].index ?? 0);
    },
    [],
  );

  // A hand swipe, a new slide count or a new width each start the wait again from zero.
  useEffect(() => {
    const timer = setInterval(() => {
      listRef.current?.scrollToOffset({
        offset: ((slideIndex + 1) % SLIDES.length) * width,
        animated: true,
      });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [slideIndex, width]);

  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SlideItem item={item} index={index} width={width} height={listHeight} />
        )}
        extraData={listHeight}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
      />
      <View style={styles.indicator}>
        {SLIDES.map((_, i) => (
          <CardAnimated key={i} i={i} slideIndex={slideIndex} />
        ))}
      </View>
      <View style={styles.buttons}>
        <GoogleAuthButton variant="Primary" onPress={onGoogleSignup}>
          {t('main.signUpWithGoogle')}
        </GoogleAuthButton>
        <EmailAuthButton onPress={onSignupPress}>{t('main.signUpWithEmail')}</EmailAuthButton>
        <FacebookAuthButton variant="Secondary" onPress={onFacebookSignup}>
          {t('main.signUpWithFacebook')}
        </FacebookAuthButton>
      </View>
      <BaseText accessibilityRole="link" onPress={onLoginPress} style={styles.link}>
        {t('main.haveAnAccount')} <BaseText style={styles.signIn}>{t('main.signIn')}</BaseText>
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  indicator: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: moderateScale(32),
    marginBottom: moderateScale(48, 0.2),
  },
  // Capped on wide windows, where full-width pills would stretch too far.
  buttons: {
    gap: 16,
    width: '100%',
    maxWidth: MAX_SCREEN_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: moderateScale(20),
  },
  link: {
    height: moderateScale(30),
    marginVertical: 12,
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.white75,
    fontSize: moderateScale(16, 0.2),
  },
  signIn: { fontFamily: Fonts.bold, color: colors.white },
});
