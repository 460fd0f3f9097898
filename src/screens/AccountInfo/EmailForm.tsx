import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { updateUserEmailRequest } from '../../state/actions/userActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import FormGroupV2 from '../Signin/FormGroupV2';
import type { AccountFormProps } from './accountFormProps';
import { emailSchema, type EmailValues } from './accountInfoSchemas';
import { FormErrorText } from './FormErrorText';

/** The e-mail address; the server's refusal shows in the listener's language. */
export function EmailForm({ isLoading, onSubmitted }: AccountFormProps) {
  const { t } = useAppTranslation();
  const { t: tApi } = useAppTranslation('api');
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email) ?? '';
  const isVerified = useAppSelector((state) => state.user.verification?.isVerified === true);
  const error = useAppSelector((state) => state.user.update.updateEmailError);
  const form = useForm<EmailValues>({
    mode: 'all',
    values: { email },
    resolver: yupResolver(emailSchema),
  });
  const submit = form.handleSubmit((values) => {
    onSubmitted();
    dispatch(updateUserEmailRequest(values));
  });

  return (
    <FormProvider {...form}>
      <FormGroupV2
        name="email"
        label={isVerified ? t('accountInfo.emailVerified') : t('accountInfo.email')}
        keyboardType="email-address"
        autoComplete="email"
        topRoundedCorner
        bottomRoundedCorner
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <FormErrorText>{error ? tApi(`errors.account.${error}`, error) : null}</FormErrorText>
      <ButtonPrimaryWhite
        disabled={!form.formState.isDirty}
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t('accountInfo.updateEmail')}
      </ButtonPrimaryWhite>
    </FormProvider>
  );
}
