import * as yup from 'yup';

import { i18n } from '../../i18n';
import { emailRule, requiredText } from '../Signin/formRules';

// Looked up once, as the module loads: a later change of language shows after a restart.
const EMAIL_MALFORMED = i18n.t('screens:signup.validation.pleaseAddAValidEmail');
const EMAIL_REQUIRED = i18n.t('screens:signup.validation.pleaseAddYourEmail');
const PASSWORD_REQUIRED = i18n.t('screens:signup.validation.pleaseAddAPassword');

// Any name will do, an empty one too.
export const signupSchema = yup.object({
  name: yup.string().defined(),
  email: emailRule(EMAIL_MALFORMED, EMAIL_REQUIRED),
  password: requiredText(PASSWORD_REQUIRED),
});

export type SignupValues = yup.InferType<typeof signupSchema>;

export const EMPTY_SIGNUP: SignupValues = { name: '', email: '', password: '' };
