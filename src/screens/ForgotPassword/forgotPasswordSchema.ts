import * as yup from 'yup';

import { i18n } from '../../i18n';
import { emailRule } from '../Signin/formRules';

// Looked up once, as the module loads: a later change of language shows after a restart.
const EMAIL_MALFORMED = i18n.t('screens:forgotPassword.validation.emailIsMalformed');
const EMAIL_REQUIRED = i18n.t('screens:forgotPassword.validation.emailIsRequired');

export const forgotPasswordSchema = yup.object({
  email: emailRule(EMAIL_MALFORMED, EMAIL_REQUIRED),
});

export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;
