import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Screens } from '../../analytics/names/screens';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { sendFeedback } from '../../state/actions/feedbackActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { KeyboardAwareScrollView } from '../../ui/platform/keyboard';
import { moderateScale, SCREEN_PADDING } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { FeedbackField } from './FeedbackField';

export interface HelpAndSupportParams {
  headerText?: string;
  buttonText?: string;
  /** Opened from the menu (false) or as a modal page (true); the screen is the same. */
  isModal?: boolean;
}

type HelpAndSupportRoute = RouteProp<
  { HelpAndSupportModal: HelpAndSupportParams | undefined },
  'HelpAndSupportModal'
>;

// Keeps the focused field this far above the keyboard.
const KEYBOARD_OFFSET = 50;

/** Where the listener writes to the team; the feedback workflow sends it, offline or not. */
export function HelpAndSupportModal() {
  const { params } = useRoute<HelpAndSupportRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation('modals');
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomPaddingDetector();
  const [feedback, setFeedback] = useState('');
  useScreenViewed(Screens.help_and_support);

  // Sent as typed; the workflow leaves an empty text unsent.
  const send = () => {
    dispatch(sendFeedback(feedback));
    navigation.goBack();
  };

  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_OFFSET}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingTop: headerHeight, paddingBottom: bottomPadding },
      ]}
    >
      <Header>{params?.headerText || t('helpAndSupport.sendFeedback')}</Header>
      <BaseText style={styles.description}>{t('helpAndSupport.weWantToHearFromYou')}</BaseText>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <FeedbackField
            value={feedback}
            placeholder={t('helpAndSupport.writeSomeFeedback')}
            onChangeText={setFeedback}
            onSubmit={send}
          />
          <ButtonPrimaryWhite disabled={feedback === ''} onPress={send} style={styles.button}>
            {params?.buttonText || t('helpAndSupport.send')}
          </ButtonPrimaryWhite>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING },
  description: { marginTop: 16, fontSize: 16 },
  form: { flex: 1, marginTop: moderateScale(16, 0.2) },
  button: { marginTop: 16 },
});
