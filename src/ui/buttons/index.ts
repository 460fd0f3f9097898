export { BaseButtonText } from './BaseButtonText';
export { ButtonBase, type ButtonBaseProps } from './ButtonBase';
export { ButtonOutline, type ButtonOutlineProps } from './ButtonOutline';
export { ButtonPrimary } from './ButtonPrimary';
export { ButtonPrimaryWhite, type ButtonPrimaryWhiteProps } from './ButtonPrimaryWhite';
export {
  ButtonSecondaryNoBackground,
  type ButtonSecondaryNoBackgroundProps,
} from './ButtonSecondaryNoBackground';
export {
  ButtonSecondaryOffwhite,
  type ButtonSecondaryOffwhiteProps,
} from './ButtonSecondaryOffwhite';
export {
  OnboardingPrimaryButton,
  type OnboardingPrimaryButtonProps,
} from './OnboardingPrimaryButton';
export { FaintRedButton, type FaintRedButtonProps } from './FaintRedButton';
