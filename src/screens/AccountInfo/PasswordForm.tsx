import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import {
  setUpdatePasswordSuccess,
  updateUserPasswordRequest,
} from '../../state/actions/userActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import FormGroupV2 from '../Signin/FormGroupV2';
import type { AccountFormProps } from './accountFormProps';
import { EMPTY_PASSWORDS, passwordSchema, type PasswordValues } from './accountInfoSchemas';
import { FormErrorText } from './FormErrorText';

/** The old password and the new one twice; a changed password empties the three. */
export function PasswordForm({ isLoading, onSubmitted }: AccountFormProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.user.update.updatePasswordError);
  const isChanged = useAppSelector((state) => state.user.update.updatePasswordSuccess);
  const form = useForm<PasswordValues>({
    mode: 'all',
    defaultValues: EMPTY_PASSWORDS,
    resolver: yupResolver(passwordSchema),
  });
  const values = useWatch({ control: form.control });
  const isFilled = [values.currentPassword, values.newPassword, values.repeatNewPassword].every(
    (value) => Boolean(value),
  );
  const newPasswordRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);

  // The values go with the inputs, so the button cannot send the old passwords again.
  useEffect(() => {
    if (!isChanged) return;
    form.reset(EMPTY_PASSWORDS);
    dispatch(setUpdatePasswordSuccess(false));
  }, [isChanged, form, dispatch]);

  const submit = form.handleSubmit((passwords) => {
    onSubmitted();
    dispatch(updateUserPasswordRequest(passwords));
  });

  return (
    <FormProvider {...form}>
      <FormGroupV2
        name="currentPassword"
        label={t('accountInfo.oldPassword')}
        secureTextEntry
        autoComplete="current-password"
        topRoundedCorner
        returnKeyType="next"
        onSubmitEditing={() => newPasswordRef.current?.focus()}
      />
      <FormGroupV2
        ref={newPasswordRef}
        name="newPassword"
        label={t('accountInfo.newPassword')}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <FormGroupV2
        ref={repeatRef}
        name="repeatNewPassword"
        label={t('accountInfo.repeatNewPassword')}
        secureTextEntry
        autoComplete="new-password"
        bottomRoundedCorner
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <FormErrorText>{error}</FormErrorText>
      <ButtonPrimaryWhite disabled={!isFilled} isLoading={isLoading} onPress={() => void submit()}>
        {t('accountInfo.changePassword')}
      </ButtonPrimaryWhite>
    </FormProvider>
  );
}
