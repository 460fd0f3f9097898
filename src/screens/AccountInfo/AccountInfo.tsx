import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../../analytics/names/screens';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t as translate, useAppTranslation } from '../../i18n';
import { clearUserUpdateErrorState, deleteAccountRequest } from '../../state/actions/userActions';
import { FaintRedButton } from '../../ui/buttons';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { KeyboardAwareScrollView } from '../../ui/platform/keyboard';
import { moderateScale, SCREEN_PADDING } from '../../ui/scale';
import { SystemAlert } from '../../ui/systemAlert/systemAlert';
import { TABBAR_FADE_HEIGHT } from '../../ui/tabBarHeights';
import { EmailForm } from './EmailForm';
import { NameForm } from './NameForm';
import { PasswordForm } from './PasswordForm';
import { useTeams } from './useTeams';

type AccountForm = 'firstName' | 'email' | 'password';

// Keeps the focused field this far above the keyboard.
const KEYBOARD_OFFSET = 50;

function confirmDeletion(onDelete: () => void): void {
  SystemAlert.show({
    title: translate('modals:removeAccount.warning'),
    message: translate('modals:removeAccount.deletingAccountIsAPermanentAction'),
    buttons: [
      { text: translate('modals:removeAccount.delete'), style: 'destructive', onPress: onDelete },
      { text: translate('modals:removeAccount.cancel') },
    ],
  });
}

/** The name, e-mail and password of the account, and its deletion for listeners in no team. */
export function AccountInfo() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomPaddingDetector();
  const update = useAppSelector((state) => state.user.update);
  const isEmailAccount = useAppSelector((state) => state.authentication.type === 'email');
  const { list: teams } = useTeams();
  const [lastSubmitted, setLastSubmitted] = useState<AccountForm | null>(null);
  useScreenViewed(Screens.tab_profile_account_info);

  // Errors left from an earlier visit are not this visit's.
  const updateAtMount = useRef(update);
  useEffect(() => {
    const { updateNameError, updateEmailError, updatePasswordError } = updateAtMount.current;
    if (updateNameError || updateEmailError || updatePasswordError) {
      dispatch(clearUserUpdateErrorState());
    }
  }, [dispatch]);

  const formProps = (form: AccountForm) => ({
    isLoading: update.inProgress && lastSubmitted === form,
    onSubmitted: () => setLastSubmitted(form),
  });

  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_OFFSET}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingTop: headerHeight, paddingBottom: bottomPadding + TABBAR_FADE_HEIGHT },
      ]}
    >
      <Header>{t('accountInfo.accountInfo')}</Header>
      <View style={styles.form}>
        <NameForm {...formProps('firstName')} />
      </View>
      <View style={styles.form}>
        <EmailForm {...formProps('email')} />
      </View>
      {isEmailAccount ? (
        <View style={styles.form}>
          <PasswordForm {...formProps('password')} />
        </View>
      ) : null}
      {teams?.length ? null : (
        <FaintRedButton
          label={t('accountInfo.deleteMyAccount')}
          onPress={() => confirmDeletion(() => dispatch(deleteAccountRequest()))}
          style={styles.delete}
        />
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
  form: { marginTop: moderateScale(24) },
  delete: { marginTop: moderateScale(32) },
});
