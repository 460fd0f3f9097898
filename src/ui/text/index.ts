export { BaseText } from './BaseText';
export { preloadAppFonts, useAppFonts, useFontFaces } from './fontLoader';
export { Fonts } from './fonts';
export { MINI_PLAYER_HEIGHT, MINI_PLAYER_PADDING } from './miniPlayerGeometry';
export {
  ExtraSmallText,
  ExtraSmallTextBold,
  MediumText,
  MediumTextBold,
  MediumTextSemiBold,
  RegularText,
  RegularTextBold,
  RegularTextSemiBold,
  SmallText,
  SmallTextBold,
} from './textStyles';
