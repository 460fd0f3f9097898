import * as yup from 'yup';

import { i18n } from '../../i18n';
import { emailRule, requiredText } from '../Signin/formRules';

// Looked up once, as the module loads: a later change of language shows after a restart.
const EMAIL_MALFORMED = i18n.t('screens:accountInfo.validation.emailIsMalformed');
const EMAIL_REQUIRED = i18n.t('screens:accountInfo.validation.emailIsRequired');
const OLD_PASSWORD_REQUIRED = i18n.t('screens:accountInfo.validation.yourOldPasswordIsRequired');
const NEW_PASSWORD_REQUIRED = i18n.t('screens:accountInfo.validation.typeInYourNewPassword');
const DOES_NOT_MATCH = i18n.t('screens:accountInfo.validation.doesNotMatchTheNewPassword');
const CONFIRM_REQUIRED = i18n.t('screens:accountInfo.validation.confirmYourNewPassword');

export const emailSchema = yup.object({ email: emailRule(EMAIL_MALFORMED, EMAIL_REQUIRED) });

export const passwordSchema = yup.object({
  currentPassword: requiredText(OLD_PASSWORD_REQUIRED),
  newPassword: requiredText(NEW_PASSWORD_REQUIRED),
  repeatNewPassword: yup
    .string()
    .oneOf([yup.ref('newPassword')], DOES_NOT_MATCH)
    .required(CONFIRM_REQUIRED),
});

export interface NameValues {
  firstName: string;
}
export type EmailValues = yup.InferType<typeof emailSchema>;
export type PasswordValues = yup.InferType<typeof passwordSchema>;

export const EMPTY_PASSWORDS: PasswordValues = {
  currentPassword: '',
  newPassword: '',
  repeatNewPassword: '',
};
