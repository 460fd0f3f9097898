import * as yup from 'yup';

/**
 * An address as typed, never trimmed: a blank before or after it makes it malformed. The
 * e-mail rule leaves an empty value to `required`, so each value fails on one message only.
 */
export const emailRule = (malformed: string, required: string) =>
  yup.string().email(malformed).required(required);

export const requiredText = (message: string) => yup.string().required(message);
