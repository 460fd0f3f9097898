export {
  AppleAuthButton,
  EmailAuthButton,
  FacebookAuthButton,
  GoogleAuthButton,
  type ProviderButtonProps,
} from './authButtons';
export { AppleLogo, EmailLogo, FacebookLogo, GoogleLogo, type LogoProps } from './logos';
