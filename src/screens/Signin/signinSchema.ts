import * as yup from 'yup';

import { i18n } from '../../i18n';
import { emailRule, requiredText } from './formRules';

// Looked up once, as the module loads: a later change of language shows after a restart.
const EMAIL_MALFORMED = i18n.t('screens:signIn.validation.emailIsMalformed');
const EMAIL_REQUIRED = i18n.t('screens:signIn.validation.emailIsRequired');
const PASSWORD_REQUIRED = i18n.t('screens:signIn.validation.passwordIsRequired');

export const signinSchema = yup.object({
  email: emailRule(EMAIL_MALFORMED, EMAIL_REQUIRED),
  password: requiredText(PASSWORD_REQUIRED),
});

export type SigninValues = yup.InferType<typeof signinSchema>;

export const EMPTY_SIGNIN: SigninValues = { email: '', password: '' };
