import { FormProvider, useForm } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { updateUserNameRequest } from '../../state/actions/userActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import FormGroupV2 from '../Signin/FormGroupV2';
import type { NameValues } from './accountInfoSchemas';
import { FormErrorText } from './FormErrorText';
import type { AccountFormProps } from './accountFormProps';

/** The name, sent as it stands: an emptied name too. */
export function NameForm({ isLoading, onSubmitted }: AccountFormProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.user.firstName) ?? '';
  const error = useAppSelector((state) => state.user.update.updateNameError);
  // Follows the stored name, so a saved change leaves nothing to update.
  const form = useForm<NameValues>({ mode: 'all', values: { firstName } });
  const submit = form.handleSubmit((values) => {
    onSubmitted();
    dispatch(updateUserNameRequest(values));
  });

  return (
    <FormProvider {...form}>
      <FormGroupV2
        name="firstName"
        label={t('accountInfo.name')}
        topRoundedCorner
        bottomRoundedCorner
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <FormErrorText>{error}</FormErrorText>
      <ButtonPrimaryWhite
        disabled={!form.formState.isDirty}
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t('accountInfo.updateName')}
      </ButtonPrimaryWhite>
    </FormProvider>
  );
}
