export {
  default as FormGroupV2,
  FONT_SIZE,
  INPUT_HEIGHT,
  type FormGroupV2Props,
} from './FormGroupV2';
export { emailRule, requiredText } from './formRules';
export { ResetPasswordSuccessModal } from './ResetPasswordSuccessModal';
export { Signin } from './Signin';
export type { SignedOutRoutes, SigninParams, SignUpParams } from './signedOutRoutes';
